import type { Calculator } from '../core/calculator';
import type { CalculatorController } from '../state/calculatorController';
import { Button } from '../ui/buttons/Button';
import { CLEAR_INPUTS_LABEL, CLEAR_INPUTS_QUESTION, ClearButton } from '../ui/buttons/ClearButton';
import styles from './CalculateButtons.module.css';

export interface CalculateButtonsProps<E extends Calculator> {
  controller: CalculatorController<E>;
  /** None on a page that works its result out as it is typed: Clear then keeps its place alone. */
  onCalculate?: () => void;
  /** Every input still at its starting value: with no result either, Clear has nothing to ask about. */
  inputsAtStart: boolean;
  /** What Clear does, when the page does more than the controller's reset. */
  onClear?: () => void;
  /** The page's own spacing around the row. */
  className?: string;
}

/**
 * The row under a page's inputs: Clear on the left, Calculate on the right. While a
 * result is shown the calculate button rests, as calculating again would give the same
 * one; an edit wakes it. A resting button keeps the focus, so a keyboard user who pressed
 * it stays where they were and a new result never moves the focus.
 */
export function CalculateButtons<E extends Calculator>({ controller, onCalculate, inputsAtStart, onClear, className }: CalculateButtonsProps<E>) {
  const somethingToLose = !!controller.calculatedResult || !inputsAtStart;
  return (
    <div className={className ? `${styles.row} ${className}` : styles.row}>
      <ClearButton label={CLEAR_INPUTS_LABEL} onClear={onClear ?? controller.reset} question={somethingToLose ? CLEAR_INPUTS_QUESTION : undefined} />
      {onCalculate ? (
        <Button onClick={() => onCalculate()} resting={!!controller.calculatedResult}>
          Calculate
        </Button>
      ) : null}
    </div>
  );
}
