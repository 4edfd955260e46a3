import { isNativePlatform } from './platformInfo';
import { platformLog } from './platformLog';

/**
 * Runs a native-bridge call only inside the native shell. In a browser it does
 * nothing and says nothing; a failing plugin is logged and never thrown, because a
 * status bar or splash screen must not take the app down with it.
 */
export async function onNative(what: string, call: () => Promise<unknown>): Promise<void> {
  if (!isNativePlatform()) return;
  try {
    await call();
  } catch (failure) {
    platformLog(2, `Native call failed: ${what}`, failure);
  }
}
