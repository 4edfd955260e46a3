import { Logger } from '../core/logger';
import { restoreStored } from './restoreStored';

export const RESETTABLE_REGISTRY_KEY = 'resettable-storage-items';

function isListOfTexts(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

/** The storage keys that belong to the calculators. */
export class ResettableStorage {
  static items: string[] = [];

  /** Called once at launch. A registry key that is unreadable or not a list of texts counts as absent. */
  static loadRegistry(): void {
    const known = ResettableStorage.items;
    const items = restoreStored(RESETTABLE_REGISTRY_KEY, {
      decode: (stored) => (isListOfTexts(stored) ? [...stored] : undefined),
      defaultValue: known,
      storedDefault: known,
      storeWhenAbsent: true,
    });
    ResettableStorage.items = items;
  }

  static addResettableItem(key: string): void {
    Logger.info(`Resettable keys: ${ResettableStorage.items.join(', ')}`);
    if (ResettableStorage.items.includes(key)) return;
    ResettableStorage.items.push(key);
    Logger.info(`Registered resettable key ${key}`);
  }
}
