/*
 * Turns a span, a member thickness and a maximum center spacing into evenly spaced layouts and
 * draws the chosen one. A calculation builds an engine, whose candidates then fill three linked
 * choices in order: layout, member count, measuring side. Every option carries its own data, so a
 * change higher up refills the choices below it, and the final render reads the selected data. An
 * edit to an input drops the result but keeps the typed values. On opening, the same path runs
 * with stored choices put back where they still apply.
 */
import { memo, useMemo } from 'react';
import { LayoutSide } from '../../../core/units';
import { useAppContext, type CalculatorPageProps } from '../../../state/appContext';
import { useCalculator } from '../../../state/calculatorController';
import { useMeasurementInput } from '../../../state/measurementInput';
import { useOptionSelect } from '../../../state/optionSelect';
import { CalculatorErrorView } from '../../../ui/CalculatorErrorView';
import { Screen } from '../../../ui/frame/Screen';
import { MeasurementInput } from '../../../ui/inputs/MeasurementInput';
import { CollapsibleSection } from '../../../ui/layout/CollapsibleSection';
import { ResultsTable } from '../../../ui/layout/ResultsTable';
import { StrikeThroughRows } from '../../../ui/layout/StrikeThroughRows';
import { ResultFormatSelect, storedResultFormat } from '../../../ui/select/ResultFormatSelect';
import { ResultValue } from '../../../ui/select/ResultValue';
import { ChoiceSelect } from '../../../ui/select/ChoiceSelect';
import { NoFitNotice } from '../../../ui/layout/NoFitNotice';
import { CalculateButtons } from '../../CalculateButtons';
import { measurementsAtStart } from '../../inputsAtStart';
import { useGuardedCalculate } from '../../useGuardedCalculate';
import { EvenSpacingDiagram } from './EvenSpacingDiagram';
import { EvenSpacingCalculator, type MeasurementList, type SpacingCandidate } from './engine';
import {
  SIDE_LABELS,
  countOptions,
  defaultCandidateIndex,
  diagramData,
  indexWithin,
  layoutOptions,
  sideOptions,
  someCountFits,
} from './options';
import styles from './EvenSpacingPage.module.css';

/**
 * These strings name stored state, so changing one loses track of what was kept under the old
 * name. The result format key is used twice, by its select and by storedResultFormat in
 * showResult, and both must read the same entry.
 */
export const EVEN_SPACING_KEYS = {
  totalSpan: 'even_spacing_total_span',
  memberThickness: 'even_spacing_member_thickness',
  maxSpacing: 'even_spacing_max_spacing',
  layout: 'even_spacing_layout',
  count: 'even_spacing_count',
  side: 'even_spacing_running_measurement',
  calculator: 'even_spacing_calculator',
  resultFormat: 'even-spacing-unitSelector',
} as const;

/**
 * Shown when the chosen layout has no candidates; the message after it covers a layout that has
 * candidates, none of them within the maximum.
 */
export const NO_LAYOUT_FITS = 'No layout of this kind fits these measurements. Try another layout.';
export const NO_COUNT_WITHIN_MAX = 'No member count of this layout keeps within the max spacing. Try another layout.';

/** Every member's running measurement from each side, to strike off as the marks are made. */
const RunningMeasurementsTable = memo(function RunningMeasurementsTable({ candidate }: { candidate: SpacingCandidate }) {
  // Each cell's measurement is made as its row comes on screen: a long layout makes a screenful.
  const { nearside, center, farSide } = candidate.runningRows;
  // The longest list sets the number of rows. Reading a list past its end gives undefined, so a
  // shorter column would leave its cell without a value.
  const rows = Math.max(nearside.length, center.length, farSide.length);
  // The order must match SIDE_LABELS, which heads the columns, because a cell picks its list by
  // column index.
  const lists = [nearside, center, farSide];
  return (
    <ResultsTable centralise rowCount={rows}>
      <thead>
        <tr>
          {SIDE_LABELS.map((label) => (
            <th key={label}>{label}</th>
          ))}
        </tr>
      </thead>
      <StrikeThroughRows rows={rows} columns={3} cell={(i, side) => <ResultValue value={lists[side].at(i)} />} />
    </ResultsTable>
  );
});

/** How many members fit evenly along a span within a maximum spacing, and where each goes. */
export function EvenSpacingPage({ title }: CalculatorPageProps) {
  const { useImperial, setResultUnitType } = useAppContext();
  const totalSpan = useMeasurementInput(undefined, undefined, EVEN_SPACING_KEYS.totalSpan);
  const memberThickness = useMeasurementInput(undefined, undefined, EVEN_SPACING_KEYS.memberThickness);
  const maxSpacing = useMeasurementInput(undefined, undefined, EVEN_SPACING_KEYS.maxSpacing);
  // The linked data narrows step by step: a layout holds its candidates, a count holds one
  // candidate, a side holds one list of measurements.
  const layoutChoice = useOptionSelect<SpacingCandidate[]>([], EVEN_SPACING_KEYS.layout);
  const countChoice = useOptionSelect<SpacingCandidate>([], EVEN_SPACING_KEYS.count);
  const sideChoice = useOptionSelect<MeasurementList>([], EVEN_SPACING_KEYS.side);
  // Shared by both reset lists below. The second leaves out the three inputs, because
  // resetResultOnly runs while a measurement is being edited and must not clear it.
  const selectResets = [layoutChoice.reset, countChoice.reset, sideChoice.reset];
  const controller = useCalculator<EvenSpacingCalculator>(
    [totalSpan.reset, memberThickness.reset, maxSpacing.reset, ...selectResets],
    selectResets,
    EVEN_SPACING_KEYS.calculator,
  );
  const engine = controller.calculatedResult;

  // Side lists belong to one candidate, so they are refilled whenever the candidate changes, even
  // if the side index stays the same. Without a candidate the choice is emptied.
  const chooseCandidate = (candidate: SpacingCandidate | undefined, sideIndex: number) => {
    sideChoice.init(candidate ? sideOptions(candidate) : [], sideIndex);
  };

  // Takes the candidate from the argument, since countChoice still holds the previous render's
  // selection just after init. This relies on countOptions keeping the candidates' order. An empty
  // list gives undefined and so empties the side choice too.
  const chooseLayout = (candidates: SpacingCandidate[], countIndex: number, sideIndex: number) => {
    countChoice.init(countOptions(candidates, useImperial), countIndex);
    chooseCandidate(candidates[countIndex], sideIndex);
  };

  /** Restoring puts back the stored choices where they still point at something. */
  const showResult = (next: EvenSpacingCalculator, restoring: boolean) => {
    const layouts = layoutOptions(next);
    // The fallback of -1 records that the stored layout is no longer on offer. Falling back to 0
    // here would hide that, and a count stored for another layout would be restored into the first
    // one.
    const layoutIndex = restoring ? indexWithin(layoutChoice.selectedIndex, layouts, -1) : 0;
    // A stored count belongs to the stored layout; without that layout it points at nothing.
    const restoringCount = restoring && layoutIndex >= 0;
    const shownLayout = Math.max(layoutIndex, 0);
    layoutChoice.init(layouts, shownLayout);
    // Needs at least one layout option, even if its candidate list is empty.
    const candidates = layouts[shownLayout].linkedData;
    const defaultCount = defaultCandidateIndex(candidates);
    const countIndex = restoringCount ? indexWithin(countChoice.selectedIndex, candidates, defaultCount) : defaultCount;
    // The side is restored whatever happened to the layout, because the same side labels serve
    // every layout.
    const sideIndex = restoring ? indexWithin(sideChoice.selectedIndex, SIDE_LABELS, 0) : 0;
    chooseLayout(candidates, countIndex, sideIndex);
    // The result comes in the format its choice will set, so it is drawn once, not again as the choice appears.
    setResultUnitType(storedResultFormat(!!useImperial, EVEN_SPACING_KEYS.resultFormat));
    controller.calculate(next);
  };

  // The boolean reaches showResult as restoring. The Calculate button passes false and starts from
  // the default choices; opening the page passes true. When opening yields a result, the first
  // input does not take the focus.
  const { calculate, openedWithResult } = useGuardedCalculate<EvenSpacingCalculator, [restoring: boolean]>(
    controller,
    () => new EvenSpacingCalculator(totalSpan.value, memberThickness.value, maxSpacing.value, useImperial),
    { run: showResult, opening: [true] },
  );

  // Count and side return to their defaults because an index means a different count in another
  // layout. With 3600, 45 and 450 mm, index 5 is 9 members with one at each end, but 8 with one
  // end. The candidates come from the new index, as the selected data may still be the old
  // layout's.
  const onLayoutChange = (index: number) => {
    if (!controller.calculatedResult) return;
    const candidates = layoutChoice.items[index]?.linkedData ?? [];
    chooseLayout(candidates, defaultCandidateIndex(candidates), 0);
  };

  // The side returns to the first one, with lists taken from the newly picked count.
  const onCountChange = (index: number) => {
    if (!controller.calculatedResult || !layoutChoice.selectedLinkedData) return;
    chooseCandidate(countChoice.items[index]?.linkedData, 0);
  };

  // Tied to the engine, so choices left over from an earlier result cannot show without one.
  const layoutCandidates = engine ? (layoutChoice.selectedLinkedData ?? []) : [];
  // A lone count over the maximum would read as the answer; the notice below says none fits instead.
  const countFits = someCountFits(layoutCandidates);
  // Leaving this undefined when no count fits hides the results, the diagram and the running table
  // together, and brings up the notice.
  const candidate = countFits ? countChoice.selectedLinkedData : undefined;
  const sideList = candidate ? sideChoice.selectedLinkedData : undefined;
  // The option index doubles as the LayoutSide value, so the side options must stay in the order
  // of that enum.
  const side = sideChoice.selectedIndex as LayoutSide;
  // The memo holds while the candidate hands back the same list objects on every read; fresh lists
  // would rebuild the diagram data each time the choice was refilled.
  const data = useMemo(
    () => (engine && candidate && sideList ? diagramData(engine, candidate, side, sideList) : undefined),
    [engine, candidate, side, sideList],
  );

  // The layout choice stays visible even when nothing fits, so that another layout can be tried.
  // The running table's key joins the layout and count indexes: changing either mounts a new
  // table, so rows struck off for one layout do not carry over to another. The side is left out of
  // the key because the table shows all three sides at once.
  return (
    <Screen title={title}>
      {controller.error ? <CalculatorErrorView error={controller.error} action={controller.resetError} /> : null}
      <CollapsibleSection title="Inputs" defaultOpen>
        <div className={styles.column}>
          <MeasurementInput
            label="Total Span"
            state={totalSpan}
            onChange={controller.resetResultOnly}
            forceFocus={!openedWithResult}
          />
          <MeasurementInput label="Member Thickness" state={memberThickness} onChange={controller.resetResultOnly} />
          <MeasurementInput label="Max Spacing (centers)" state={maxSpacing} onChange={controller.resetResultOnly} />
          <CalculateButtons controller={controller} onCalculate={() => calculate(false)} inputsAtStart={measurementsAtStart(totalSpan, memberThickness, maxSpacing)} />
        </div>
      </CollapsibleSection>

      {engine ? (
        <CollapsibleSection title="Options" defaultOpen>
          <div className={styles.column}>
            <ResultFormatSelect localStorageName={EVEN_SPACING_KEYS.resultFormat} />
            <ChoiceSelect label="Layout" choice={layoutChoice} onChange={onLayoutChange} />
            {countFits ? (
              <>
                <ChoiceSelect label="Running Measurements" choice={sideChoice} />
                <ChoiceSelect label="Members" choice={countChoice} onChange={onCountChange} />
              </>
            ) : null}
          </div>
        </CollapsibleSection>
      ) : null}

      {engine && !candidate ? (
        <NoFitNotice>
          {!countFits && layoutCandidates.length > 0 ? NO_COUNT_WITHIN_MAX : NO_LAYOUT_FITS}
        </NoFitNotice>
      ) : null}

      {engine && candidate ? (
        <CollapsibleSection title="Results" defaultOpen>
          <div className={styles.column}>
            <ResultsTable maxWidth justifyTextCenter>
              <thead>
                <tr>
                  <th>Centers</th>
                  <th>Between</th>
                  <th>Members</th>
                </tr>
              </thead>
              <tbody>
                <tr>
                  <td>
                    <ResultValue value={data?.centerSpacing} />
                  </td>
                  <td>
                    <ResultValue value={data?.actualSpacing} />
                  </td>
                  <td>{data?.amountOfUnits ?? ''}</td>
                </tr>
              </tbody>
            </ResultsTable>
            {data ? <EvenSpacingDiagram data={data} /> : null}
          </div>
        </CollapsibleSection>
      ) : null}

      {engine && candidate ? (
        <CollapsibleSection title="Running Measurements" defaultOpen>
          <RunningMeasurementsTable key={`${layoutChoice.selectedIndex}-${countChoice.selectedIndex}`} candidate={candidate} />
        </CollapsibleSection>
      ) : null}
    </Screen>
  );
}
