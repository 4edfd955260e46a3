/*
 * Lays out one set of size inputs for either shape of volume item. The caller owns the state of
 * every input and passes all four sizes whatever the shape; `round` decides which of them get a
 * field. Both branches put two rows above the depth, so depth, quantity and button keep their
 * place when the shape changes.
 */
import type { MeasurementInputState } from '../../../state/measurementInput';
import type { WholeNumberState } from '../../../state/wholeNumberInput';
import { Button } from '../../../ui/buttons/Button';
import { MeasurementInput } from '../../../ui/inputs/MeasurementInput';
import { WholeNumberInput } from '../../../ui/inputs/WholeNumberInput';
import { ADD_LABEL, DEPTH_LABEL, LENGTH_LABEL, WIDTH_LABEL } from './labels';
import { PlaceholderLabel } from './PlaceholderLabel';
import styles from './VolumeSizeInputs.module.css';

export interface VolumeSizeInputsProps {
  /** The round form (a diameter) or the rectangular one (a width and a length). */
  round: boolean;
  diameterLabel: string;
  diameter: MeasurementInputState;
  width: MeasurementInputState;
  length: MeasurementInputState;
  depth: MeasurementInputState;
  quantityLabel: string;
  quantity: WholeNumberState;
  /**
   * Goes to the quantity input alone; the measurement inputs are given no such signal.
   */
  resetTrigger: boolean;
  /**
   * Called without the entered values, so the caller has to take the sizes and quantity from the
   * states it passed in.
   */
  onAdd: () => void;
}

/** The sizes of a round or a rectangular volume, its depth and quantity, and the add button. */
export function VolumeSizeInputs({ round, diameterLabel, diameter, width, length, depth, quantityLabel, quantity, resetTrigger, onAdd }: VolumeSizeInputsProps) {
  return (
    <>
      {round ? (
        <>
          <MeasurementInput label={diameterLabel} state={diameter} forceFocus />
          <PlaceholderLabel />
        </>
      ) : (
        <>
          <MeasurementInput label={WIDTH_LABEL} state={width} forceFocus />
          <MeasurementInput label={LENGTH_LABEL} state={length} />
        </>
      )}
      <MeasurementInput label={DEPTH_LABEL} state={depth} />
      <WholeNumberInput label={quantityLabel} state={quantity} resetTrigger={resetTrigger} />
      <Button className={styles.add_btn} onClick={onAdd}>
        {ADD_LABEL}
      </Button>
    </>
  );
}
