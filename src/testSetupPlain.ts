import { afterEach } from 'vitest';
import { resetStorageMemoryForTests } from './platform/storage';

/**
 * The item-list engines keep their lists in local storage, which Node does not have:
 * a plain in-memory one stands in, emptied after each test as the page tests' is.
 */
class MemoryStorage implements Storage {
  private items = new Map<string, string>();

  get length(): number {
    return this.items.size;
  }

  clear(): void {
    this.items.clear();
  }

  getItem(key: string): string | null {
    return this.items.get(String(key)) ?? null;
  }

  key(index: number): string | null {
    return [...this.items.keys()][index] ?? null;
  }

  removeItem(key: string): void {
    this.items.delete(String(key));
  }

  setItem(key: string, value: string): void {
    this.items.set(String(key), String(value));
  }
}

// Tests that make storage refuse a write spy on Storage.prototype, as they do under jsdom.
if (!('Storage' in globalThis)) Object.defineProperty(globalThis, 'Storage', { value: MemoryStorage, configurable: true, writable: true });
if (!('localStorage' in globalThis)) Object.defineProperty(globalThis, 'localStorage', { value: new Storage(), configurable: true });

afterEach(() => {
  localStorage.clear();
  resetStorageMemoryForTests();
});
