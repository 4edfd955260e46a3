import type { Calculator } from '../core/calculator';
import type { CalculatorController } from '../state/calculatorController';
import { Button, type ButtonStatus, type ButtonVariant } from '../ui/buttons/Button';
import styles from './CalculateButtons.module.css';

export interface CalculateButtonsProps<E extends Calculator> {
  controller: CalculatorController<E>;
  onCalculate: () => void;
  /** The page's own layout of the row; by default the two buttons share its width equally. */
  className?: string;
  /** "Reset" or "Clear", as the page words it. */
  resetLabel: string;
  resetVariant?: ButtonVariant;
  resetStatus?: ButtonStatus;
}

/**
 * The row under a page's inputs: start again, or calculate. While a result is shown the
 * calculate button rests, as calculating again would give the same one; an edit wakes it.
 */
export function CalculateButtons<E extends Calculator>({ controller, onCalculate, className, resetLabel, resetVariant, resetStatus }: CalculateButtonsProps<E>) {
  return (
    <div className={className ?? styles.row}>
      <Button variant={resetVariant} status={resetStatus} onClick={controller.reset}>
        {resetLabel}
      </Button>
      <Button onClick={() => onCalculate()} disabled={!!controller.calculatedResult}>
        Calculate
      </Button>
    </div>
  );
}
