import { useEffect } from 'react';
import { Logger } from '../../core/logger';

/**
 * Reports a bar's measured height when it grows past the height known so far. A smaller
 * height is never reported, so a rotation that shrinks the notch inset doesn't slide the
 * content under the bar while it re-measures.
 */
export function useReportedHeight(
  height: number,
  known: number | undefined,
  report: ((height: number) => void) | undefined,
  message: string,
): void {
  useEffect(() => {
    if (height > (known ?? 0)) {
      Logger.debug(message, height);
      report?.(height);
    }
  }, [height, known, report, message]);
}
