/*
 * Gathers the sizes, label and count of a slab, beam or round pour, adds it to a running list and
 * shows that list with its total volume. The input values live in this component, while the list,
 * its total and the error message come from `useItemList`, which is given a function that creates
 * the engine. An add builds one item from the current inputs and hands it over with the count. No
 * size is checked here, so a refusal reaches the user through `error`. The window width decides
 * the layout and which diameter label is shown.
 */
import { useState } from 'react';
import type { CalculatorPageProps } from '../../../state/appContext';
import { useMeasurementInput } from '../../../state/measurementInput';
import { useTextState } from '../../../state/textInput';
import { useWholeNumberState } from '../../../state/wholeNumberInput';
import { useWindowSize } from '../../../state/windowSize';
import { TextInput } from '../../../ui/inputs/TextInput';
import { RadioGroup } from '../../../ui/radio/RadioGroup';
import { STACK_MAX_WIDTH } from '../itemList/InputsBesideList';
import { ItemListScreen } from '../itemList/ItemListScreen';
import { itemText } from '../itemList/itemTexts';
import {
  DEPTH_LABEL,
  DIAMETER_LABEL,
  DIAMETER_SHORT_LABEL,
  LENGTH_LABEL,
  ROUND_LABEL,
  VOLUME_HEADING,
  WIDTH_LABEL,
} from '../itemList/labels';
import { useItemList } from '../itemList/useItemList';
import { VolumeResults, type VolumeHeadings } from '../itemList/VolumeResults';
import { VolumeSizeInputs } from '../itemList/VolumeSizeInputs';
import { ConcreteSlabCalculator, RectangularConcreteItem, RoundConcreteItem } from './engine';

export const ITEM_TYPE_LABEL = 'Item Type';
export const SLAB_LABEL = 'Slab/Beam';
export const DIAMETER_WIDE_LABEL = 'DIA Ø';
export const LABEL_LABEL = 'Label';
export const LABEL_PLACEHOLDER = 'Optional';
/** The label of the cut list page's count inputs, which this page shares. */
export const COUNT_LABEL = 'Count';

/**
 * Values of `itemType`, not positions: the radio options list the rectangular item first, so an
 * option's index must not be used as one of these.
 */
export const ROUND_ITEM = 0;
export const RECTANGULAR_ITEM = 1;

/**
 * Built once outside the component, so every render passes the same object.
 */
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

/** A running list of labelled slabs, beams and round pours, kept on the device, with their total volume. */
export function ConcreteSlabPage({ title }: CalculatorPageProps) {
  const { engine, error, resetTrigger, view, add: addItem, remove, clear } = useItemList(
    (isImperial) => new ConcreteSlabCalculator(isImperial),
    itemText,
    { page: 'Concrete slab', item: 'an item' },
  );
  // The sizes of both shapes are held whatever the item type, because hooks must run in the same
  // order on every render. Depth is shared, so it carries over when the type is switched.
  const diameter = useMeasurementInput();
  const width = useMeasurementInput();
  const length = useMeasurementInput();
  const depth = useMeasurementInput();
  const quantity = useWholeNumberState(1);
  const label = useTextState('');
  const [itemType, setItemType] = useState(RECTANGULAR_ITEM);
  const [windowWidth] = useWindowSize();
  // The bound itself still stacks: a width of 400 gives the narrow layout, 401 the wide one.
  const wide = windowWidth > STACK_MAX_WIDTH;

  // The item is made inside a callback, so its sizes are read only when `addItem` calls it. Just
  // the chosen shape's sizes are used; a width left over from a slab has no effect on a round
  // item.
  const add = () =>
    addItem(
      () =>
        itemType === ROUND_ITEM
          ? new RoundConcreteItem(diameter.value, depth.value, label.value)
          : new RectangularConcreteItem(width.value, length.value, depth.value, label.value),
      quantity.value,
    );

  return (
    <ItemListScreen
      title={title}
      error={error}
      onClear={clear}
      itemNames={{ one: 'item', many: 'items' }}
      typeChoice={
        <RadioGroup
          label={ITEM_TYPE_LABEL}
          groupName="start_position"
          horizontal={wide}
          options={[
            { label: SLAB_LABEL, onChange: () => setItemType(RECTANGULAR_ITEM) },
            { label: ROUND_LABEL, onChange: () => setItemType(ROUND_ITEM) },
          ]}
        />
      }
      list={view.texts}
      removeItem={remove}
      listLabel="Items added"
      stacked={!wide}
      results={<VolumeResults items={view.items} totalVolume={view.total} isImperial={engine.isImperial} windowWidth={windowWidth} headings={HEADINGS} />}
    >
      <TextInput label={LABEL_LABEL} state={label} placeHolder={LABEL_PLACEHOLDER} resetTrigger={resetTrigger} />
      <VolumeSizeInputs
        round={itemType === ROUND_ITEM}
        diameterLabel={wide ? DIAMETER_WIDE_LABEL : DIAMETER_SHORT_LABEL}
        diameter={diameter}
        width={width}
        length={length}
        depth={depth}
        quantityLabel={COUNT_LABEL}
        quantity={quantity}
        resetTrigger={resetTrigger}
        onAdd={add}
      />
    </ItemListScreen>
  );
}
