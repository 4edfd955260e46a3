import { Capacitor } from '@capacitor/core';

/** The platform names the native bridge reports. */
export type PlatformName = 'ios' | 'android' | 'web';

export function getPlatform(): PlatformName {
  try {
    const name = Capacitor.getPlatform();
    return name === 'ios' || name === 'android' ? name : 'web';
  } catch {
    return 'web';
  }
}

/** True inside the native shell; false in a plain browser, where the bridge plugins have nothing to drive. */
export function isNativePlatform(): boolean {
  return getPlatform() !== 'web';
}
