import { useCallback, useState } from 'react';

/** A busy flag with its start and stop operations. */
export function useBusyFlag(): [boolean, () => void, () => void] {
  const [busy, setBusy] = useState(false);
  const start = useCallback(() => setBusy(true), []);
  const stop = useCallback(() => setBusy(false), []);
  return [busy, start, stop];
}
