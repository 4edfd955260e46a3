import { useCallback, useState } from 'react';
import { Logger } from '../../../core/logger';
import { useAppContext, type CalculatorPageProps } from '../../../state/appContext';
import { useMeasurementInput } from '../../../state/measurementInput';
import { useTextState } from '../../../state/textInput';
import { useBooleanToggle } from '../../../state/toggles';
import { useWholeNumberState } from '../../../state/wholeNumberInput';
import { useWindowSize } from '../../../state/windowSize';
import { Button } from '../../../ui/buttons/Button';
import { CalculatorErrorView } from '../../../ui/CalculatorErrorView';
import { Screen } from '../../../ui/frame/Screen';
import { MeasurementInput } from '../../../ui/inputs/MeasurementInput';
import { TextInput } from '../../../ui/inputs/TextInput';
import { WholeNumberInput } from '../../../ui/inputs/WholeNumberInput';
import { CollapsibleSection } from '../../../ui/layout/CollapsibleSection';
import { InputsBesideList, STACK_MAX_WIDTH } from '../itemList/InputsBesideList';
import { LENGTH_SEPARATOR, RECTANGULAR_TEXT_OPENING } from '../itemList/itemRecords';
import { shownLength } from '../itemList/itemTexts';
import { ADD_LABEL, INPUTS_SECTION_TITLE, QUANTITY_LABEL } from '../itemList/labels';
import { AreaCalculator, AreaItem } from './engine';
import { AreaResults } from './AreaResults';
import styles from './AreaPage.module.css';

export const LABEL_LABEL = 'Label';
export const LABEL_PLACEHOLDER = 'e.g. Deck';
export const WIDTH_LABEL = 'Width';
export const LENGTH_LABEL = 'Length';
export const CLEAR_LABEL = 'Clear';

/** "W: 2000ₘₘ × L: 3000ₘₘ"; equal sizes fold into one row of the list. */
export function areaItemText(item: AreaItem): string {
  return `${RECTANGULAR_TEXT_OPENING}${shownLength(item.width)}${LENGTH_SEPARATOR}${shownLength(item.length)}`;
}

interface ListView {
  texts: string[];
  items: AreaItem[];
  total: number;
}

/** What the page shows of the engine's list; taken afresh after every change, so memoised parts see a new list. */
function viewOf(engine: AreaCalculator): ListView {
  return { texts: engine.areaList.map(areaItemText), items: [...engine.areaList], total: engine.getTotalVolume() };
}

/** Adds up rectangular areas over a job, with a label and a count for each, kept on the device. */
export function AreaPage({ title }: CalculatorPageProps) {
  const { useImperial } = useAppContext();
  // One engine per visit, in the unit system of the moment the page opened; it loads the stored list.
  const [engine] = useState(() => new AreaCalculator(!!useImperial));
  const [error, setError] = useState<unknown>(undefined);
  const [resetSignal, flipResetSignal] = useBooleanToggle(false);
  const width = useMeasurementInput();
  const length = useMeasurementInput();
  const quantity = useWholeNumberState(1);
  const label = useTextState('');
  const [windowWidth] = useWindowSize();
  const [view, setView] = useState(() => viewOf(engine));
  const wide = windowWidth > STACK_MAX_WIDTH;

  const fail = useCallback((failure: unknown, what: string) => {
    Logger.error(`Area: ${what} failed`, failure);
    setError(failure);
  }, []);

  const add = () => {
    try {
      engine.add(new AreaItem(width.value, length.value, !!useImperial, label.value), quantity.value);
    } catch (failure) {
      fail(failure, 'adding an area');
      return;
    }
    engine.validationLog.displayToScreen();
    if (engine.validationLog.isValid) setView(viewOf(engine));
  };

  // Stable, so the list beside the inputs is not rebuilt on every keystroke.
  const remove = useCallback(
    (position: number) => {
      // Only what this remove reports is shown, never the entries of an earlier add.
      engine.validationLog.reset();
      try {
        engine.removeAreaAt(position);
      } catch (failure) {
        fail(failure, 'removing an area');
        return;
      }
      // Storage may have refused the change, which the engine undid and logged.
      engine.validationLog.displayToScreen();
      setView(viewOf(engine));
    },
    [engine, fail],
  );

  const clear = () => {
    try {
      engine.clearList();
    } catch (failure) {
      Logger.error('Area: clearing the list failed', failure);
    }
    flipResetSignal();
    setView(viewOf(engine));
    setError(undefined);
  };

  return (
    <Screen title={title}>
      {error !== undefined ? <CalculatorErrorView error={error} action={clear} /> : null}
      <CollapsibleSection title={INPUTS_SECTION_TITLE} defaultOpen>
        <div className={styles.column}>
          <InputsBesideList list={view.texts} removeItem={remove} listLabel="Areas added" stacked={!wide}>
            <TextInput label={LABEL_LABEL} state={label} placeHolder={LABEL_PLACEHOLDER} resetTrigger={resetSignal} />
            <MeasurementInput label={WIDTH_LABEL} state={width} forceFocus />
            <MeasurementInput label={LENGTH_LABEL} state={length} />
            <WholeNumberInput label={QUANTITY_LABEL} state={quantity} resetTrigger={resetSignal} />
            <Button onClick={add}>{ADD_LABEL}</Button>
          </InputsBesideList>
          <Button variant="outline" status="secondary" onClick={clear}>
            {CLEAR_LABEL}
          </Button>
        </div>
      </CollapsibleSection>
      {view.items.length > 0 ? (
        <AreaResults items={view.items} totalArea={view.total} isImperial={engine.isImperial} windowWidth={windowWidth} />
      ) : null}
    </Screen>
  );
}
