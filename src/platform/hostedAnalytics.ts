import { registerPlugin } from '@capacitor/core';
import type { FirebaseAnalyticsPlugin } from '@capacitor-firebase/analytics';
import type { AnalyticsBackend } from './analyticsBackend';

/**
 * The native shell's analytics plugin, reached through the bridge by its registered
 * name. Only its native side is used, so the package's web part (and the web SDK it
 * would pull in) never enters the bundle.
 */
export function createHostedAnalytics(): AnalyticsBackend {
  const plugin = registerPlugin<FirebaseAnalyticsPlugin>('FirebaseAnalytics');
  return {
    setUserId: (options) => plugin.setUserId(options),
    setUserProperty: (options) => plugin.setUserProperty(options),
    setCurrentScreen: (options) => plugin.setCurrentScreen(options),
    logEvent: (options) => plugin.logEvent(options as Parameters<FirebaseAnalyticsPlugin['logEvent']>[0]),
    setEnabled: (options) => plugin.setEnabled(options),
    isEnabled: () => plugin.isEnabled(),
  };
}
