/*
 * Runs the adapters around the native plugins against fakes, once as a browser and otherwise as a
 * native shell. The platform is chosen by marks placed on the window, which the adapters' platform
 * check then picks up, so a test sets them before it calls an adapter. The plugin fakes and the
 * list of listener handles are shared by the whole file and are emptied between tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because the mock factories below read these spies as soon as a mocked module is loaded,
 * which the imports can cause before the rest of the file runs.
 */
const plugins = vi.hoisted(() => {
  // A new handle per listener, with its own remove spy, lets a test count removals listener by
  // listener.
  const handle = () => ({ remove: vi.fn(() => Promise.resolve()) });
  return {
    setStyle: vi.fn(() => Promise.resolve()),
    setBackgroundColor: vi.fn(() => Promise.resolve()),
    hide: vi.fn(() => Promise.resolve()),
    requestReview: vi.fn(() => Promise.resolve()),
    setSystemBarsStyle: vi.fn(() => Promise.resolve()),
    handles: [] as { remove: ReturnType<typeof vi.fn> }[],
    addListener: vi.fn((_event: string, _listener: () => void) => {
      const made = handle();
      // Naming plugins inside its own initialiser works because this body runs only when a
      // listener is added, after the assignment.
      plugins.handles.push(made);
      return Promise.resolve(made);
    }),
  };
});

// Plain strings take the place of the plugin's style values, so the assertions can compare
// literals.
vi.mock('@capacitor/status-bar', () => ({
  StatusBar: { setStyle: plugins.setStyle, setBackgroundColor: plugins.setBackgroundColor },
  Style: { Dark: 'DARK', Light: 'LIGHT' },
}));
vi.mock('@capacitor/splash-screen', () => ({ SplashScreen: { hide: plugins.hide } }));
vi.mock('@capacitor-community/in-app-review', () => ({ InAppReview: { requestReview: plugins.requestReview } }));
vi.mock('@capacitor/keyboard', () => ({ Keyboard: { addListener: plugins.addListener } }));
vi.mock('@capacitor-community/safe-area', () => ({
  SafeArea: { setSystemBarsStyle: plugins.setSystemBarsStyle },
  SystemBarsStyle: { Dark: 'DARK', Light: 'LIGHT' },
  SystemBarsType: { StatusBar: 'STATUS_BAR', NavigationBar: 'NAVIGATION_BAR' },
}));

import * as log from './platformLog';
import { addKeyboardListeners } from './keyboard';
import { getPlatform } from './platformInfo';
import { enableSystemBars, publishSafeAreaInsets } from './safeArea';
import { hideSplashScreen } from './splashScreen';
import { setStatusBarStyle } from './statusBar';
import { requestStoreReview } from './storeReview';

/** Puts the marks on the page that the native shell of `platform` leaves (none in a browser). */
function reportPlatform(platform: string) {
  const page = window as unknown as Record<string, unknown>;
  // Marks from an earlier call go first; otherwise a switch from Android to iOS would leave both
  // on the page.
  delete page.androidBridge;
  delete page.webkit;
  delete page.CapacitorCustomPlatform;
  // The name 'web' matches no branch and leaves the page bare, while a name such as 'electron'
  // ends up as a custom platform.
  if (platform === 'android') page.androidBridge = {};
  else if (platform === 'ios') page.webkit = { messageHandlers: { bridge: {} } };
  else if (platform !== 'web') page.CapacitorCustomPlatform = { name: platform };
}

/**
 * A timeout fires after the promise steps already waiting, which gives the keyboard adapter time
 * to import its plugin and register, work its caller cannot await.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The two bars get different content values, so the style calls for them can be told apart.
 */
const barOptions = {
  customColorsForSystemBars: true,
  statusBarColor: '#1c82d3',
  statusBarContent: 'light' as const,
  navigationBarColor: '#1c82d3',
  navigationBarContent: 'dark' as const,
  offset: 8,
};

describe('native-bridge adapters', () => {
  beforeEach(() => {
    reportPlatform('web');
    // Emptied in place, since the addListener fake pushes to this same array; clearing the mocks
    // does not touch it.
    plugins.handles.length = 0;
  });
  afterEach(() => {
    // Without this, the checks for a single call would also count calls from earlier tests.
    vi.clearAllMocks();
    vi.restoreAllMocks();
  });

  // A shell that is neither iOS nor Android is reported as web, as the last row shows.
  it.each([
    ['ios', 'ios'],
    ['android', 'android'],
    ['web', 'web'],
    ['electron', 'web'],
  ])('reports the platform %s as %s', (reported, expected) => {
    reportPlatform(reported);
    expect(getPlatform()).toBe(expected);
  });

  it('does nothing and says nothing in a browser', async () => {
    const write = vi.spyOn(log, 'platformLog');
    await setStatusBarStyle('dark');
    await hideSplashScreen();
    await requestStoreReview();
    await enableSystemBars(barOptions);
    // The trailing call runs the returned remover at once; in a browser that is an empty function.
    addKeyboardListeners({ onWillShow: vi.fn(), onWillHide: vi.fn() })();
    // Waits so that a listener registered late would still be caught by the checks below.
    await flush();
    for (const call of [plugins.setStyle, plugins.hide, plugins.requestReview, plugins.setSystemBarsStyle, plugins.addListener]) {
      expect(call).not.toHaveBeenCalled();
    }
    expect(write).not.toHaveBeenCalled();
  });

  it('drives the plugins inside the native shell', async () => {
    reportPlatform('android');
    await setStatusBarStyle('dark');
    await setStatusBarStyle('light');
    await hideSplashScreen();
    await requestStoreReview();
    await enableSystemBars(barOptions);
    // Comparing the whole call list also fixes the order and rules out extra calls. Here 'dark'
    // gives DARK, whereas for the system bars below it is light content that gives DARK.
    expect(plugins.setStyle.mock.calls).toEqual([[{ style: 'DARK' }], [{ style: 'LIGHT' }]]);
    expect(plugins.hide).toHaveBeenCalledOnce();
    expect(plugins.requestReview).toHaveBeenCalledOnce();
    // Light content suits a dark bar and dark content a light one.
    expect(plugins.setSystemBarsStyle.mock.calls).toEqual([
      [{ style: 'DARK', type: 'STATUS_BAR' }],
      [{ style: 'LIGHT', type: 'NAVIGATION_BAR' }],
    ]);
    expect(plugins.setBackgroundColor).toHaveBeenCalledWith({ color: '#1c82d3' });
  });

  it('logs a failing plugin instead of throwing', async () => {
    reportPlatform('ios');
    const write = vi.spyOn(log, 'platformLog').mockImplementation(() => {});
    // Rejects a single call; after it the fake resolves again.
    plugins.hide.mockRejectedValueOnce(new Error('no splash'));
    await expect(hideSplashScreen()).resolves.toBeUndefined();
    expect(write).toHaveBeenCalledWith(2, expect.stringContaining('splash'), expect.any(Error));
  });

  it('forwards keyboard events and removes its listeners, also when removed before they were in place', async () => {
    reportPlatform('ios');
    const onWillShow = vi.fn();
    const onWillHide = vi.fn();
    const remove = addKeyboardListeners({ onWillShow, onWillHide });
    await flush();
    // Keyed by event name, so the test can fire the plugin's events by calling the listeners
    // itself.
    const listeners = Object.fromEntries(plugins.addListener.mock.calls.map(([event, listener]) => [event, listener]));
    listeners.keyboardWillShow();
    listeners.keyboardWillHide();
    expect(onWillShow).toHaveBeenCalledOnce();
    expect(onWillHide).toHaveBeenCalledOnce();
    remove();
    expect(plugins.handles.map((h) => h.remove.mock.calls.length)).toEqual([1, 1]);

    // Drops the two handles already removed, so the counts below cover only the second
    // registration.
    plugins.handles.length = 0;
    // Removal comes before the plugin import has finished. Both listeners are still registered
    // afterwards, and each handle is removed on arrival instead of being kept.
    addKeyboardListeners({ onWillShow, onWillHide })();
    await flush();
    expect(plugins.handles).toHaveLength(2);
    expect(plugins.handles.map((h) => h.remove.mock.calls.length)).toEqual([1, 1]);
  });

  it('publishes one inset variable per screen edge', () => {
    // A detached element is enough, because the variables are read back from its inline style as
    // raw text and env() is never resolved.
    const root = document.createElement('div');
    publishSafeAreaInsets(root);
    for (const edge of ['top', 'right', 'bottom', 'left']) {
      expect(root.style.getPropertyValue(`--safe-area-inset-${edge}`)).toBe(`env(safe-area-inset-${edge}, 0px)`);
    }
  });
});
