/** The platform names the native bridge reports. */
export type PlatformName = 'ios' | 'android' | 'web';

/** What the native shell puts on the page before any script of ours runs. */
interface NativeShellMarks {
  CapacitorCustomPlatform?: { name?: unknown } | null;
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
}

/**
 * The platform as the bridge library names it, read from the same marks it reads, so that
 * the first screen need not load the library to learn that it runs in a plain browser.
 */
export function getPlatform(): PlatformName {
  try {
    const marks = globalThis as NativeShellMarks;
    const name = marks.CapacitorCustomPlatform ? marks.CapacitorCustomPlatform.name : marks.androidBridge ? 'android' : marks.webkit?.messageHandlers?.bridge ? 'ios' : 'web';
    return name === 'ios' || name === 'android' ? name : 'web';
  } catch {
    return 'web';
  }
}

/** True inside the native shell; false in a plain browser, where the bridge plugins have nothing to drive. */
export function isNativePlatform(): boolean {
  return getPlatform() !== 'web';
}
