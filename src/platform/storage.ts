import { CrashReports } from './crashReports';
import { showNotice, type NoticeKind } from './notices';
import { platformLog } from './platformLog';

/**
 * The web view's local key-value storage, as JSON text. A storage that is missing or
 * throws (private mode, a full quota, a blocked origin) never crashes a caller: a read
 * finds nothing, and a failed write is logged, reported once per key, told to the user
 * once per page visit and, unless the caller undoes the change itself, kept in memory so
 * the rest of this run still sees it. Another tab's write is newer than anything kept
 * here, so it replaces what this run kept of that key.
 */

/** Values that could not be written through, newest first over what storage holds. */
const memory = new Map<string, string>();
const reportedKeys = new Set<string>();
/** Notices already shown, by page visit and text. */
const toldThisVisit = new Set<string>();

/** Shown when storage refuses an input or a setting; the list pages say what they undid instead. */
export const CHANGES_NOT_SAVED = 'Your changes could not be saved on this device, so they will not be kept';

function store(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
}

/**
 * One visit of one page: the router gives every navigation its own history entry key,
 * so coming back to a page from the menu is a new visit, while typing on it is not.
 */
function currentVisit(): string {
  try {
    const state: unknown = globalThis.history?.state;
    const entry = state !== null && typeof state === 'object' ? (state as { key?: unknown }).key : undefined;
    return `${globalThis.location?.pathname ?? ''}#${typeof entry === 'string' ? entry : ''}`;
  } catch {
    return '';
  }
}

/** Tells the user that storage refused a change, once per page visit for each text. */
export function tellNotSaved(message: string, kind: NoticeKind = 'warning'): void {
  const told = `${currentVisit()}\n${message}`;
  if (toldThisVisit.has(told)) return;
  toldThisVisit.add(told);
  showNotice(kind, message);
}

export function readStoredText(key: string): string | null {
  if (memory.has(key)) return memory.get(key) ?? null;
  try {
    return store()?.getItem(key) ?? null;
  } catch (failure) {
    platformLog(2, `Could not read "${key}" from local storage`, failure);
    return null;
  }
}

export interface WriteOptions {
  /**
   * Keep a refused text in memory for the rest of this run (the default). Off for a
   * change the caller undoes when it is refused, so storage and memory both keep the
   * last text that was stored whole.
   */
  keep?: boolean;
  /** Tell the user when storage refuses the text (the default); off for writes the user did not ask for. */
  tell?: boolean;
}

/** Writes the text; false when storage refused it (the value then lives in memory, unless told not to). */
export function writeStoredText(key: string, text: string, { keep = true, tell = true }: WriteOptions = {}): boolean {
  try {
    const target = store();
    if (!target) throw new Error('Local storage is not available');
    target.setItem(key, text);
    memory.delete(key);
    return true;
  } catch (failure) {
    if (keep) memory.set(key, text);
    platformLog(3, `Could not write "${key}" to local storage`, failure);
    if (!reportedKeys.has(key)) {
      reportedKeys.add(key);
      CrashReports.captureException(failure, { storageKey: key });
    }
    if (tell) tellNotSaved(CHANGES_NOT_SAVED);
    return false;
  }
}

export function removeStoredItem(key: string): void {
  memory.delete(key);
  try {
    store()?.removeItem(key);
  } catch (failure) {
    platformLog(2, `Could not remove "${key}" from local storage`, failure);
  }
}

export type StoredRead =
  | { status: 'absent' }
  | { status: 'parsed'; value: unknown }
  | { status: 'unreadable'; text: string; error: unknown };

/** Reads and parses a key; never throws. */
export function readStoredJSON(key: string): StoredRead {
  const text = readStoredText(key);
  if (text === null) return { status: 'absent' };
  try {
    return { status: 'parsed', value: JSON.parse(text) as unknown };
  } catch (error) {
    return { status: 'unreadable', text, error };
  }
}

/** Writes the JSON text of a value; false when it could not be stored. */
export function writeStoredJSON(key: string, value: unknown, options?: WriteOptions): boolean {
  let text: string | undefined;
  try {
    text = JSON.stringify(value);
  } catch (failure) {
    platformLog(3, `Could not turn the value for "${key}" into JSON`, failure);
    return false;
  }
  // JSON has no text for undefined or a function; storing "undefined" would be unreadable later.
  if (text === undefined) return writeStoredText(key, 'null', options);
  return writeStoredText(key, text, options);
}

/** The key another tab changed, or null when it cleared the whole storage. */
export type OtherTabListener = (key: string | null) => void;

const otherTabListeners = new Set<OtherTabListener>();
let listening = false;

function heardOtherTab(event: StorageEvent): void {
  const local = store();
  if (local && event.storageArea && event.storageArea !== local) return;
  // What the other tab stored is newer than a text this run could not write.
  if (event.key === null) memory.clear();
  else memory.delete(event.key);
  for (const listener of [...otherTabListeners]) {
    try {
      listener(event.key);
    } catch (failure) {
      platformLog(3, 'A listener for another tab\'s storage change failed', failure);
    }
  }
}

/**
 * Calls `listener` after another tab (or window) of the app changed a key, with the
 * key, or null after it cleared storage; reads then see the other tab's text. Returns
 * the call that stops listening.
 */
export function onOtherTabChange(listener: OtherTabListener): () => void {
  otherTabListeners.add(listener);
  if (!listening && typeof globalThis.addEventListener === 'function') {
    globalThis.addEventListener('storage', heardOtherTab);
    listening = true;
  }
  return () => {
    otherTabListeners.delete(listener);
  };
}

/** Forgets what this run kept in memory and the notices it showed; for tests. */
export function resetStorageMemoryForTests(): void {
  memory.clear();
  reportedKeys.clear();
  toldThisVisit.clear();
}
