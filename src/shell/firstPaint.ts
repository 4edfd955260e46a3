import { useEffect, useSyncExternalStore } from 'react';

let painted = false;
let scheduled = false;
const waiting = new Set<() => void>();

function notePainted(): void {
  painted = true;
  const callbacks = [...waiting];
  waiting.clear();
  for (const callback of callbacks) callback();
}

/**
 * Runs `callback` once what has just been rendered is on screen: the frame that paints it
 * runs its animation callbacks first, and a task queued from them runs after the paint.
 */
export function afterNextPaint(callback: () => void): void {
  requestAnimationFrame(() => setTimeout(callback, 0));
}

function scheduleMark(): void {
  if (scheduled) return;
  scheduled = true;
  afterNextPaint(notePainted);
}

function subscribe(listener: () => void): () => void {
  waiting.add(listener);
  return () => waiting.delete(listener);
}

/**
 * Runs `callback` once the app's first screen is painted, at once if it is already. What can
 * wait (the offline copy, the page's own files) asks for its files after the frame is on
 * screen, so that they neither hold up its first paint nor share the line with its files.
 */
export function afterFirstPaint(callback: () => void): void {
  if (painted) callback();
  else waiting.add(callback);
}

/**
 * Whether the app's first screen has been painted: false while the first render is put on
 * screen, true from the task after that frame. A component that uses it marks the paint.
 */
export function useFirstPaint(): boolean {
  const shown = useSyncExternalStore(subscribe, () => painted, () => false);
  useEffect(scheduleMark, []);
  return shown;
}
