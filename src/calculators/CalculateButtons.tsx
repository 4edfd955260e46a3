import { Button, type ButtonStatus, type ButtonVariant } from '../ui/buttons/Button';

export interface CalculateButtonsProps {
  /** The page's layout of the row. */
  className: string;
  /** "Reset" or "Clear", as the page words it. */
  resetLabel: string;
  resetVariant?: ButtonVariant;
  resetStatus?: ButtonStatus;
  onReset: () => void;
  onCalculate: () => void;
  /** A result is shown: calculating again would give the same one, so the button rests until an edit. */
  calculated: boolean;
}

/** The row under a page's inputs: start again, or calculate. */
export function CalculateButtons({ className, resetLabel, resetVariant, resetStatus, onReset, onCalculate, calculated }: CalculateButtonsProps) {
  return (
    <div className={className}>
      <Button variant={resetVariant} status={resetStatus} onClick={onReset}>
        {resetLabel}
      </Button>
      <Button onClick={() => onCalculate()} disabled={calculated}>
        Calculate
      </Button>
    </div>
  );
}
