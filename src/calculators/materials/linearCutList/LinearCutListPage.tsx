/*
 * Collects cuts, stock on hand, a stock length and a kerf, and draws the plan that the engine
 * packs from them. An add hands the list it leaves straight to the calculation, while a remove or
 * clear reaches it through an effect that watches both lists. A ref remembers the two lists last
 * planned, so the effect skips a plan the add has already made. Editing the stock length or kerf
 * does not start a calculation here; the new values count from the next one on.
 */
import { useEffect, useMemo, useRef } from 'react';
import { ImperialMeasurement, MetricMeasurement, type LengthMeasurement } from '../../../core/measurement';
import { plural } from '../../../core/plural';
import { useAppContext, type CalculatorPageProps } from '../../../state/appContext';
import { useCalculator } from '../../../state/calculatorController';
import { useMeasurementInput, type MeasurementInputState } from '../../../state/measurementInput';
import { notSavedText, useStoredMeasurementList, type StoredMeasurementList } from '../../../state/storedMeasurementList';
import { useWholeNumberState, type WholeNumberState } from '../../../state/wholeNumberInput';
import { useWindowSize } from '../../../state/windowSize';
import { Button } from '../../../ui/buttons/Button';
import { CLEAR_LIST_LABEL, ClearButton, clearListQuestion, type ClearQuestion } from '../../../ui/buttons/ClearButton';
import { CalculatorErrorView } from '../../../ui/CalculatorErrorView';
import { Screen } from '../../../ui/frame/Screen';
import { MeasurementInput } from '../../../ui/inputs/MeasurementInput';
import { WholeNumberInput } from '../../../ui/inputs/WholeNumberInput';
import { CollapsibleSection } from '../../../ui/layout/CollapsibleSection';
import { LabelledGroup } from '../../../ui/layout/LabelledGroup';
import { GroupedItemList } from '../../../ui/lists/GroupedItemList';
import { ResultFormatSelect } from '../../../ui/select/ResultFormatSelect';
import { useGuardedCalculate } from '../../useGuardedCalculate';
import { CutPlan } from './CutPlan';
import { LinearCutListCalculator } from './engine';
import styles from './LinearCutListPage.module.css';

/**
 * Each stored input and list is looked up by its string, so changing one makes the page look under
 * a different key from the one earlier values were kept under.
 */
export const LINEAR_CUT_LIST_KEYS = {
  cutList: 'linear-cut-list-cut-list',
  stockOnHand: 'linear-cut-list-stock-on-hand',
  stockLength: 'linear-cut-list-stock-length',
  kerf: 'linear-cut-list-kerf',
} as const;

export const CUT_LIST_NOT_SAVED = notSavedText('cut list');
export const STOCK_LIST_NOT_SAVED = notSavedText('stock on hand list');

/** At this window width and below, each input group stacks above its list. */
const STACKED_MAX_WIDTH = 400;

/** What Clear All would throw away, or nothing when both lists are empty. */
function clearQuestion(cuts: number, stock: number): ClearQuestion | undefined {
  // A zero count gives false, which the filter drops. With 3 cuts and no stock one part is left
  // and the question speaks of "the list"; with 3 cuts and 2 stock lengths both parts are joined
  // and it speaks of "the lists".
  const parts = [cuts > 0 && plural(cuts, 'cut', 'cuts'), stock > 0 && plural(stock, 'stock length', 'stock lengths')].filter(Boolean);
  if (parts.length === 0) return undefined;
  return clearListQuestion(parts.join(' and '), parts.length > 1 ? 'the lists' : 'the list');
}

/** Appends the length `count` times and plans with the list then; a length or count that is no use adds nothing. */
function addTo(list: StoredMeasurementList, length: MeasurementInputState, count: WholeNumberState, plan: (list: LengthMeasurement[]) => void): void {
  const value = length.value.getCalcValue();
  // The tests are written as "not greater than 0" so that NaN is turned away too, since every
  // comparison with NaN is false.
  if (!(value > 0) || !(count.value > 0)) return;
  // The plan takes what add returns, because list.list still holds the array of the current
  // render. A count of 3 appends the same measurement object three times, so entries must not be
  // changed in place.
  plan(list.add(Array.from({ length: count.value }, () => length.value)));
}

interface ListEditorProps {
  name: string;
  length: MeasurementInputState;
  count: WholeNumberState;
  list: StoredMeasurementList;
  /** Works the plan out with the list as an add left it. */
  plan: (list: LengthMeasurement[]) => void;
  stacked: boolean;
  /**
   * Set for the cuts editor alone, so the two length inputs do not both ask for the focus.
   */
  forceFocus?: boolean;
}

/** The length and count to add, beside the list they go into. */
function ListEditor({ name, length, count, list, plan, stacked, forceFocus }: ListEditorProps) {
  // Formatted again only when the list array is a different one, so typing a length or count does
  // not reformat a long list. This needs the list to be replaced on a change, not altered in
  // place.
  const texts = useMemo(() => list.list.map((m) => m.toFormattedString()), [list.list]);
  return (
    <div className={stacked ? styles.editor : `${styles.editor} ${styles.sideBySide}`}>
      <LabelledGroup role="group" aria-label={name}>
        <MeasurementInput label="Length" state={length} forceFocus={forceFocus} />
        <WholeNumberInput label="Count" state={count} />
        <Button onClick={() => addTo(list, length, count, plan)}>Add</Button>
      </LabelledGroup>
      <GroupedItemList list={texts} removeItem={list.removeAt} />
    </div>
  );
}

/** Cuts packed into stock on hand and new stock lengths, with a saw kerf between cuts. */
export function LinearCutListPage({ title }: CalculatorPageProps) {
  const { useImperial } = useAppContext();
  const [windowWidth] = useWindowSize();
  const cutLength = useMeasurementInput();
  const cutCount = useWholeNumberState(1);
  const stockOnHandLength = useMeasurementInput();
  const stockOnHandCount = useWholeNumberState(1);
  // The stock length and the kerf each carry a metric and an imperial default: 6000 mm or 20 ft
  // here, 3 mm or 1/8 in below.
  const stockLength = useMeasurementInput(
    new MetricMeasurement(6000),
    new ImperialMeasurement({ ft: 20, inch: 0, fracA: 0, fracB: 16 }),
    LINEAR_CUT_LIST_KEYS.stockLength,
  );
  const kerf = useMeasurementInput(
    new MetricMeasurement(3),
    new ImperialMeasurement({ ft: 0, inch: 0, fracA: 1, fracB: 8 }),
    LINEAR_CUT_LIST_KEYS.kerf,
  );
  const cuts = useStoredMeasurementList([], LINEAR_CUT_LIST_KEYS.cutList, CUT_LIST_NOT_SAVED);
  const stock = useStoredMeasurementList([], LINEAR_CUT_LIST_KEYS.stockOnHand, STOCK_LIST_NOT_SAVED);
  const cutList = cuts.list;
  const stockOnHand = stock.list;
  const controller = useCalculator<LinearCutListCalculator>();
  const result = controller.calculatedResult;

  // The plan follows the lists: worked out when the page opens and after every add, remove or clear.
  // An add works it out at once with the list it leaves, so the list and the plan show in one render.
  const planned = useRef<{ cuts: LengthMeasurement[]; stock: LengthMeasurement[] } | null>(null);
  // The defaults are the lists of this render, which suits the button and the effect. An add
  // passes its own newer list instead; the parameters hide the outer cuts and stock.
  const { calculate } = useGuardedCalculate(
    controller,
    (cuts: LengthMeasurement[] = cutList, stock: LengthMeasurement[] = stockOnHand) => {
      const engine = new LinearCutListCalculator(kerf.value, stockLength.value, cuts, stock, useImperial);
      // Set after the constructor returns, so lists whose packing threw do not count as planned.
      planned.current = { cuts, stock };
      return engine;
    },
    { opening: false },
  );
  // The effect depends on the lists alone, so it calls through this ref to reach the calculate of
  // the latest render, with the current kerf and stock length.
  const latestCalculate = useRef(calculate);
  latestCalculate.current = calculate;
  useEffect(() => {
    // Compares array identity, not contents. The ref is null on the first run, so opening the page
    // always calculates.
    if (planned.current?.cuts === cutList && planned.current.stock === stockOnHand) return;
    latestCalculate.current();
  }, [cutList, stockOnHand]);

  // As on the other list pages, the counts start again at 1 and the lengths being typed stay.
  const clear = () => {
    // Emptying the lists lets the effect replace the plan. The error view uses this same function
    // as its action, which is why the error is reset here as well.
    cuts.clear();
    stock.clear();
    cutCount.reset();
    stockOnHandCount.reset();
    controller.resetError();
  };

  // A window of exactly 400 stacks, one of 401 does not.
  const stacked = windowWidth <= STACKED_MAX_WIDTH;
  // Each editor plans with its own new list and the other list as this render has it. A plan
  // without pieces, as when both lists are empty, draws no results.
  return (
    <Screen title={title}>
      {controller.error ? <CalculatorErrorView error={controller.error} action={clear} /> : null}
      <CollapsibleSection title="Cuts" defaultOpen>
        <ListEditor
          name="Cuts"
          length={cutLength}
          count={cutCount}
          list={cuts}
          plan={(now) => calculate(now, stockOnHand)}
          stacked={stacked}
          forceFocus
        />
      </CollapsibleSection>
      <CollapsibleSection title="Stock on Hand">
        <ListEditor
          name="Stock on hand"
          length={stockOnHandLength}
          count={stockOnHandCount}
          list={stock}
          plan={(now) => calculate(cutList, now)}
          stacked={stacked}
        />
      </CollapsibleSection>
      <CollapsibleSection title="Settings">
        <LabelledGroup>
          <MeasurementInput label="Stock Length" state={stockLength} />
          <MeasurementInput label="Kerf" state={kerf} />
          <div className={styles.buttonRow}>
            <span />
            <Button onClick={() => calculate()}>Calculate</Button>
          </div>
        </LabelledGroup>
      </CollapsibleSection>
      <div className={styles.clear}>
        <ClearButton label={CLEAR_LIST_LABEL} onClear={clear} question={clearQuestion(cutList.length, stockOnHand.length)} />
      </div>
      {result && result.results.StockList.length > 0 ? (
        <>
          <CollapsibleSection title="Results" defaultOpen>
            <ResultFormatSelect />
          </CollapsibleSection>
          <CutPlan result={result} />
        </>
      ) : null}
    </Screen>
  );
}
