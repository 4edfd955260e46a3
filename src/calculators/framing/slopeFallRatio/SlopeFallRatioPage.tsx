import { useState } from 'react';
import type { LengthMeasurement, Measurement } from '../../../core/measurement';
import { useAppContext, type CalculatorPageProps } from '../../../state/appContext';
import { useCalculator } from '../../../state/calculatorController';
import { useMeasurementInput } from '../../../state/measurementInput';
import { Button } from '../../../ui/buttons/Button';
import { CalculatorErrorView } from '../../../ui/CalculatorErrorView';
import { Screen } from '../../../ui/frame/Screen';
import { MeasurementInput } from '../../../ui/inputs/MeasurementInput';
import { CollapsibleSection } from '../../../ui/layout/CollapsibleSection';
import { LabelledGroup } from '../../../ui/layout/LabelledGroup';
import { ResultFormatSelect } from '../../../ui/select/ResultFormatSelect';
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

/** A drawn length: a finite number other than 0. */
function isDrawnLength(m: Measurement): boolean {
  const n = m.getCalcValue();
  return Number.isFinite(n) && n !== 0;
}

/** A fall given as a ratio: the rise from the run, or the run from the rise, as either is typed. */
export function SlopeFallRatioPage({ title }: CalculatorPageProps) {
  const { useImperial } = useAppContext();
  const ratio = useRatioState(undefined, SLOPE_FALL_KEYS.ratio);
  const rise = useMeasurementInput();
  const run = useMeasurementInput();
  const [lastFocused, setLastFocused] = useState<Length | undefined>(undefined);
  const controller = useCalculator<SlopeRatioCalculator>([ratio.reset, rise.reset, run.reset], undefined, SLOPE_FALL_KEYS.calculator);
  const [openedWithResult] = useState(controller.recalculateOnPageLoad);
  const result = controller.calculatedResult;

  const recalculate = (givenRise?: LengthMeasurement, givenRun?: LengthMeasurement, newRatio?: Ratio) => {
    if (!givenRise && !givenRun) return;
    let engine: SlopeRatioCalculator;
    try {
      engine = new SlopeRatioCalculator(newRatio ?? ratio.value, givenRise, givenRun, !!useImperial);
    } catch (error) {
      controller.setError(error);
      return;
    }
    // A ratio that cannot give the other length leaves that field as the user last saw it.
    if (!engine.validationLog.hasError()) {
      const worked = fieldLength(givenRise ? engine.run : engine.rise);
      if (worked) (givenRise ? run : rise).setValue(worked);
    }
    controller.calculate(engine);
  };

  const ratioChanged = (next: Ratio) => {
    if (lastFocused === 'rise') recalculate(rise.value, undefined, next);
    else if (lastFocused === 'run') recalculate(undefined, run.value, next);
  };

  // After a reset the ratio works nothing out again until a length is touched.
  const reset = () => {
    controller.reset();
    setLastFocused(undefined);
  };

  const triangle = result?.triangle;
  const drawn = triangle && isDrawnLength(triangle.sideA) && isDrawnLength(triangle.sideB);

  return (
    <Screen title={title}>
      {controller.error ? <CalculatorErrorView error={controller.error} action={controller.resetError} /> : null}
      <CollapsibleSection title="Inputs" defaultOpen>
        <div className={styles.column}>
          <RatioInput label={LABELS.ratio} state={ratio} onChange={ratioChanged} forceFocus={!openedWithResult} />
          <hr className={styles.divider} />
          <MeasurementInput
            label={LABELS.rise}
            state={rise}
            onChange={(m) => recalculate(m, undefined)}
            onFocus={() => setLastFocused('rise')}
            isResult={lastFocused === 'run'}
          />
          <p className={styles.or}>or</p>
          <MeasurementInput
            label={LABELS.run}
            state={run}
            onChange={(m) => recalculate(undefined, m)}
            onFocus={() => setLastFocused('run')}
            isResult={lastFocused === 'rise'}
          />
          <div className={styles.buttons}>
            <Button variant="outline" onClick={reset}>
              Reset
            </Button>
          </div>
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
