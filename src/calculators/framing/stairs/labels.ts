/** Input labels of the stairs page, which the key picture repeats. */
export const STAIRS_LABELS = {
  totalRise: 'Total Rise',
  run: 'Run',
  maxRise: 'Max Rise',
  minRise: 'Min Rise',
  rise: 'Rise',
  stringerRun: 'Stringer Run',
  stringerLength: 'Stringer Length',
} as const;
