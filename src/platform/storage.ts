import { CrashReports } from './crashReports';
import { platformLog } from './platformLog';

/**
 * The web view's local key-value storage, as JSON text. A storage that is missing or
 * throws (private mode, a full quota, a blocked origin) never crashes a caller: a read
 * finds nothing, and a failed write is logged, reported once per key and kept in
 * memory so the rest of this run still sees it.
 */

/** Values that could not be written through, newest first over what storage holds. */
const memory = new Map<string, string>();
const reportedKeys = new Set<string>();

function store(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    return null;
  }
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

export function hasStoredItem(key: string): boolean {
  return readStoredText(key) !== null;
}

/** Writes the text; false when storage refused it (the value then lives in memory). */
export function writeStoredText(key: string, text: string): boolean {
  try {
    const target = store();
    if (!target) throw new Error('Local storage is not available');
    target.setItem(key, text);
    memory.delete(key);
    return true;
  } catch (failure) {
    memory.set(key, text);
    platformLog(3, `Could not write "${key}" to local storage`, failure);
    if (!reportedKeys.has(key)) {
      reportedKeys.add(key);
      CrashReports.captureException(failure, { storageKey: key });
    }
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
export function writeStoredJSON(key: string, value: unknown): boolean {
  let text: string | undefined;
  try {
    text = JSON.stringify(value);
  } catch (failure) {
    platformLog(3, `Could not turn the value for "${key}" into JSON`, failure);
    return false;
  }
  // JSON has no text for undefined or a function; storing "undefined" would be unreadable later.
  if (text === undefined) return writeStoredText(key, 'null');
  return writeStoredText(key, text);
}

/** Forgets what this run kept in memory; for tests. */
export function resetStorageMemoryForTests(): void {
  memory.clear();
  reportedKeys.clear();
}
