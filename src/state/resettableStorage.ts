import { Logger } from '../core/logger';
import { readStoredJSON, removeStoredItem, writeStoredJSON } from '../platform/storage';

export const RESETTABLE_REGISTRY_KEY = 'resettable-storage-items';

function isListOfTexts(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

/** The storage keys that belong to the calculators, which one reset clears. */
export class ResettableStorage {
  static items: string[] = [];

  /** Called once at launch. A registry key that is unreadable or not a list of texts counts as absent. */
  static loadRegistry(): void {
    const read = readStoredJSON(RESETTABLE_REGISTRY_KEY);
    if (read.status === 'parsed' && isListOfTexts(read.value)) {
      ResettableStorage.items = [...read.value];
      return;
    }
    if (read.status !== 'absent') {
      Logger.warning('The stored list of resettable keys is damaged; starting from the keys known now');
    }
    writeStoredJSON(RESETTABLE_REGISTRY_KEY, ResettableStorage.items, { tell: false });
  }

  static addResettableItem(key: string): void {
    Logger.info(`Resettable keys: ${ResettableStorage.items.join(', ')}`);
    if (ResettableStorage.items.includes(key)) return;
    ResettableStorage.items.push(key);
    Logger.info(`Registered resettable key ${key}`);
  }

  static resetItems(): void {
    for (const key of ResettableStorage.items) removeStoredItem(key);
    Logger.info(`Cleared ${ResettableStorage.items.length} stored calculator values`);
  }
}
