/*
 * Collects three sides and two angles, has them solved as a right triangle, and draws the answer
 * to scale. The five input states live in their own hooks; pressing calculate builds a
 * RightTriangleCalculator from their current values, through useGuardedCalculate. The shared
 * controller then supplies either an error to show above the inputs or a result for the diagram
 * below them. The page does no geometry and does not count the values itself: the rule of exactly
 * two values is checked in the engine's constructor.
 */
import { PitchFromDegrees } from '../../../core/pitchValue';
import { useAppContext, type CalculatorPageProps } from '../../../state/appContext';
import { useCalculator } from '../../../state/calculatorController';
import { useMeasurementInput } from '../../../state/measurementInput';
import { usePitchInput } from '../../../state/pitchInput';
import { useWindowSize } from '../../../state/windowSize';
import { CalculatorErrorView } from '../../../ui/CalculatorErrorView';
import { Screen } from '../../../ui/frame/Screen';
import { AngleInput } from '../../../ui/inputs/AngleInput';
import { MeasurementInput } from '../../../ui/inputs/MeasurementInput';
import { CollapsibleSection } from '../../../ui/layout/CollapsibleSection';
import { LabelledGroup } from '../../../ui/layout/LabelledGroup';
import { ResultFormatSelect } from '../../../ui/select/ResultFormatSelect';
import { CalculateButtons } from '../../CalculateButtons';
import { anglesAtStart, measurementsAtStart } from '../../inputsAtStart';
import { useGuardedCalculate } from '../../useGuardedCalculate';
import { ScaledRightTriangle } from '../ScaledRightTriangle';
import { RightTriangleCalculator } from './engine';
import { RightTriangleKeyDiagram } from './RightTriangleKeyDiagram';
import styles from './RightTrianglePage.module.css';

/**
 * These strings go to the input and calculator hooks as their keys, and resultFormat goes to the
 * select as a localStorage name. Renaming that last one would orphan a format already stored under
 * the old name.
 */
export const RIGHT_TRIANGLE_KEYS = {
  sideA: 'right-triangle-sideA',
  sideB: 'right-triangle-sideB',
  sideC: 'right-triangle-sideC',
  angleA: 'right-triangle-angleA',
  angleB: 'right-triangle-angleB',
  calculator: 'right-triangle-calculator',
  resultFormat: 'right-triangle-unitSelector',
} as const;

/**
 * The comparison below is strict, so a window exactly 400 wide keeps the plain grid and one of 401
 * gets the horizontal class as well.
 */
const SIDE_BY_SIDE_ABOVE_WIDTH = 400;

/** Any two of the sides and angles of a right triangle give the other three. */
export function RightTrianglePage({ title }: CalculatorPageProps) {
  const { useImperial } = useAppContext();
  const [windowWidth] = useWindowSize();
  const sideA = useMeasurementInput(undefined, undefined, RIGHT_TRIANGLE_KEYS.sideA);
  const sideB = useMeasurementInput(undefined, undefined, RIGHT_TRIANGLE_KEYS.sideB);
  const sideC = useMeasurementInput(undefined, undefined, RIGHT_TRIANGLE_KEYS.sideC);
  // Zero degrees is the engine's mark for an angle left out, so an untouched angle does not count
  // towards the two values.
  const angleA = usePitchInput(new PitchFromDegrees(0), RIGHT_TRIANGLE_KEYS.angleA);
  const angleB = usePitchInput(new PitchFromDegrees(0), RIGHT_TRIANGLE_KEYS.angleB);
  const controller = useCalculator<RightTriangleCalculator>(
    [sideA.reset, sideB.reset, sideC.reset, angleA.reset, angleB.reset],
    undefined,
    RIGHT_TRIANGLE_KEYS.calculator,
  );
  // The result options and the diagram hang on this value, so they are absent until there is a
  // result.
  const result = controller.calculatedResult;

  // The factory closes over the values of the current render. The engine copies what it is given,
  // so solving does not write found sides back into the inputs. The double negation turns an unset
  // unit preference into false, which means metric.
  const { calculate, openedWithResult } = useGuardedCalculate(
    controller,
    () => new RightTriangleCalculator(sideA.value, sideB.value, sideC.value, angleA.value, angleB.value, !!useImperial),
  );

  const horizontal = windowWidth > SIDE_BY_SIDE_ABOVE_WIDTH;
  // The five inputs share this handler, so an edit to any of them also reaches the controller that
  // holds the result.
  const onChange = controller.resetResultOnly;

  return (
    <Screen title={title}>
      {controller.error ? <CalculatorErrorView error={controller.error} action={controller.resetError} /> : null}
      <CollapsibleSection title="Inputs" defaultOpen>
        <div className={horizontal ? `${styles.grid} ${styles.horizontal}` : styles.grid}>
          <LabelledGroup className={styles.inputs} label="Enter any 2 values">
            <MeasurementInput label="a" state={sideA} onChange={onChange} forceFocus={!openedWithResult} />
            <MeasurementInput label="b" state={sideB} onChange={onChange} />
            <MeasurementInput label="c" state={sideC} onChange={onChange} />
            <AngleInput label="α°" state={angleA} onChange={onChange} />
            <AngleInput label="β°" state={angleB} onChange={onChange} />
          </LabelledGroup>
          <div className={styles.key}>
            <RightTriangleKeyDiagram />
          </div>
        </div>
        <CalculateButtons controller={controller} onCalculate={calculate} className={styles.buttons} inputsAtStart={measurementsAtStart(sideA, sideB, sideC) && anglesAtStart([angleA, angleB])} />
      </CollapsibleSection>
      {result ? (
        <>
          <CollapsibleSection title="Result Options" defaultOpen>
            <LabelledGroup>
              <ResultFormatSelect localStorageName={RIGHT_TRIANGLE_KEYS.resultFormat} />
            </LabelledGroup>
          </CollapsibleSection>
          <CollapsibleSection title="Diagram" defaultOpen>
            <ScaledRightTriangle
              label="Solved triangle"
              sideA={result.sideA}
              sideB={result.sideB}
              sideC={result.sideC}
              angleA={result.angleA}
              angleB={result.angleB}
            />
          </CollapsibleSection>
        </>
      ) : null}
    </Screen>
  );
}
