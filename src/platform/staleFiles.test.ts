import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as platformLogModule from './platformLog';
import {
  RELOADED_FROM_KEY,
  currentBuild,
  importOrReload,
  isStaleFileFailure,
  reloadIntoNewBuild,
  reloadOnStaleFiles,
  setReloadEnvironmentForTests,
} from './staleFiles';

const chromium = new TypeError('Failed to fetch dynamically imported module: https://app.example/assets/StairsPage-B1.js');
const firefox = new TypeError('error loading dynamically imported module: https://app.example/assets/StairsPage-B1.js');
const webkit = new TypeError('Importing a module script failed.');
const styles = new Error('Unable to preload CSS for /assets/StairsPage-C2.css');
const thrownByModule = new TypeError("Cannot read properties of undefined (reading 'x')");

let session: Map<string, string>;
let reload: ReturnType<typeof vi.fn<() => void>>;
let build: string;
let online: boolean;

beforeEach(() => {
  session = new Map();
  reload = vi.fn<() => void>();
  build = '/assets/index-v1.js';
  online = true;
  setReloadEnvironmentForTests({
    isOnline: () => online,
    build: () => build,
    reload,
    session: () => ({ getItem: (key) => session.get(key) ?? null, setItem: (key, value) => void session.set(key, value) }),
  });
  vi.spyOn(platformLogModule, 'platformLog').mockImplementation(() => {});
});

afterEach(() => {
  setReloadEnvironmentForTests(null);
  vi.restoreAllMocks();
});

/** A fresh page load of the tab: the session survives, the page's own state does not. */
function loadPage(nextBuild: string) {
  const kept = session;
  setReloadEnvironmentForTests({
    isOnline: () => online,
    build: () => nextBuild,
    reload,
    session: () => ({ getItem: (key) => kept.get(key) ?? null, setItem: (key, value) => void kept.set(key, value) }),
  });
}

describe('isStaleFileFailure', () => {
  it.each([
    ['Chromium', chromium, true],
    ['Firefox', firefox, true],
    ['WebKit', webkit, true],
    ["the bundler's style loader", styles, true],
    ['a module that threw while it ran', thrownByModule, false],
    ['a thrown string', 'Failed to fetch dynamically imported module: /a.js', true],
    ['nothing', undefined, false],
  ])('%s', (_name, failure, stale) => {
    expect(isStaleFileFailure(failure)).toBe(stale);
  });
});

describe('reloadIntoNewBuild', () => {
  it('reloads once into the new build, and again only after the build has changed', () => {
    expect(reloadIntoNewBuild(chromium)).toBe(true);
    expect(reloadIntoNewBuild(chromium)).toBe(true);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(session.get(RELOADED_FROM_KEY)).toBe('/assets/index-v1.js');

    loadPage('/assets/index-v2.js');
    expect(reloadIntoNewBuild(styles)).toBe(true);
    expect(reload).toHaveBeenCalledTimes(2);
  });

  it('does not reload again when the reload brought the same build back', () => {
    expect(reloadIntoNewBuild(chromium)).toBe(true);
    loadPage('/assets/index-v1.js');
    expect(reloadIntoNewBuild(chromium)).toBe(false);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the tab keeps no session record', () => setReloadEnvironmentForTests({ session: () => ({ getItem: () => null, setItem: () => { throw new Error('quota'); } }), reload }), chromium],
    ['the module loaded and threw', () => {}, thrownByModule],
  ])('does not reload when %s', (_name, arrange, failure) => {
    arrange();
    expect(reloadIntoNewBuild(failure)).toBe(false);
    expect(reload).not.toHaveBeenCalled();
  });
});

describe('importOrReload', () => {
  it('hands over what loaded', async () => {
    await expect(importOrReload(async () => ({ Page: 'page' }))).resolves.toEqual({ Page: 'page' });
  });

  it('stays pending while the page reloads into the new build', async () => {
    let settled = false;
    void importOrReload(() => Promise.reject(webkit)).finally(() => (settled = true));
    await vi.waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(settled).toBe(false);
  });

  it.each([
    ['a module that threw', thrownByModule, () => {}],
    ['a file still missing after the reload', chromium, () => session.set(RELOADED_FROM_KEY, build)],
  ])('passes on %s', async (_name, failure, arrange) => {
    arrange();
    await expect(importOrReload(() => Promise.reject(failure))).rejects.toBe(failure);
    expect(reload).not.toHaveBeenCalled();
  });
});

describe('reloadOnStaleFiles', () => {
  it('reloads for a file the loader announces as failed, until it is stopped', () => {
    const stop = reloadOnStaleFiles(window);
    const announce = (payload: unknown) => window.dispatchEvent(Object.assign(new Event('vite:preloadError', { cancelable: true }), { payload }));
    announce(thrownByModule);
    expect(reload).not.toHaveBeenCalled();
    announce(styles);
    expect(reload).toHaveBeenCalledTimes(1);

    stop();
    setReloadEnvironmentForTests({ reload, session: () => ({ getItem: () => null, setItem: () => {} }), build: () => 'b', isOnline: () => true });
    announce(styles);
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('leaves a file alone that fails offline, while a page waiting for its file still reloads', async () => {
    const stop = reloadOnStaleFiles(window);
    online = false;
    window.dispatchEvent(Object.assign(new Event('vite:preloadError'), { payload: chromium }));
    expect(reload).not.toHaveBeenCalled();
    void importOrReload(() => Promise.reject(chromium));
    await vi.waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    stop();
  });
});

it('names the build after the entry script of the page', () => {
  const doc = document.implementation.createHTMLDocument('');
  doc.head.innerHTML = '<script type="module" crossorigin src="/assets/index-AbC123.js"></script>';
  expect(currentBuild(doc)).toBe('/assets/index-AbC123.js');
});
