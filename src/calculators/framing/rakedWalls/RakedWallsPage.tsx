/*
 * Holds the inputs of a raked wall, builds a calculator from them on request and shows the diagram
 * and tables of its result. Each input keeps its value under its own storage key, and the
 * controller holds the current result or error. An edit to a measurement or the angle drops the
 * result until the next Calculate, while a change of start end recalculates at once if a result is
 * showing. The start side is stored as text and turned into a boolean as the calculator is built.
 */
import { useMemo } from 'react';
import { ImperialMeasurement, MetricMeasurement } from '../../../core/measurement';
import { PitchFromDegrees } from '../../../core/pitchValue';
import { useAppContext, type CalculatorPageProps } from '../../../state/appContext';
import { useCalculator } from '../../../state/calculatorController';
import { useMeasurementInput } from '../../../state/measurementInput';
import { usePitchInput } from '../../../state/pitchInput';
import { useStoredState } from '../../../state/storedState';
import { useWindowSize } from '../../../state/windowSize';
import { CalculatorErrorView } from '../../../ui/CalculatorErrorView';
import { Screen } from '../../../ui/frame/Screen';
import { AngleInput } from '../../../ui/inputs/AngleInput';
import { MeasurementInput } from '../../../ui/inputs/MeasurementInput';
import { CollapsibleSection } from '../../../ui/layout/CollapsibleSection';
import { LabelledGroup } from '../../../ui/layout/LabelledGroup';
import { RadioGroup } from '../../../ui/radio/RadioGroup';
import { ResultFormatSelect } from '../../../ui/select/ResultFormatSelect';
import { CalculateButtons } from '../../CalculateButtons';
import { anglesAtStart, measurementsAtStart } from '../../inputsAtStart';
import { useGuardedCalculate } from '../../useGuardedCalculate';
import { RakedWallsCalculator } from './engine';
import { RakedWallDiagram } from './RakedWallDiagram';
import { RunningMeasurementsTable, StudLengthsTable } from './RakedWallTables';
import styles from './RakedWallsPage.module.css';

/** The two stored texts of the start side. */
export const START_SHORT_SIDE = 'short';
export const START_TALL_SIDE = 'tall';

/**
 * These names are where the inputs are kept between visits, so renaming one makes the page open
 * with that input's default instead of the stored value. The tests read two of them straight from
 * localStorage.
 */
export const KEYS = {
  startPos: 'raked-walls-startPos',
  wallLength: 'raked-walls-wallLength',
  startHeight: 'raked-walls-startHeight',
  studSpacing: 'raked-walls-studSpacing',
  angle: 'raked-walls-angle',
  studThickness: 'raked-walls-studThickness',
  topPlateThickness: 'raked-walls-topPlateThickness',
  bottomPlateThickness: 'raked-walls-bottomPlateThickness',
  calculator: 'raked-walls-calculator',
} as const;

/**
 * Each label names both a timber size input and the running measurements table for that plate, so
 * the two stay in step.
 */
export const TOP_PLATE_LABEL = 'Top plate';
export const BOTTOM_PLATE_LABEL = 'Bottom plate';

/**
 * In pixels of window width: at 399 the inputs stack, at 400 they stand in columns.
 */
const STACK_BELOW_WIDTH = 400;

/**
 * Builds a length under a foot mark from whole inches and a fraction: inches(1, 1, 2) is 1 1/2".
 * With no fraction given it is 0/16, which keeps the denominator off zero.
 */
const inches = (inch: number, fracA = 0, fracB = 16) => new ImperialMeasurement({ ft: 0, inch, fracA, fracB });

/** Studs under a sloping top plate: counts, lengths and where each one stands. */
export function RakedWallsPage({ title }: CalculatorPageProps) {
  const { useImperial } = useAppContext();
  const [windowWidth] = useWindowSize();

  // Any stored text other than the short side's counts as the tall end, both for the radio button
  // and for the calculator.
  const [startPos, setStartPos] = useStoredState<string>(START_SHORT_SIDE, KEYS.startPos, true);
  // Every measurement input takes a metric and an imperial default. Zero here means not entered
  // yet: calculating with it gives the notice to enter a wall length.
  const wallLength = useMeasurementInput(new MetricMeasurement(0), new ImperialMeasurement(), KEYS.wallLength);
  const startHeight = useMeasurementInput(new MetricMeasurement(0), new ImperialMeasurement(), KEYS.startHeight);
  const studSpacing = useMeasurementInput(new MetricMeasurement(450), inches(16), KEYS.studSpacing);
  const angle = usePitchInput(new PitchFromDegrees(0), KEYS.angle);
  const studThickness = useMeasurementInput(new MetricMeasurement(45), inches(1, 1, 2), KEYS.studThickness);
  const topPlateThickness = useMeasurementInput(new MetricMeasurement(45), inches(1, 1, 2), KEYS.topPlateThickness);
  const bottomPlateThickness = useMeasurementInput(new MetricMeasurement(45), inches(1, 1, 2), KEYS.bottomPlateThickness);

  // The list holds what Clear puts back to defaults. A new input needs its reset added here, or
  // Clear would leave it as typed. The start side is not in the list, so these resets do not touch
  // it.
  const controller = useCalculator<RakedWallsCalculator>(
    [
      wallLength.reset,
      startHeight.reset,
      studSpacing.reset,
      angle.reset,
      studThickness.reset,
      topPlateThickness.reset,
      bottomPlateThickness.reset,
    ],
    undefined,
    KEYS.calculator,
  );
  const result = controller.calculatedResult;
  // The side is a parameter, with the stored one as its default, so that a caller can calculate
  // for a side this render does not know yet. The other inputs are read from the current render.
  // The last two arguments say whether the wall rises from the start end and whether results are
  // metric.
  const { calculate, openedWithResult } = useGuardedCalculate(controller, (side: string = startPos) =>
    new RakedWallsCalculator(
      wallLength.value,
      startHeight.value,
      studSpacing.value,
      angle.value,
      studThickness.value,
      topPlateThickness.value,
      bottomPlateThickness.value,
      side === START_SHORT_SIDE,
      !useImperial,
    ),
  );

  // The new side is passed on directly because startPos keeps its old value until the next render;
  // calculating without it would redraw the wall from the previous end. With no result showing,
  // the choice is just stored, so a half-filled page raises no notices.
  const chooseSide = (side: string) => {
    setStartPos(side);
    if (result) calculate(side);
  };

  // The diagram and tables are drawn in the same render as the result, so a Calculate is one
  // update of the page; they are built only when the result changes. A new start end redraws
  // them in place, keeping the diagram's zoom.
  const drawnResult = useMemo(
    () =>
      result && (
        <>
          <CollapsibleSection title="Diagram" defaultOpen>
            <RakedWallDiagram wall={result} />
          </CollapsibleSection>
          <CollapsibleSection title="Running Measurements" defaultOpen>
            <div className={styles.tables}>
              <RunningMeasurementsTable title={BOTTOM_PLATE_LABEL} wall={result} plate="bottom" />
              <RunningMeasurementsTable title={TOP_PLATE_LABEL} wall={result} plate="top" />
            </div>
          </CollapsibleSection>
          <CollapsibleSection title="Stud Lengths" defaultOpen>
            <StudLengthsTable wall={result} />
          </CollapsibleSection>
        </>
      ),
    [result],
  );

  const stacked = windowWidth < STACK_BELOW_WIDTH;
  // Handed to each input so that an edit removes the result: the figures on screen then belong to
  // the inputs beside them. The inputs themselves are not reset.
  const onChange = controller.resetResultOnly;
  // Applies to the three timber sizes alone; the wall length, start height and spacing are not
  // limited to inches.
  const inchesOnly = !!useImperial;

  return (
    <Screen title={title}>
      {controller.error ? <CalculatorErrorView error={controller.error} action={controller.resetError} /> : null}
      <CollapsibleSection title="Inputs" defaultOpen>
        <div className={stacked ? styles.stacked : styles.columns}>
          <RadioGroup
            className={styles.startSide}
            label="Start from"
            groupName="raked-walls-start-side"
            horizontal={windowWidth > STACK_BELOW_WIDTH}
            defaultIndex={startPos === START_SHORT_SIDE ? 0 : 1}
            options={[
              { label: 'Short end', onChange: () => chooseSide(START_SHORT_SIDE) },
              { label: 'Tall end', onChange: () => chooseSide(START_TALL_SIDE) },
            ]}
          />
          <LabelledGroup>
            <MeasurementInput label="Start hgt." state={startHeight} onChange={onChange} forceFocus={!openedWithResult} />
            <MeasurementInput label="Wall length" state={wallLength} onChange={onChange} />
            <MeasurementInput label="Stud spacing" state={studSpacing} onChange={onChange} />
            <AngleInput label={useImperial ? 'Pitch' : 'Angle'} state={angle} onChange={onChange} />
          </LabelledGroup>
          <LabelledGroup label="Timber sizes">
            <MeasurementInput label="Stud" state={studThickness} onChange={onChange} inchesOnly={inchesOnly} />
            <MeasurementInput label={BOTTOM_PLATE_LABEL} state={bottomPlateThickness} onChange={onChange} inchesOnly={inchesOnly} />
            <MeasurementInput label={TOP_PLATE_LABEL} state={topPlateThickness} onChange={onChange} inchesOnly={inchesOnly} />
          </LabelledGroup>
        </div>
        <CalculateButtons
          controller={controller}
          onCalculate={calculate}
          className={styles.buttons}
          inputsAtStart={
            measurementsAtStart(wallLength, startHeight, studSpacing, studThickness, topPlateThickness, bottomPlateThickness) &&
            anglesAtStart([angle])
          }
        />
      </CollapsibleSection>
      {result && (
        <>
          <CollapsibleSection title="Result Options" defaultOpen>
            <LabelledGroup>
              <ResultFormatSelect />
            </LabelledGroup>
          </CollapsibleSection>
          {drawnResult}
        </>
      )}
    </Screen>
  );
}
