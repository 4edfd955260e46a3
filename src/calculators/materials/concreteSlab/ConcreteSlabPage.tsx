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
import { RadioGroup } from '../../../ui/radio/RadioGroup';
import { InputsBesideList, STACK_MAX_WIDTH } from '../itemList/InputsBesideList';
import { itemText } from '../itemList/itemTexts';
import {
  ADD_LABEL,
  DEPTH_LABEL,
  DIAMETER_LABEL,
  DIAMETER_SHORT_LABEL,
  INPUTS_SECTION_TITLE,
  LENGTH_LABEL,
  ROUND_LABEL,
  VOLUME_HEADING,
  WIDTH_LABEL,
} from '../itemList/labels';
import { PlaceholderLabel } from '../itemList/PlaceholderLabel';
import { VolumeResults, type VolumeHeadings } from '../itemList/VolumeResults';
import { ConcreteSlabCalculator, RectangularConcreteItem, RoundConcreteItem, type ConcreteItem } from './engine';
import styles from './ConcreteSlabPage.module.css';

export const ITEM_TYPE_LABEL = 'Item Type';
export const SLAB_LABEL = 'Slab/Beam';
export const DIAMETER_WIDE_LABEL = 'DIA Ø';
export const LABEL_LABEL = 'Label';
export const LABEL_PLACEHOLDER = 'Optional';
/** The labels of the cut list page's count inputs and clear button, which this page shares. */
export const COUNT_LABEL = 'Count';
export const CLEAR_LABEL = 'Clear';

export const ROUND_ITEM = 0;
export const RECTANGULAR_ITEM = 1;

const HEADINGS: VolumeHeadings = {
  count: 'Items',
  round: ROUND_LABEL,
  rectangular: SLAB_LABEL,
  label: LABEL_LABEL,
  diameter: DIAMETER_LABEL,
  width: WIDTH_LABEL,
  length: LENGTH_LABEL,
  depth: DEPTH_LABEL,
  volume: VOLUME_HEADING,
};

interface ListView {
  texts: string[];
  items: ConcreteItem[];
  total: number;
}

/** What the page shows of the engine's list; taken afresh after every change, so memoised parts see a new list. */
function viewOf(engine: ConcreteSlabCalculator): ListView {
  return { texts: engine.slabList.map(itemText), items: [...engine.slabList], total: engine.getTotalVolume() };
}

/** A running list of labelled slabs, beams and round pours, kept on the device, with their total volume. */
export function ConcreteSlabPage({ title }: CalculatorPageProps) {
  const { useImperial } = useAppContext();
  // One engine per visit, in the unit system of the moment the page opened; it loads the stored list.
  const [engine] = useState(() => new ConcreteSlabCalculator(!!useImperial));
  const [error, setError] = useState<unknown>(undefined);
  const [resetTrigger, toggleResetTrigger] = useBooleanToggle(false);
  const diameter = useMeasurementInput();
  const width = useMeasurementInput();
  const length = useMeasurementInput();
  const depth = useMeasurementInput();
  const quantity = useWholeNumberState(1);
  const label = useTextState('');
  const [itemType, setItemType] = useState(RECTANGULAR_ITEM);
  const [view, setView] = useState(() => viewOf(engine));
  const [windowWidth] = useWindowSize();
  const wide = windowWidth > STACK_MAX_WIDTH;

  const fail = useCallback((failure: unknown, what: string) => {
    Logger.error(`Concrete slab: ${what} failed`, failure);
    setError(failure);
  }, []);

  const add = () => {
    try {
      const item =
        itemType === ROUND_ITEM
          ? new RoundConcreteItem(diameter.value, depth.value, label.value)
          : new RectangularConcreteItem(width.value, length.value, depth.value, label.value);
      engine.addHole(item, quantity.value);
    } catch (failure) {
      fail(failure, 'adding an item');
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
        engine.removeHoleAt(position);
      } catch (failure) {
        fail(failure, 'removing an item');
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
      engine.clearAllHoles();
    } catch (failure) {
      Logger.error('Concrete slab: clearing the list failed', failure);
    }
    toggleResetTrigger();
    setView(viewOf(engine));
    setError(undefined);
  };

  return (
    <Screen title={title}>
      {error !== undefined ? <CalculatorErrorView error={error} action={clear} /> : null}
      <CollapsibleSection title={INPUTS_SECTION_TITLE} defaultOpen>
        <div className={styles.column}>
          <RadioGroup
            label={ITEM_TYPE_LABEL}
            groupName="start_position"
            horizontal={wide}
            options={[
              { label: SLAB_LABEL, onChange: () => setItemType(RECTANGULAR_ITEM) },
              { label: ROUND_LABEL, onChange: () => setItemType(ROUND_ITEM) },
            ]}
          />
          <InputsBesideList list={view.texts} removeItem={remove} listLabel="Items added" stacked={!wide}>
            <TextInput label={LABEL_LABEL} state={label} placeHolder={LABEL_PLACEHOLDER} resetTrigger={resetTrigger} />
            {itemType === ROUND_ITEM ? (
              <>
                <MeasurementInput
                  label={wide ? DIAMETER_WIDE_LABEL : DIAMETER_SHORT_LABEL}
                  state={diameter}
                  forceFocus
                  resetTrigger={resetTrigger}
                />
                <PlaceholderLabel />
              </>
            ) : (
              <>
                <MeasurementInput label={WIDTH_LABEL} state={width} forceFocus resetTrigger={resetTrigger} />
                <MeasurementInput label={LENGTH_LABEL} state={length} resetTrigger={resetTrigger} />
              </>
            )}
            <MeasurementInput label={DEPTH_LABEL} state={depth} resetTrigger={resetTrigger} />
            <WholeNumberInput label={COUNT_LABEL} state={quantity} resetTrigger={resetTrigger} />
            <Button className={styles.add_btn} onClick={add}>
              {ADD_LABEL}
            </Button>
          </InputsBesideList>
          <Button variant="outline" status="secondary" onClick={clear}>
            {CLEAR_LABEL}
          </Button>
        </div>
      </CollapsibleSection>
      {view.items.length > 0 ? (
        <VolumeResults items={view.items} totalVolume={view.total} isImperial={engine.isImperial} windowWidth={windowWidth} headings={HEADINGS} />
      ) : null}
    </Screen>
  );
}
