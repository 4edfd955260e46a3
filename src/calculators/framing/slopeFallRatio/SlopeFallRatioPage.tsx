import { useState } from 'react';
import type { LengthMeasurement, Measurement } from '../../../core/measurement';
import { useAppContext, type CalculatorPageProps } from '../../../state/appContext';
import { useCalculator } from '../../../state/calculatorController';
import { useMeasurementInput } from '../../../state/measurementInput';
import { CalculatorErrorView } from '../../../ui/CalculatorErrorView';
import { Screen } from '../../../ui/frame/Screen';
import { MeasurementInput } from '../../../ui/inputs/MeasurementInput';
import { CollapsibleSection } from '../../../ui/layout/CollapsibleSection';
import { LabelledGroup } from '../../../ui/layout/LabelledGroup';
import { ResultFormatSelect } from '../../../ui/select/ResultFormatSelect';
import { CalculateButtons } from '../../CalculateButtons';
import { measurementsAtStart } from '../../inputsAtStart';
import { useGuardedCalculate } from '../../useGuardedCalculate';
import { ScaledRightTriangle } from '../ScaledRightTriangle';
import { SlopeRatioCalculator, type Ratio } from './engine';
import { fieldLength } from './fieldLength';
import { RatioInput } from './RatioInput';
import { useRatioState } from './useRatioState';
import styles from './SlopeFallRatioPage.module.css';

export const SLOPE_FALL_KEYS = {
  ratio: 'slope_fall_ratio_ratio',
  calculator: 'slope_fall_ratio_calculator',
  resultFormat: 'slope_fall_ratio_unitSelector',
} as const;

export const LABELS = { ratio: 'Ratio', rise: 'Rise', run: 'Run' } as const;

type Length = 'rise' | 'run';

/** A worked-out length: the measurement its field shows (rounded to what the field holds), and the length itself. */
interface Worked {
  shown: LengthMeasurement;
  exact: Measurement;
}

/** A drawn length: a finite number other than 0. */
function isDrawnLength(m: Measurement): boolean {
  const n = m.getCalcValue();
  return Number.isFinite(n) && n !== 0;
}

/** An empty term (which reads as 0) leaves no ratio to work with. */
function isRatio({ antecedent, consequent }: Ratio): boolean {
  return antecedent !== 0 && consequent !== 0;
}

/** A fall given as a ratio: the rise from the run, or the run from the rise, as either is typed. */
export function SlopeFallRatioPage({ title }: CalculatorPageProps) {
  const { useImperial } = useAppContext();
  // A ratio another tab stored works the other length out afresh, as typing it here would.
  const ratio = useRatioState(undefined, SLOPE_FALL_KEYS.ratio, (next) => ratioChanged(next));
  const rise = useMeasurementInput();
  const run = useMeasurementInput();
  const [lastFocused, setLastFocused] = useState<Length | undefined>(undefined);
  const [worked, setWorked] = useState<Partial<Record<Length, Worked>>>({});
  const controller = useCalculator<SlopeRatioCalculator>([ratio.reset, rise.reset, run.reset], undefined, SLOPE_FALL_KEYS.calculator);
  const result = controller.calculatedResult;
  const inputs = { rise, run };

  /**
   * A length as the next calculation takes it: while its field still shows a worked-out length,
   * that length unrounded, so that changing the ratio again and again never drifts.
   */
  const held = (which: Length): Measurement => {
    const entry = worked[which];
    return entry && entry.shown === inputs[which].value ? entry.exact : inputs[which].value;
  };

  const showResult = (engine: SlopeRatioCalculator, given: Length, _length: Measurement, newRatio?: Ratio) => {
    const usedRatio = newRatio ?? ratio.value;
    const other: Length = given === 'rise' ? 'run' : 'rise';
    const exact = given === 'rise' ? engine.run : engine.rise;
    const shown = engine.validationLog.hasError() || !isRatio(usedRatio) ? undefined : fieldLength(exact);
    if (shown) {
      inputs[other].setValue(shown);
      setWorked((before) => ({ ...before, [other]: { shown, exact } }));
    } else {
      // No ratio, no answer: the length worked out before must not stay on show.
      inputs[other].reset();
      setWorked((before) => ({ ...before, [other]: undefined }));
    }
    if (shown || engine.validationLog.hasError()) controller.calculate(engine);
    else controller.resetResultOnly();
  };

  // The other length is worked out as one is typed, never on opening: the lengths are not kept.
  const { calculate: recalculate, openedWithResult } = useGuardedCalculate(
    controller,
    (given: Length, length: Measurement, newRatio?: Ratio) => {
      const usedRatio = newRatio ?? ratio.value;
      return given === 'rise'
        ? new SlopeRatioCalculator(usedRatio, length, undefined, !!useImperial)
        : new SlopeRatioCalculator(usedRatio, undefined, length, !!useImperial);
    },
    { run: showResult, opening: false },
  );

  const ratioChanged = (next: Ratio) => {
    if (lastFocused) recalculate(lastFocused, held(lastFocused), next);
  };

  // After a reset the ratio works nothing out again until a length is touched.
  const reset = () => {
    controller.reset();
    setLastFocused(undefined);
    setWorked({});
  };

  const triangle = result?.triangle;
  const drawn = triangle && isDrawnLength(triangle.sideA) && isDrawnLength(triangle.sideB);

  return (
    <Screen title={title}>
      {controller.error ? <CalculatorErrorView error={controller.error} action={controller.resetError} /> : null}
      <CollapsibleSection title="Inputs" defaultOpen>
        <div className={styles.column}>
          <RatioInput
            label={LABELS.ratio}
            state={ratio}
            onChange={ratioChanged}
            resetTrigger={controller.resetTriggerSignal}
            forceFocus={!openedWithResult}
          />
          <hr className={styles.divider} />
          <MeasurementInput
            label={LABELS.rise}
            state={rise}
            onChange={(m) => recalculate('rise', m)}
            onFocus={() => setLastFocused('rise')}
            isResult={lastFocused === 'run'}
          />
          <p className={styles.or}>or</p>
          <MeasurementInput
            label={LABELS.run}
            state={run}
            onChange={(m) => recalculate('run', m)}
            onFocus={() => setLastFocused('run')}
            isResult={lastFocused === 'rise'}
          />
          <CalculateButtons
            controller={controller}
            onClear={reset}
            inputsAtStart={
              ratio.value.antecedent === ratio.defaultValue.antecedent &&
              ratio.value.consequent === ratio.defaultValue.consequent &&
              measurementsAtStart(rise, run)
            }
          />
        </div>
      </CollapsibleSection>
      {result ? (
        <CollapsibleSection title="Result Options" defaultOpen>
          <LabelledGroup>
            <ResultFormatSelect localStorageName={SLOPE_FALL_KEYS.resultFormat} />
          </LabelledGroup>
        </CollapsibleSection>
      ) : null}
      {triangle && drawn ? (
        <CollapsibleSection title="Visualiser" defaultOpen>
          <ScaledRightTriangle {...triangle} label="Slope triangle" fall />
        </CollapsibleSection>
      ) : null}
    </Screen>
  );
}
