/*
 * Collects the stair measurements, builds a StairsCalculator from them and shows its flights as a
 * list, a drawing and copyable text. Inputs, chosen flight and result each have a storage key, so
 * a reopened page can show its last result again. Both the Calculate button and the reopening end
 * in showResult, which hands the engine to the controller and then fills the flight list. Whatever
 * is drawn below the list depends on the option selected there and on at least one flight keeping
 * within the limits.
 */
import { useState } from 'react';
import { ImperialMeasurement, MetricMeasurement } from '../../../core/measurement';
import { useAppContext, type CalculatorPageProps } from '../../../state/appContext';
import { useCalculator } from '../../../state/calculatorController';
import { useMeasurementInput } from '../../../state/measurementInput';
import { useOptionSelect } from '../../../state/optionSelect';
import { useWindowSize } from '../../../state/windowSize';
import { CalculatorErrorView } from '../../../ui/CalculatorErrorView';
import { Screen } from '../../../ui/frame/Screen';
import { MeasurementInput } from '../../../ui/inputs/MeasurementInput';
import { CollapsibleSection } from '../../../ui/layout/CollapsibleSection';
import { LabelledGroup } from '../../../ui/layout/LabelledGroup';
import { CopyableTextBlock } from '../../../ui/lists/CopyableTextBlock';
import { ResultFormatSelect } from '../../../ui/select/ResultFormatSelect';
import { ChoiceSelect } from '../../../ui/select/ChoiceSelect';
import { NoFitNotice } from '../../../ui/layout/NoFitNotice';
import { CalculateButtons } from '../../CalculateButtons';
import { measurementsAtStart } from '../../inputsAtStart';
import { useGuardedCalculate } from '../../useGuardedCalculate';
import { StairsCalculator, StringerMountType, type FitOption } from './engine';
import { bestOptionIndex, fitOptionItems, fitOptionText, someFlightFits } from './fitOptions';
import { STAIRS_LABELS } from './labels';
import { StairsDiagram } from './StairsDiagram';
import styles from './StairsPage.module.css';

/**
 * Stored inputs and choices are found again by these strings, so changing one loses what users
 * have kept under it.
 */
export const STAIRS_KEYS = {
  totalRise: 'stairs_total_rise',
  run: 'stairs_run',
  maxRise: 'stairs_max_rise',
  minRise: 'stairs_min_rise',
  stringerWidth: 'stairs_stringer_width',
  fitOption: 'stairs_fit_option',
  calculator: 'stairs-calculator',
} as const;

/**
 * Stands for a result with no option to show, except where flights exist but each breaks a limit;
 * that case has the text below.
 */
export const NO_FIT_OPTION = 'No flight of stairs fits these measurements.';
export const NO_FLIGHT_WITHIN_LIMITS = 'No flight keeps its rises within the max and min rise.';

/** Above this window width the key picture stands beside the inputs. */
const SIDE_BY_SIDE_MIN_WIDTH = 401;

/**
 * The fraction is in sixteenths unless told otherwise: inches(11, 4) is 11 4/16, or 11 1/4 inches.
 */
const inches = (inch: number, fracA = 0, fracB = 16) => new ImperialMeasurement({ ft: 0, inch, fracA, fracB });

/** The key picture: four steps of 190 mm, labelled with the names of the inputs. */
function keyPicture(useImperial: boolean): StairsCalculator {
  const mm = (n: number) => new MetricMeasurement(n);
  // 950 / 190 gives five rises, the last one onto the floor, so four steps remain. The final
  // argument asks for the best fit alone, which is why the key picture can use index 0.
  return new StairsCalculator(mm(950), mm(240), mm(190), mm(115), mm(290), StringerMountType.FLOOR_IS_TOP_STEP, useImperial, true);
}

/** A flight of stairs from the total rise and the rise and run limits, with the ways it can be built. */
export function StairsPage({ title }: CalculatorPageProps) {
  const { useImperial } = useAppContext();
  const [windowWidth] = useWindowSize();
  // No default in either system, so the field starts empty and the user has to fill it.
  const totalRise = useMeasurementInput(undefined, undefined, STAIRS_KEYS.totalRise);
  const run = useMeasurementInput(new MetricMeasurement(240), inches(11), STAIRS_KEYS.run);
  const maxRise = useMeasurementInput(new MetricMeasurement(190), inches(7), STAIRS_KEYS.maxRise);
  const minRise = useMeasurementInput(new MetricMeasurement(115), inches(4), STAIRS_KEYS.minRise);
  // This width has no field among the inputs below, but the engine refuses to work without it. It
  // therefore takes part in the reset and in the check for inputs at their start values like the
  // others.
  const stringerWidth = useMeasurementInput(new MetricMeasurement(290), inches(11, 4), STAIRS_KEYS.stringerWidth);
  // Starts with an empty list; showResult supplies the flights once there is an engine.
  const fitOption = useOptionSelect<FitOption>([], STAIRS_KEYS.fitOption);
  const controller = useCalculator<StairsCalculator>(
    [totalRise.reset, run.reset, maxRise.reset, minRise.reset, stringerWidth.reset],
    [],
    STAIRS_KEYS.calculator,
  );
  // Built once when the page mounts and then kept. A new engine on each render would defeat the
  // memo on StairsDiagram and redraw the key picture at every keystroke.
  const [keyEngine] = useState(() => keyPicture(useImperial));
  const engine = controller.calculatedResult;

  // The flag tells a reopened page from a pressed button: only the former may keep the stored
  // choice.
  const showResult = (next: StairsCalculator, restoring: boolean) => {
    controller.calculate(next);
    const items = fitOptionItems(next.results, next);
    const best = bestOptionIndex(next.results, next);
    // Read before init sets the selection, or the stored choice would be lost to the new one.
    const stored = fitOption.selectedIndex;
    // The stored index can be stale or no index at all. With seven flights, 2 is kept, while 12,
    // -1 or 1.5 gives way to the best one.
    const restored = Number.isInteger(stored) && stored >= 0 && stored < items.length ? stored : best;
    // A press of Calculate goes back to the best flight, since the old index may mean another
    // flight in the new list.
    fitOption.init(items, restoring ? restored : best);
  };

  // The engine is built inside the callback so that an error thrown by its constructor can reach
  // the error view. The opening argument makes the calculation on reopening a restoring one, while
  // the button passes false.
  const { calculate, openedWithResult } = useGuardedCalculate<StairsCalculator, [restoring: boolean]>(
    controller,
    () =>
      new StairsCalculator(
        totalRise.value,
        run.value,
        maxRise.value,
        minRise.value,
        stringerWidth.value,
        StringerMountType.FLOOR_IS_TOP_STEP,
        useImperial,
      ),
    { run: showResult, opening: [true] },
  );

  // A lone flight that breaks a limit would read as the answer; the notice says none fits instead.
  const flightFits = !!engine && someFlightFits(engine.results, engine);
  // Leaving this undefined hides the drawing and the text together and brings up the notice.
  const option = flightFits ? fitOption.selectedLinkedData : undefined;
  const optionLog = option?.resultValidationLog;
  // The order matters: the first entry is the field that takes the focus when the page opens
  // without a result. The const assertion keeps each pair a tuple, so label and state keep their
  // own types.
  const inputs = [
    [STAIRS_LABELS.totalRise, totalRise],
    [STAIRS_LABELS.run, run],
    [STAIRS_LABELS.maxRise, maxRise],
    [STAIRS_LABELS.minRise, minRise],
  ] as const;

  return (
    <Screen title={title}>
      {controller.error ? <CalculatorErrorView error={controller.error} action={controller.resetError} /> : null}
      <CollapsibleSection title="Inputs" defaultOpen>
        <LabelledGroup>
          <div className={windowWidth >= SIDE_BY_SIDE_MIN_WIDTH ? `${styles.grid} ${styles.sideBySide}` : styles.grid}>
            <div className={styles.column}>
              {inputs.map(([label, state], i) => (
                <MeasurementInput
                  key={label}
                  label={label}
                  state={state}
                  onChange={controller.resetResultOnly}
                  forceFocus={i === 0 && !openedWithResult}
                />
              ))}
            </div>
            <div className={styles.key}>
              <StairsDiagram stairData={keyEngine} fitOptionsSelectedIndex={0} showLabels halfFont displayMode />
            </div>
          </div>
          <CalculateButtons controller={controller} onCalculate={() => calculate(false)} inputsAtStart={measurementsAtStart(totalRise, run, maxRise, minRise, stringerWidth)} />
        </LabelledGroup>
      </CollapsibleSection>

      {engine ? (
        <CollapsibleSection title="Fit Options" defaultOpen>
          <LabelledGroup>
            <ResultFormatSelect />
            {flightFits ? (
              <ChoiceSelect label="Flight" choice={fitOption} />
            ) : null}
          </LabelledGroup>
        </CollapsibleSection>
      ) : null}

      {engine && !option ? (
        <NoFitNotice>
          {!flightFits && engine.results.length > 0 ? NO_FLIGHT_WITHIN_LIMITS : NO_FIT_OPTION}
        </NoFitNotice>
      ) : null}

      {engine && option ? (
        <CollapsibleSection title="Stringer" defaultOpen>
          <LabelledGroup>
            {optionLog?.hasError()
              ? optionLog.validations.map((entry) => (
                  <p key={entry.message} className={styles.message}>
                    {entry.message}
                  </p>
                ))
              : null}
            <div className={option.stepsToBuild === 1 ? `${styles.diagram} ${styles.oneStep}` : styles.diagram}>
              <StairsDiagram stairData={engine} fitOptionsSelectedIndex={fitOption.selectedIndex} />
            </div>
          </LabelledGroup>
        </CollapsibleSection>
      ) : null}

      {engine && option ? (
        <CollapsibleSection title="Flight as Text" defaultOpen>
          <CopyableTextBlock content={fitOptionText(option)} />
        </CollapsibleSection>
      ) : null}
    </Screen>
  );
}
