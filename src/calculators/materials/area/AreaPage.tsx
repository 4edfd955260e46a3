/*
 * Lets a user enter a label, width, length and count, and collects the resulting rectangular areas
 * in a list. The input hooks hold what is typed, and the button hands addItem a callback that
 * builds an AreaItem from it. useItemList receives the calculator factory and the row text, and
 * its view supplies the texts, items and total that ItemListScreen and AreaResults show.
 */
import { useAppContext, type CalculatorPageProps } from '../../../state/appContext';
import { useMeasurementInput } from '../../../state/measurementInput';
import { useTextState } from '../../../state/textInput';
import { useWholeNumberState } from '../../../state/wholeNumberInput';
import { useWindowSize } from '../../../state/windowSize';
import { Button } from '../../../ui/buttons/Button';
import { MeasurementInput } from '../../../ui/inputs/MeasurementInput';
import { TextInput } from '../../../ui/inputs/TextInput';
import { WholeNumberInput } from '../../../ui/inputs/WholeNumberInput';
import { STACK_MAX_WIDTH } from '../itemList/InputsBesideList';
import { ItemListScreen } from '../itemList/ItemListScreen';
import { LENGTH_SEPARATOR, RECTANGULAR_TEXT_OPENING } from '../itemList/itemRecords';
import { shownLength } from '../itemList/itemTexts';
import { ADD_LABEL, QUANTITY_LABEL } from '../itemList/labels';
import { useItemList } from '../itemList/useItemList';
import { AreaCalculator, AreaItem } from './engine';
import { AreaResults } from './AreaResults';

export const LABEL_LABEL = 'Label';
export const LABEL_PLACEHOLDER = 'e.g. Deck';
export const WIDTH_LABEL = 'Width';
export const LENGTH_LABEL = 'Length';

/** "W: 2000ₘₘ × L: 3000ₘₘ"; equal sizes fold into one row of the list. */
export function areaItemText(item: AreaItem): string {
  // The label is left out, so a 2000 × 3000 area named Deck and one named Path give the same text
  // here.
  return `${RECTANGULAR_TEXT_OPENING}${shownLength(item.width)}${LENGTH_SEPARATOR}${shownLength(item.length)}`;
}

/** Adds up rectangular areas over a job, with a label and a count for each, kept on the device. */
export function AreaPage({ title }: CalculatorPageProps) {
  const { useImperial } = useAppContext();
  const { engine, error, resetTrigger, view, add: addItem, remove, clear } = useItemList(
    (isImperial) => new AreaCalculator(isImperial),
    areaItemText,
    { page: 'Area', item: 'an area' },
  );
  const width = useMeasurementInput();
  const length = useMeasurementInput();
  // Starting at 1 lets a user add a single area without touching the count.
  const quantity = useWholeNumberState(1);
  const label = useTextState('');
  const [windowWidth] = useWindowSize();
  // The comparison is strict: a window exactly STACK_MAX_WIDTH wide still gets the stacked layout.
  const wide = windowWidth > STACK_MAX_WIDTH;

  // The item gets the unit flag because its constructor picks the unit of the computed area by it;
  // a flag that disagrees with the sizes would mix unit systems in one item. The count travels
  // separately, as an item stands for one area.
  const add = () => addItem(() => new AreaItem(width.value, length.value, !!useImperial, label.value), quantity.value);

  return (
    <ItemListScreen
      title={title}
      error={error}
      onClear={clear}
      itemNames={{ one: 'area', many: 'areas' }}
      list={view.texts}
      removeItem={remove}
      listLabel="Areas added"
      stacked={!wide}
      results={<AreaResults items={view.items} totalArea={view.total} isImperial={engine.isImperial} windowWidth={windowWidth} />}
    >
      <TextInput label={LABEL_LABEL} state={label} placeHolder={LABEL_PLACEHOLDER} resetTrigger={resetTrigger} />
      <MeasurementInput label={WIDTH_LABEL} state={width} forceFocus />
      <MeasurementInput label={LENGTH_LABEL} state={length} />
      <WholeNumberInput label={QUANTITY_LABEL} state={quantity} resetTrigger={resetTrigger} />
      <Button onClick={add}>{ADD_LABEL}</Button>
    </ItemListScreen>
  );
}
