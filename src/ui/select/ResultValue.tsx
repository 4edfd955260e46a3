import type { Measurement } from '../../core/measurement';
import { useResultUnitType } from '../../state/appContext';

export interface ResultValueProps {
  value: Measurement | undefined | null;
  className?: string;
}

/** A result measurement in the result format the user chose. */
export function ResultValue({ value, className }: ResultValueProps) {
  const resultUnitType = useResultUnitType();
  return <span className={className}>{value ? value.toFormattedString(undefined, resultUnitType) : ''}</span>;
}
