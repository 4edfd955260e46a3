/*
 * Connects the post hole engine to the shared item list screen. `useItemList` holds the engine and
 * the list, and hands back the texts, items and total in `view` that the list and the results are
 * drawn from. The size inputs, the quantity and the hole type are state of this page, and they
 * meet the list only in `add`, which turns them into a hole. The window width decides the layout,
 * and `VolumeResults` gets the raw width as well to choose its own.
 */
import { useState } from 'react';
import type { CalculatorPageProps } from '../../../state/appContext';
import { useMeasurementInput } from '../../../state/measurementInput';
import { useWholeNumberState } from '../../../state/wholeNumberInput';
import { useWindowSize } from '../../../state/windowSize';
import { RadioGroup } from '../../../ui/radio/RadioGroup';
import { PostHolesCalculator, RectangularPostHole, RoundPostHole } from './engine';
import { STACK_MAX_WIDTH } from '../itemList/InputsBesideList';
import { ItemListScreen } from '../itemList/ItemListScreen';
import { itemText } from '../itemList/itemTexts';
import { useItemList } from '../itemList/useItemList';
import { VolumeResults, type VolumeHeadings } from '../itemList/VolumeResults';
import { VolumeSizeInputs } from '../itemList/VolumeSizeInputs';
import {
  DEPTH_LABEL,
  DIAMETER_LABEL,
  DIAMETER_SHORT_LABEL,
  HOLE_TYPE_LABEL,
  LENGTH_LABEL,
  QUANTITY_LABEL,
  RECTANGULAR_LABEL,
  ROUND_LABEL,
  VOLUME_HEADING,
  WIDTH_LABEL,
} from '../itemList/labels';

/**
 * The hole type is held as one of these two numbers; it picks the class built on an add and the
 * inputs that are shown.
 */
export const ROUND_HOLE = 0;
export const RECTANGULAR_HOLE = 1;

const HEADINGS: VolumeHeadings = {
  count: 'Holes',
  round: ROUND_LABEL,
  rectangular: RECTANGULAR_LABEL,
  diameter: DIAMETER_LABEL,
  width: WIDTH_LABEL,
  length: LENGTH_LABEL,
  depth: DEPTH_LABEL,
  volume: VOLUME_HEADING,
};

/** A running list of round and rectangular post holes, kept on the device, with their total volume. */
export function PostHolesPage({ title }: CalculatorPageProps) {
  const { engine, error, resetTrigger, view, add: addItem, remove, clear: clearAll } = useItemList(
    (isImperial) => new PostHolesCalculator(isImperial),
    itemText,
    { page: 'Post holes', item: 'a hole' },
  );
  const diameter = useMeasurementInput();
  const width = useMeasurementInput();
  const length = useMeasurementInput();
  const depth = useMeasurementInput();
  // A quantity of 1 is the starting value, so a single hole can be added without touching the
  // field.
  const quantity = useWholeNumberState(1);
  const [holeType, setHoleType] = useState(ROUND_HOLE);
  const [windowWidth] = useWindowSize();
  // One flag sets the radio group's direction, the stacking of the list and the length of the
  // diameter label, so the three change at the same width.
  const wide = windowWidth > STACK_MAX_WIDTH;

  // The hole is passed as a function, so it is built from the current inputs only when `addItem`
  // calls it. Just the sizes of the chosen type are read: a diameter typed before switching to
  // rectangular has no effect on the hole. Sizes are not checked here, and a refusal reaches the
  // user through the list's own notices.
  const add = () =>
    addItem(
      () =>
        holeType === ROUND_HOLE
          ? new RoundPostHole(diameter.value, depth.value)
          : new RectangularPostHole(width.value, length.value, depth.value),
      quantity.value,
    );

  return (
    <ItemListScreen
      title={title}
      error={error}
      onClear={clearAll}
      itemNames={{ one: 'hole', many: 'holes' }}
      typeChoice={
        <RadioGroup
          label={HOLE_TYPE_LABEL}
          groupName="post_hole_type"
          horizontal={wide}
          options={[
            { label: ROUND_LABEL, onChange: () => setHoleType(ROUND_HOLE) },
            { label: RECTANGULAR_LABEL, onChange: () => setHoleType(RECTANGULAR_HOLE) },
          ]}
        />
      }
      list={view.texts}
      removeItem={remove}
      listLabel="Holes added"
      stacked={!wide}
      results={<VolumeResults items={view.items} totalVolume={view.total} isImperial={engine.isImperial} windowWidth={windowWidth} headings={HEADINGS} />}
    >
      <VolumeSizeInputs
        round={holeType === ROUND_HOLE}
        diameterLabel={wide ? DIAMETER_LABEL : DIAMETER_SHORT_LABEL}
        diameter={diameter}
        width={width}
        length={length}
        depth={depth}
        quantityLabel={QUANTITY_LABEL}
        quantity={quantity}
        resetTrigger={resetTrigger}
        onAdd={add}
      />
    </ItemListScreen>
  );
}
