import { useSyncExternalStore } from 'react';
import type { NoticeColors } from './noticeLibrary';
import { loadedNoticeLibrary, onNoticeLibraryLoaded } from './notices';

export interface SafeAreaToastContainerProps {
  /** Colours of the notice kinds, for the whole page. */
  colors: NoticeColors;
}

/**
 * Where notices appear: at the top centre, below the screen's top inset so that
 * a notch or the status bar never covers the first one. Empty until the first
 * notice has loaded the notice library.
 */
export function SafeAreaToastContainer({ colors }: SafeAreaToastContainerProps) {
  const library = useSyncExternalStore(onNoticeLibraryLoaded, loadedNoticeLibrary, loadedNoticeLibrary);
  return library ? <library.NoticeContainer colors={colors} /> : null;
}
