import { readBuildSettings } from './buildSettings';
import { isNativePlatform } from './platformInfo';
import { platformLog } from './platformLog';
import type { ScreenView, UserProperty, AnalyticsEvent, AnalyticsBackend, HostedAnalyticsModule } from './analyticsBackend';

export type { ScreenView, UserProperty, AnalyticsEvent, AnalyticsBackend } from './analyticsBackend';

/** Keeps everything on the device: each report is a debug line. */
function createLocalAnalytics(): AnalyticsBackend {
  let enabled = false;
  const note = (what: string, detail: unknown) => {
    platformLog(0, `Analytics (kept on this device): ${what}`, detail);
    return Promise.resolve();
  };
  return {
    setUserId: (options) => note('user id', options),
    setUserProperty: (options) => note('user property', options),
    setCurrentScreen: (options) => note('screen', options),
    logEvent: (options) => note('event', options),
    setEnabled: (options) => {
      enabled = options.enabled;
      return note('collection', options);
    },
    isEnabled: () => Promise.resolve({ enabled }),
  };
}

let backend: Promise<AnalyticsBackend> = Promise.resolve(createLocalAnalytics());

async function call<T>(what: string, run: (plugin: AnalyticsBackend) => Promise<T>, fallback: T): Promise<T> {
  try {
    return await run(await backend);
  } catch (failure) {
    platformLog(2, `Analytics ${what} failed`, failure);
    return fallback;
  }
}

/** Screen views, events and the user id. Every operation waits for the plugin and never rejects. */
export class Analytics {
  static setUserId(id: string | null): Promise<void> {
    return call('setUserId', (p) => p.setUserId({ userId: id }), undefined);
  }

  static setUserProperty(property: UserProperty): Promise<void> {
    return call('setUserProperty', (p) => p.setUserProperty(property), undefined);
  }

  static setCurrentScreen(screen: ScreenView): Promise<void> {
    return call('setCurrentScreen', (p) => p.setCurrentScreen(screen), undefined);
  }

  static logEvent(event: AnalyticsEvent): Promise<void> {
    return call('logEvent', (p) => p.logEvent(event), undefined);
  }

  static enableCollection(): Promise<void> {
    return call('enableCollection', (p) => p.setEnabled({ enabled: true }), undefined);
  }

  static async isCollectionEnabled(): Promise<boolean> {
    return call('isCollectionEnabled', async (p) => (await p.isEnabled()).enabled, false);
  }
}

export interface StartAnalyticsOptions {
  /** Defaults to the build setting. */
  enabled?: boolean;
  /** The plugin exists only inside the native shell. */
  isNative?: boolean;
  loadHosted?: () => Promise<HostedAnalyticsModule>;
}

/**
 * Chooses the analytics backend. The hosted plugin is loaded, as its own chunk, only
 * when the build turns it on and the app runs in the native shell; otherwise the
 * local backend stays. Calls made meanwhile wait for the choice.
 */
export function startAnalytics({
  enabled = readBuildSettings().analyticsEnabled,
  isNative = isNativePlatform(),
  loadHosted = () => import('./hostedAnalytics'),
}: StartAnalyticsOptions = {}): Promise<AnalyticsBackend> {
  if (!enabled || !isNative) {
    backend = Promise.resolve(createLocalAnalytics());
    return backend;
  }
  backend = loadHosted()
    .then((module) => module.createHostedAnalytics())
    .catch((failure) => {
      platformLog(2, 'Analytics stays on this device: the plugin could not be loaded', failure);
      return createLocalAnalytics();
    });
  return backend;
}
