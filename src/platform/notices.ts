import type { NoticeKind } from './noticeLibrary';
import { platformLog } from './platformLog';
import { importOrReload } from './staleFiles';

export type { NoticeKind };

type NoticeLibrary = typeof import('./noticeLibrary');

/**
 * The notice library loads when the first notice is asked for. Notices asked for until
 * it is there wait, one per message as the library keeps them, and show once it is.
 */
let library: NoticeLibrary | undefined;
let loading = false;
const waiting = new Map<string, (loaded: NoticeLibrary) => void>();
const listeners = new Set<() => void>();

function loadLibrary(): void {
  if (loading) return;
  loading = true;
  importOrReload(() => import('./noticeLibrary')).then(
    (loaded) => {
      library = loaded;
      for (const listener of listeners) listener();
      const shows = [...waiting.values()];
      waiting.clear();
      for (const show of shows) show(loaded);
    },
    (failure: unknown) => {
      // The notices keep waiting; the next one tries again.
      loading = false;
      platformLog(2, 'The notices could not be loaded', failure);
    },
  );
}

/** The notice library once a notice has loaded it. */
export function loadedNoticeLibrary(): NoticeLibrary | undefined {
  return library;
}

/** Calls `listener` when the notice library has loaded; returns the unsubscribe. */
export function onNoticeLibraryLoaded(listener: () => void): () => void {
  listeners.add(listener);
  return () => void listeners.delete(listener);
}

/**
 * Shows a notice. The message is the notice's identity, so showing the same
 * message again while it is up refers to the same notice instead of stacking.
 */
export function showNotice(kind: NoticeKind, message: string): void {
  if (library) {
    library.showNoticeNow(kind, message);
    return;
  }
  // As with a notice that is up, the latest ask for a message is the one shown.
  waiting.set(message, (loaded) => loaded.showNoticeNow(kind, message));
  loadLibrary();
}

/**
 * Shows a notice that offers one action. It stays until the user takes the action or
 * closes it, since an offer that vanished after a few seconds could be missed; a tap
 * beside the button does not close it by accident.
 */
export function showActionNotice(message: string, actionLabel: string, action: () => void): void {
  if (library) {
    library.showActionNoticeNow(message, actionLabel, action);
    return;
  }
  // As with an offer that is up, a second one for the same message is not made.
  if (!waiting.has(message)) waiting.set(message, (loaded) => loaded.showActionNoticeNow(message, actionLabel, action));
  loadLibrary();
}
