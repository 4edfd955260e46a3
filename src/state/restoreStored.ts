import { Logger } from '../core/logger';
import { CrashReports } from '../platform/crashReports';
import { readStoredJSON, removeStoredItem, writeStoredJSON } from '../platform/storage';

/** How one holder reads its key when it opens. */
export interface RestoreRule<T> {
  /** The value the stored JSON holds, or undefined when it holds nothing this holder can use. */
  decode: (stored: unknown) => T | undefined;
  defaultValue: T;
  /** The default as the holder stores it; undefined for a holder that keeps its default as no key at all. */
  storedDefault: unknown;
  /** Sound data the holder does not show now (another unit system's): the default stands and the key is left alone. */
  isKept?: (stored: unknown) => boolean;
  /** Store the default when nothing is stored yet. */
  storeWhenAbsent?: boolean;
  /** Called just before the default is stored. */
  onStoreDefault?: () => void;
}

function storeDefault<T>(key: string, rule: RestoreRule<T>): void {
  rule.onStoreDefault?.();
  // Nothing the user entered is lost here, so a storage that refuses it is no news to them.
  if (rule.storedDefault === undefined) removeStoredItem(key);
  else writeStoredJSON(key, rule.storedDefault, { tell: false });
}

/**
 * The value stored under `key`, or the default. Every holder treats bad data alike: text
 * that is not JSON, or JSON this holder cannot use, gives the default, logs one line and
 * puts the default in its place, so the next start reads it cleanly. A missing key gives
 * the default without a word.
 */
export function restoreStored<T>(key: string, rule: RestoreRule<T>): T {
  const read = readStoredJSON(key);
  if (read.status === 'absent') {
    if (rule.storeWhenAbsent) storeDefault(key, rule);
    return rule.defaultValue;
  }
  if (read.status === 'parsed') {
    const value = rule.decode(read.value);
    if (value !== undefined) return value;
    if (rule.isKept?.(read.value)) return rule.defaultValue;
    Logger.warning(`Invalid type found in localStorage for ${key}, using the default value instead`);
  } else {
    Logger.error(`Error parsing localStorage item ${key}:`, read.error);
    if (read.error instanceof Error) CrashReports.captureException(read.error, { storageKey: key });
  }
  storeDefault(key, rule);
  return rule.defaultValue;
}
