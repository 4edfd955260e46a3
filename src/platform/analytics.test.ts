import { afterEach, describe, expect, it, vi } from 'vitest';
import * as platformLogModule from './platformLog';
import { Analytics, startAnalytics, type AnalyticsBackend } from './analytics';

const plugin = vi.hoisted(() => ({
  setUserId: vi.fn(() => Promise.resolve()),
  setUserProperty: vi.fn(() => Promise.resolve()),
  setCurrentScreen: vi.fn(() => Promise.resolve()),
  logEvent: vi.fn(() => Promise.resolve()),
  setEnabled: vi.fn(() => Promise.resolve()),
  isEnabled: vi.fn(() => Promise.resolve({ enabled: true })),
}));

vi.mock('./hostedAnalytics', () => ({ createHostedAnalytics: (): AnalyticsBackend => plugin }));

describe('Analytics', () => {
  afterEach(async () => {
    vi.restoreAllMocks();
    vi.clearAllMocks();
    await startAnalytics({ enabled: false });
  });

  it.each([
    ['off in the build', { enabled: false, isNative: true }],
    ['on, but in a browser', { enabled: true, isNative: false }],
  ])('stays local when %s', async (_name, options) => {
    const log = vi.spyOn(platformLogModule, 'platformLog').mockImplementation(() => {});
    const loadHosted = vi.fn();
    await startAnalytics({ ...options, loadHosted });
    await Analytics.setCurrentScreen({ screenName: 'App' });
    expect(loadHosted).not.toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith(0, expect.stringContaining('screen'), { screenName: 'App' });
    expect(await Analytics.isCollectionEnabled()).toBe(false);
    await Analytics.enableCollection();
    expect(await Analytics.isCollectionEnabled()).toBe(true);
  });

  it('in the native shell with analytics on, forwards every operation to the plugin', async () => {
    void startAnalytics({ enabled: true, isNative: true });
    await Analytics.setCurrentScreen({ screenName: 'Settings' });
    expect(plugin.setCurrentScreen).toHaveBeenCalledWith({ screenName: 'Settings' });
    await Analytics.setUserId('u1');
    await Analytics.setUserProperty({ key: 'region', value: 'AU' });
    await Analytics.logEvent({ name: 'calculate', params: { calc: 'stairs' } });
    await Analytics.enableCollection();
    expect(await Analytics.isCollectionEnabled()).toBe(true);
    expect(plugin.setUserId).toHaveBeenCalledWith({ userId: 'u1' });
    expect(plugin.setUserProperty).toHaveBeenCalledWith({ key: 'region', value: 'AU' });
    expect(plugin.logEvent).toHaveBeenCalledWith({ name: 'calculate', params: { calc: 'stairs' } });
    expect(plugin.setEnabled).toHaveBeenCalledWith({ enabled: true });
  });

  it('a plugin that rejects is logged and never rejects to the caller', async () => {
    const log = vi.spyOn(platformLogModule, 'platformLog').mockImplementation(() => {});
    plugin.isEnabled.mockImplementationOnce(() => Promise.reject(new Error('not implemented')));
    await startAnalytics({ enabled: true, isNative: true });
    await expect(Analytics.isCollectionEnabled()).resolves.toBe(false);
    expect(log).toHaveBeenCalledWith(2, expect.stringContaining('isCollectionEnabled'), expect.any(Error));
  });
});
