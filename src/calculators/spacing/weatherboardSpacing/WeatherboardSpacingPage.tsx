/*
 * Takes a board width, a preferred cover and a wall height, and shows how the boards lap up the
 * wall. Calculate builds an engine from the three lengths, and the controller keeps it as the
 * result. That one engine holds the exact layout and both even ones, so the options merely pick
 * which layout is shown, with no new calculation. The picked layout feeds the result row, the
 * diagram and the table of marks. Lengths and choices are stored under the page's own keys, so a
 * later visit can open with the same result.
 */
import { useMemo } from 'react';
import { ImperialMeasurement, MetricMeasurement } from '../../../core/measurement';
import type { CalculatorPageProps } from '../../../state/appContext';
import { useAppContext, useResultUnitType } from '../../../state/appContext';
import { useCalculator } from '../../../state/calculatorController';
import { useMeasurementInput } from '../../../state/measurementInput';
import { useStoredState } from '../../../state/storedState';
import { CalculatorErrorView } from '../../../ui/CalculatorErrorView';
import { Screen } from '../../../ui/frame/Screen';
import { MeasurementInput } from '../../../ui/inputs/MeasurementInput';
import { CollapsibleSection } from '../../../ui/layout/CollapsibleSection';
import { LabelledGroup } from '../../../ui/layout/LabelledGroup';
import { ResultsTable } from '../../../ui/layout/ResultsTable';
import { StrikeThroughRows } from '../../../ui/layout/StrikeThroughRows';
import { RadioGroup } from '../../../ui/radio/RadioGroup';
import { ResultFormatSelect, storedResultFormat } from '../../../ui/select/ResultFormatSelect';
import { ResultValue } from '../../../ui/select/ResultValue';
import { EitherOrSwitch, type SwitchPosition } from '../../../ui/switch/EitherOrSwitch';
import { CalculateButtons } from '../../CalculateButtons';
import { measurementsAtStart } from '../../inputsAtStart';
import { useGuardedCalculate } from '../../useGuardedCalculate';
import { InputsBesideIllustration } from '../InputsBesideIllustration';
import { type CoverResult, WeatherboardSpacingCalculator, bothEvenCoversOverlap, evenCoverFor } from './engine';
import { BOTTOM_EDGE, TOP_EDGE, WeatherboardDiagram, type RunningMeasurementSide } from './WeatherboardDiagram';
import { WeatherboardIllustration } from './WeatherboardIllustration';
import styles from './WeatherboardSpacingPage.module.css';

/**
 * These names are where users' entries are already stored: renaming one loses what was saved under
 * it. The result format's key is read in two places, on calculating and by the format choice, and
 * both must use the same one.
 */
export const WEATHERBOARD_KEYS = {
  boardWidth: 'weatherboard_spacing_board_width',
  effectiveCover: 'weatherboard_spacing_effective_cover',
  wallHeight: 'weatherboard_spacing_wall_height',
  evenCoverChosen: 'weatherboard_spacing_even_cover_chosen',
  evenCoverPosition: 'weatherboard_spacing_even_cover_position',
  runningMeasurementPos: 'weatherboard_spacing_running_measurement_pos',
  resultFormat: 'weatherboard_spacing_unitSelector',
  calculator: 'weatherboard_spacing_calculator',
} as const;

/**
 * Shared by the radio options and the table headings, so the two keep the same wording.
 */
const BOTTOM_LABEL = 'Bottom of Board';
const TOP_LABEL = 'Top of Board';

/** The even variant a stored position stands for: anything but 2 (maximum) is the minimum. */
function evenVariant(stored: unknown): SwitchPosition {
  // The comparison is strict, so a stored text "2" also counts as the minimum.
  return stored === 2 ? 2 : 1;
}

/** Lapped weatherboards up a wall: exact cover with a ripped last board, or an even cover. */
export function WeatherboardSpacingPage({ title }: CalculatorPageProps) {
  const { useImperial, setResultUnitType } = useAppContext();
  const resultUnitType = useResultUnitType();
  const boardWidth = useMeasurementInput(new MetricMeasurement(), new ImperialMeasurement(), WEATHERBOARD_KEYS.boardWidth);
  const effectiveCover = useMeasurementInput(new MetricMeasurement(), new ImperialMeasurement(), WEATHERBOARD_KEYS.effectiveCover);
  const wallHeight = useMeasurementInput(new MetricMeasurement(), new ImperialMeasurement(), WEATHERBOARD_KEYS.wallHeight);
  const [evenCoverChosen, setEvenCoverChosen] = useStoredState(false, WEATHERBOARD_KEYS.evenCoverChosen, true);
  // Typed as a plain number because storage may hold anything; evenVariant narrows it before use.
  const [evenCoverPosition, setEvenCoverPosition] = useStoredState<number>(1, WEATHERBOARD_KEYS.evenCoverPosition, true);
  const [runningMeasurementPos, setRunningMeasurementPos] = useStoredState<string>(
    BOTTOM_EDGE,
    WEATHERBOARD_KEYS.runningMeasurementPos,
    true,
  );
  // The choices are reset along with the lengths. They are stored, so if they were left out here a
  // choice of even cover would carry over to the next wall entered.
  const controller = useCalculator<WeatherboardSpacingCalculator>(
    [
      boardWidth.reset,
      effectiveCover.reset,
      wallHeight.reset,
      () => setEvenCoverChosen(false),
      () => setEvenCoverPosition(1),
      () => setRunningMeasurementPos(BOTTOM_EDGE),
    ],
    [],
    WEATHERBOARD_KEYS.calculator,
  );
  const result = controller.calculatedResult;
  // For 180 mm boards at 150 mm on 2500 mm, 1 stands for 16 boards at 156.25 mm and 2 for 17
  // boards at 147.06 mm.
  const variant = evenVariant(evenCoverPosition);
  // Narrowed once here, so the radio's starting option and the diagram agree on any stored text.
  const side: RunningMeasurementSide = runningMeasurementPos === TOP_EDGE ? TOP_EDGE : BOTTOM_EDGE;

  // The variant follows the stored choices, so switching to even cover shows the one the second switch opens at;
  // a variant whose boards would not overlap is never shown, whatever was stored.
  const shown: CoverResult | undefined = result
    ? !evenCoverChosen
      ? result.exactCoverCalc
      : evenCoverFor(result, variant)
    : undefined;

  // The engine is built from the lengths as they stand in the fields, and run passes it to the
  // controller. An unset useImperial counts as metric.
  const { calculate, openedWithResult } = useGuardedCalculate(
    controller,
    () => new WeatherboardSpacingCalculator(boardWidth.value, effectiveCover.value, wallHeight.value, !!useImperial),
    {
      // The result comes in the format its choice will set, so a long one is drawn once, not again as the choice appears.
      run: (engine) => {
        setResultUnitType(storedResultFormat(!!useImperial, WEATHERBOARD_KEYS.resultFormat));
        controller.calculate(engine);
      },
    },
  );

  // The unit type is passed in so that the switch follows the chosen result format, as in "17 @
  // 147ₘₘ Cover" for a cover of 147.06 mm.
  const evenItem = (cover: CoverResult) =>
    `${cover.numBoards} @ ${cover.effectiveCover.toFormattedString(undefined, resultUnitType)} Cover`;

  // Depends on the layout alone, so React can skip a long table when another option changes.
  // Anything else read in here would have to join the dependencies, or the table would go stale.
  const runningTable = useMemo(() => {
    if (!shown) return null;
    // The two lists differ in length: 17 bottom marks and 16 top marks for 180 mm boards at 150 mm
    // on 2500 mm. Past the end of the shorter one markAt gives undefined. The key further down
    // needs the cover as well as the count, because the exact layout and the larger even one both
    // have 17 boards here.
    const rows = Math.max(shown.bottomAt.length, shown.topAt.length);
    return (
      <ResultsTable centralise title="Marks up the wall" rowCount={rows}>
        <thead>
          <tr>
            <th scope="col">{BOTTOM_LABEL}</th>
            <th scope="col">{TOP_LABEL}</th>
          </tr>
        </thead>
        {/* Keyed by the result, so struck marks never carry over to another layout. */}
        <StrikeThroughRows
          key={`${shown.numBoards}-${shown.effectiveCover.getCalcValue()}`}
          rows={rows}
          columns={2}
          cell={(i, side) => <ResultValue value={shown.markAt(side === 0 ? 'bottom' : 'top', i)} />}
        />
      </ResultsTable>
    );
  }, [shown]);

  // Whether the exact-or-even switch appears depends on the rip of the exact layout, not of the
  // one shown: an even layout has a rip of 0, so the switch would vanish as soon as Even Cover was
  // picked, with no way back. The second switch needs even cover chosen and both even layouts
  // overlapping, since otherwise there is a single one to show. Both switches start from the
  // stored choices, so they match the layout on display.
  return (
    <Screen title={title}>
      {controller.error ? <CalculatorErrorView error={controller.error} action={controller.resetError} /> : null}
      <InputsBesideIllustration illustration={<WeatherboardIllustration />}>
        <LabelledGroup>
          <MeasurementInput
            label="Board Width"
            state={boardWidth}
            onChange={controller.resetResultOnly}
            forceFocus={!openedWithResult}
          />
          <MeasurementInput label="Effective Cover" state={effectiveCover} onChange={controller.resetResultOnly} />
          <MeasurementInput label="Wall Height" state={wallHeight} onChange={controller.resetResultOnly} />
          <CalculateButtons controller={controller} onCalculate={calculate} inputsAtStart={measurementsAtStart(boardWidth, effectiveCover, wallHeight)} />
        </LabelledGroup>
      </InputsBesideIllustration>
      {result && shown ? (
        <>
          <CollapsibleSection title="Options" defaultOpen>
            <div className={styles.options}>
              <ResultFormatSelect localStorageName={WEATHERBOARD_KEYS.resultFormat} />
              <RadioGroup
                label="Running Measurements"
                groupName="weatherboard-running-measurements"
                defaultIndex={side === TOP_EDGE ? 1 : 0}
                options={[
                  { label: BOTTOM_LABEL, onChange: () => setRunningMeasurementPos(BOTTOM_EDGE) },
                  { label: TOP_LABEL, onChange: () => setRunningMeasurementPos(TOP_EDGE) },
                ]}
              />
              {result.exactCoverCalc.lastBoardRip.getCalcValue() > 0 ? (
                <EitherOrSwitch
                  label="Exact or even cover"
                  item1="Exact Cover"
                  item2="Even Cover"
                  defaultPos={evenCoverChosen ? 2 : 1}
                  onChange={(position) => setEvenCoverChosen(position === 2)}
                />
              ) : null}
              {evenCoverChosen && bothEvenCoversOverlap(result) ? (
                <EitherOrSwitch
                  label="Fewer or more boards"
                  item1={evenItem(result.evenCoverMinCalc)}
                  item2={evenItem(result.evenCoverMaxCalc)}
                  defaultPos={variant}
                  onChange={setEvenCoverPosition}
                />
              ) : null}
            </div>
          </CollapsibleSection>
          <CollapsibleSection title="Results" defaultOpen>
            <div className={styles.results}>
              <ResultsTable centralise justifyTextCenter maxWidth>
                <thead>
                  <tr>
                    <th scope="col">Num Boards</th>
                    <th scope="col">Cover</th>
                    <th scope="col">Overlap</th>
                    <th scope="col">Last Board Rip</th>
                  </tr>
                </thead>
                <tbody>
                  <tr>
                    <td>{shown.numBoards}</td>
                    <td>
                      <ResultValue value={shown.effectiveCover} />
                    </td>
                    <td>
                      <ResultValue value={shown.boardOverlap} />
                    </td>
                    <td>
                      <ResultValue value={shown.lastBoardRip} />
                    </td>
                  </tr>
                </tbody>
              </ResultsTable>
              <WeatherboardDiagram data={shown} runningMeasurement={side} />
            </div>
          </CollapsibleSection>
          <CollapsibleSection title="Running Measurements" defaultOpen>
            {runningTable}
          </CollapsibleSection>
        </>
      ) : null}
    </Screen>
  );
}
