/*
 * Takes the section's sizes and rake, builds an engine from them and shows its candidate counts, a
 * drawing and a table of marks. Two linked choices steer the result: the baluster count selects a
 * candidate, and the side selects one of that candidate's own lists, so a change of count must
 * refill the side choice. Inputs, choices and the calculator's record have storage keys, and on
 * opening the same path runs in a restoring mode that tries the stored choices first. Editing an
 * input resets the result.
 */
import { memo } from 'react';
import { PitchFromDegrees } from '../../../core/pitchValue';
import { useAppContext, type CalculatorPageProps } from '../../../state/appContext';
import { useCalculator } from '../../../state/calculatorController';
import { useMeasurementInput } from '../../../state/measurementInput';
import { useOptionSelect } from '../../../state/optionSelect';
import { usePitchInput } from '../../../state/pitchInput';
import { CalculatorErrorView } from '../../../ui/CalculatorErrorView';
import { Screen } from '../../../ui/frame/Screen';
import { AngleInput } from '../../../ui/inputs/AngleInput';
import { MeasurementInput } from '../../../ui/inputs/MeasurementInput';
import { CollapsibleSection } from '../../../ui/layout/CollapsibleSection';
import { ResultsTable } from '../../../ui/layout/ResultsTable';
import { StrikeThroughRows } from '../../../ui/layout/StrikeThroughRows';
import { ResultFormatSelect, storedResultFormat } from '../../../ui/select/ResultFormatSelect';
import { ResultValue } from '../../../ui/select/ResultValue';
import { ChoiceSelect } from '../../../ui/select/ChoiceSelect';
import { NoFitNotice } from '../../../ui/layout/NoFitNotice';
import { CalculateButtons } from '../../CalculateButtons';
import { anglesAtStart, measurementsAtStart } from '../../inputsAtStart';
import { useGuardedCalculate } from '../../useGuardedCalculate';
import { InputsBesideIllustration } from '../InputsBesideIllustration';
import { BalustradeDiagram } from './BalustradeDiagram';
import { BalustradeIllustration } from './BalustradeIllustration';
import { BalustradeSpacingCalculator, type BalustradeSpacingOption, type MeasurementList } from './engine';
import { SIDE_LABELS, defaultPick, indexWithin, sideOptions, someCountFits, spacingOptions } from './options';
import styles from './BalustradeSpacingPage.module.css';

/**
 * Saved values are found by these strings, so a changed key leaves earlier entries behind. The
 * count and the side are stored as list indexes, which means that reordering their options changes
 * what a stored index picks.
 */
export const BALUSTRADE_KEYS = {
  sectionLength: 'balustrade-spacing-section-length',
  balusterWidth: 'balustrade-spacing-baluster-width',
  maxSpacing: 'balustrade-spacing-max-spacing',
  angle: 'balustrade-spacing-angle',
  runningMeasurement: 'balustrade-spacing-runningMeasurement',
  spacingOption: 'balustrade-spacing-spacingOption',
  resultFormat: 'balustrade-spacing-unitSelector',
  calculator: 'balustrade-spacing-calculator',
} as const;

/**
 * Shown when there is no candidate to offer, as with a 90° rake. The message below is for the
 * other case: candidates exist but each gap is over the maximum, as with 1000 / 300 / 10 mm, where
 * 3 balusters leave gaps of 25 mm.
 */
export const NO_LAYOUT_FITS = 'No baluster layout fits these measurements.';
export const NO_COUNT_WITHIN_MAX = 'No baluster count keeps within the max spacing.';

/** Each baluster's running measurement to its near side, centre and far side, along the rail. */
const RunningMeasurementsTable = memo(function RunningMeasurementsTable({ candidate }: { candidate: BalustradeSpacingOption }) {
  // Each cell's measurement is made as its row comes on screen: a long section makes a screenful.
  const { nearSide, center, farSide } = candidate.runningRows;
  // Must keep the order of SIDE_LABELS: the column number picks the list here and the heading
  // there.
  const lists = [nearSide, center, farSide];
  return (
    <ResultsTable centralise rowCount={candidate.amountOfUnits}>
      <thead>
        <tr>
          {SIDE_LABELS.map((label) => (
            <th key={label} scope="col">
              {label}
            </th>
          ))}
        </tr>
      </thead>
      <StrikeThroughRows
        rows={candidate.amountOfUnits}
        columns={3}
        strikeThrough={false}
        cell={(i, side) => <ResultValue value={lists[side].at(i)} />}
      />
    </ResultsTable>
  );
});

/** How many balusters go between two posts, level or raked, and where each one goes along the rail. */
export function BalustradeSpacingPage({ title }: CalculatorPageProps) {
  const { useImperial, setResultUnitType } = useAppContext();
  const sectionLength = useMeasurementInput(undefined, undefined, BALUSTRADE_KEYS.sectionLength);
  const balusterWidth = useMeasurementInput(undefined, undefined, BALUSTRADE_KEYS.balusterWidth);
  const maxSpacing = useMeasurementInput(undefined, undefined, BALUSTRADE_KEYS.maxSpacing);
  // Starts at 0°, a level section, so the rake can be left alone.
  const angle = usePitchInput(new PitchFromDegrees(0), BALUSTRADE_KEYS.angle);
  // Holds the running lists of the chosen candidate only. Both choices begin empty and are filled
  // when a result is shown.
  const sideChoice = useOptionSelect<MeasurementList>([], BALUSTRADE_KEYS.runningMeasurement);
  const spacingChoice = useOptionSelect<BalustradeSpacingOption>([], BALUSTRADE_KEYS.spacingOption);
  // The first list of resets covers the four inputs and both choices. The second covers just the
  // choices, whose options come from a result and mean nothing without it, so typed sizes are not
  // among them.
  const controller = useCalculator<BalustradeSpacingCalculator>(
    [sectionLength.reset, balusterWidth.reset, maxSpacing.reset, angle.reset, sideChoice.reset, spacingChoice.reset],
    [sideChoice.reset, spacingChoice.reset],
    BALUSTRADE_KEYS.calculator,
  );
  const engine = controller.calculatedResult;

  /** Restoring puts back the stored choices where they still point at something. */
  const showResult = (next: BalustradeSpacingCalculator, restoring: boolean) => {
    const candidates = next.spacingResults;
    // A fresh calculation takes the default pick. On restoring, the stored index wins if it lies
    // within the new list: with 11 candidates index 3 is kept, while 40 falls back to the default.
    const pick = defaultPick(candidates);
    const index = restoring ? indexWithin(spacingChoice.selectedIndex, candidates, pick) : pick;
    // The result comes in the format its choice will set, so it is drawn once, not again as the choice appears.
    setResultUnitType(storedResultFormat(!!useImperial, BALUSTRADE_KEYS.resultFormat));
    controller.calculate(next);
    spacingChoice.init(spacingOptions(candidates), index);
    const candidate = candidates[index];
    // The stored side is read before init below sets the choice anew. A fresh calculation starts
    // at 0, the near side; with no candidate the options are empty.
    const sideIndex = restoring ? indexWithin(sideChoice.selectedIndex, SIDE_LABELS, 0) : 0;
    sideChoice.init(candidate ? sideOptions(candidate) : [], sideIndex);
  };

  // The factory reads the inputs when a calculation runs, not when the page renders it. Opening
  // passes true to showResult and the Calculate button passes false, so only a reopened page looks
  // at the stored choices.
  const { calculate, openedWithResult } = useGuardedCalculate<BalustradeSpacingCalculator, [restoring: boolean]>(
    controller,
    () => new BalustradeSpacingCalculator(sectionLength.value, balusterWidth.value, maxSpacing.value, angle.value, !!useImperial),
    { run: showResult, opening: [true] },
  );

  // The side lists belong to one candidate. Without this refill, going from 7 to 12 balusters
  // would leave the drawing with 7 labels over 12 bars. The side goes back to 0, the near side,
  // and nothing happens once the result is gone.
  const onSpacingChange = (index: number) => {
    const candidate = spacingChoice.items[index]?.linkedData;
    if (controller.calculatedResult && candidate) sideChoice.init(sideOptions(candidate), 0);
  };

  // A lone count over the maximum would read as the answer; the notice says none fits instead.
  const countFits = !!engine && someCountFits(engine.spacingResults);
  // Left undefined when no count fits, which hides both selects, the drawing and the table
  // together and brings up the notice.
  const candidate = countFits ? spacingChoice.selectedLinkedData : undefined;
  // Needed by the drawing, which labels one side at a time. The table shows all three sides and
  // depends on the candidate alone.
  const sideList = candidate ? sideChoice.selectedLinkedData : undefined;
  return (
    <Screen title={title}>
      {controller.error ? <CalculatorErrorView error={controller.error} action={controller.resetError} /> : null}
      <InputsBesideIllustration illustration={<BalustradeIllustration />}>
        <div className={styles.column}>
          <MeasurementInput
            label="Section Length"
            state={sectionLength}
            onChange={controller.resetResultOnly}
            forceFocus={!openedWithResult}
          />
          <MeasurementInput label="Baluster Width" state={balusterWidth} onChange={controller.resetResultOnly} />
          <MeasurementInput label="Max Spacing" state={maxSpacing} onChange={controller.resetResultOnly} />
          <AngleInput label="Rake Angle" state={angle} onChange={controller.resetResultOnly} />
          <CalculateButtons
            controller={controller}
            onCalculate={() => calculate(false)}
            inputsAtStart={measurementsAtStart(sectionLength, balusterWidth, maxSpacing) && anglesAtStart([angle])}
          />
        </div>
      </InputsBesideIllustration>

      {engine ? (
        <CollapsibleSection title="Options" defaultOpen>
          <div className={styles.column}>
            <ResultFormatSelect localStorageName={BALUSTRADE_KEYS.resultFormat} />
            {candidate ? (
              <>
                <ChoiceSelect label="Balusters" choice={spacingChoice} onChange={onSpacingChange} />
                <ChoiceSelect label="Measure To" choice={sideChoice} />
              </>
            ) : (
              <NoFitNotice flush>
                {!countFits && engine.spacingResults.length > 0 ? NO_COUNT_WITHIN_MAX : NO_LAYOUT_FITS}
              </NoFitNotice>
            )}
          </div>
        </CollapsibleSection>
      ) : null}

      {engine && candidate && sideList ? (
        <CollapsibleSection title="Visualiser" defaultOpen>
          <BalustradeDiagram
            sectionWidth={engine.sectionWidth}
            sectionLength={engine.sectionLength}
            balusterWidth={engine.balusterWidth}
            maxSpacing={engine.maxSpacing}
            spacings={candidate}
            angle={engine.angle}
            runningMeasurement={sideList}
          />
        </CollapsibleSection>
      ) : null}

      {engine && candidate ? (
        <CollapsibleSection title="Running Measurements" defaultOpen>
          <RunningMeasurementsTable candidate={candidate} />
        </CollapsibleSection>
      ) : null}
    </Screen>
  );
}
