import { isNativePlatform } from './platformInfo';
import { platformLog } from './platformLog';

export interface KeyboardListeners {
  /** The on-screen keyboard is about to show. */
  onWillShow: () => void;
  /** The on-screen keyboard is about to hide. */
  onWillHide: () => void;
}

/**
 * Follows the on-screen keyboard of the native shell. Returns the function that
 * removes the listeners; it is safe to call before they are in place, and in a
 * browser (where there are no such events) nothing is registered at all.
 */
export function addKeyboardListeners({ onWillShow, onWillHide }: KeyboardListeners): () => void {
  if (!isNativePlatform()) return () => {};
  let removed = false;
  const handles: { remove: () => Promise<void> }[] = [];
  const keep = (handle: { remove: () => Promise<void> }) => {
    if (removed) void handle.remove();
    else handles.push(handle);
  };
  void (async () => {
    try {
      const { Keyboard } = await import('@capacitor/keyboard');
      keep(await Keyboard.addListener('keyboardWillShow', () => onWillShow()));
      keep(await Keyboard.addListener('keyboardWillHide', () => onWillHide()));
    } catch (failure) {
      platformLog(2, 'Keyboard events are not available', failure);
    }
  })();
  return () => {
    removed = true;
    for (const handle of handles.splice(0)) void handle.remove();
  };
}
