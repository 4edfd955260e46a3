/*
 * Checks the app-wide settings and the calculator list by mounting AppContextProvider around a
 * hook and comparing two places: the context value and the JSON text in localStorage. Tests that
 * need a particular start write storage first and render afterwards, because the provider picks up
 * stored values as it mounts. Changes go through the context's own operations inside act, or
 * through a storage event that stands for another tab. Further tests cover lazyPage, a storage
 * that throws, and the hook with no provider above it.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import { Component, Suspense, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Logger } from '../core/logger';
import { CrashReports } from '../platform/crashReports';
import * as statusBar from '../platform/statusBar';
import { resetStorageMemoryForTests } from '../platform/storage';
import { APP_STORAGE_KEYS, REGIONS, useAppContext, useResultUnitType } from '../state/appContext';
import { AppContextProvider } from './AppContextProvider';
import { lazyPage } from './calcList';

const wrapper = ({ children }: { children: ReactNode }) => <AppContextProvider>{children}</AppContextProvider>;
const stored = (key: string) => localStorage.getItem(key);

beforeEach(() => {
  vi.spyOn(Logger, 'log').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe('AppContextProvider', () => {
  it('on a first launch stores every setting at its default', () => {
    // resultUnitType travels in a context of its own, so it is merged in here to be checked with
    // the rest.
    const { result } = renderHook(() => ({ ...useAppContext(), resultUnitType: useResultUnitType() }), { wrapper });
    for (const key of [APP_STORAGE_KEYS.darkMode, APP_STORAGE_KEYS.imperial, APP_STORAGE_KEYS.disclaimerOpen, APP_STORAGE_KEYS.whatsNewOpen]) {
      expect(stored(key)).toBe('false');
    }
    // Values are stored as JSON, so the version, a string, carries its quotes while the booleans
    // above have none.
    expect(stored(APP_STORAGE_KEYS.version)).toBe('"0"');
    expect(stored(APP_STORAGE_KEYS.region)).toBe(JSON.stringify(REGIONS[0]));
    expect(result.current).toMatchObject({ useDarkMode: false, useImperial: false, title: '', version: '0', resultUnitType: undefined });
  });

  // The last text is for the version, which is a string: a quoted "yes" would be a valid version,
  // so that row stores true there instead. The other rows use the same text for both.
  it.each([
    ['not JSON', '{', '{'],
    ['not a boolean', '"yes"', 'true'],
    ['a number', '1', '1'],
    ['null', 'null', 'null'],
  ])('a stored setting that is %s starts at its default and is rewritten', (_name, text, versionText) => {
    for (const key of [APP_STORAGE_KEYS.darkMode, APP_STORAGE_KEYS.imperial, APP_STORAGE_KEYS.disclaimerOpen, APP_STORAGE_KEYS.whatsNewOpen]) {
      localStorage.setItem(key, text);
    }
    localStorage.setItem(APP_STORAGE_KEYS.version, versionText);
    // This is well-formed JSON but no entry of REGIONS, so it tests the fallback to the first
    // region rather than the handling of broken text.
    localStorage.setItem(APP_STORAGE_KEYS.region, '"Atlantis"');
    const { result } = renderHook(() => useAppContext(), { wrapper });
    expect(result.current).toMatchObject({ useDarkMode: false, useImperial: false, disclaimerModalIsOpen: false, whatsNewModalIsOpen: false, version: '0', region: REGIONS[0] });
    expect(stored(APP_STORAGE_KEYS.imperial)).toBe('false');
    expect(stored(APP_STORAGE_KEYS.version)).toBe('"0"');
    expect(stored(APP_STORAGE_KEYS.region)).toBe(JSON.stringify(REGIONS[0]));
  });

  it('keeps the stored settings and stores each toggle', () => {
    localStorage.setItem(APP_STORAGE_KEYS.whatsNewOpen, 'true');
    const { result } = renderHook(() => useAppContext(), { wrapper });
    expect(result.current.whatsNewModalIsOpen).toBe(true);
    // Each call has its own act, so result.current is the re-rendered value before the next call
    // reads it.
    act(() => result.current.toggleImperial());
    act(() => result.current.setVersion('2.0'));
    expect(stored(APP_STORAGE_KEYS.imperial)).toBe('true');
    expect(stored(APP_STORAGE_KEYS.version)).toBe('"2.0"');
  });

  it('sets the status-bar style at start and on every change of dark mode', () => {
    const style = vi.spyOn(statusBar, 'setStatusBarStyle').mockResolvedValue();
    const { result } = renderHook(() => useAppContext(), { wrapper });
    act(() => result.current.toggleDarkMode());
    act(() => result.current.toggleDarkMode());
    // The first 'light' comes from mounting with dark mode off; the two toggles add 'dark' and
    // 'light'. An extra entry would mean the effect also ran without a change.
    expect(style.mock.calls.map(([s]) => s)).toEqual(['light', 'dark', 'light']);
  });

  it('lists the fifteen calculators in order, each with a route and a page', () => {
    const { result } = renderHook(() => useAppContext(), { wrapper });
    const list = result.current.calcList;
    expect(list.map((entry) => entry.label)).toEqual([
      'Check Square',
      'Even Spacing',
      'Right Triangle',
      'Rafters',
      'Linear Cut List',
      'Balustrade Spacing',
      'Stairs',
      'Raked Walls',
      'Post Holes',
      'Concrete Slab',
      'Weatherboard Spacing',
      'Slope / Fall Ratio',
      'Deck Boards',
      'Square Meters',
      'Hip / Valley Pitch',
    ]);
    expect(list.filter((entry) => entry.isNew).map((entry) => entry.label)).toEqual(['Concrete Slab', 'Slope / Fall Ratio', 'Square Meters']);
    expect([list[0].link, list[4].link, list[6].link, list[13].link]).toEqual(['/Check_Square', '/Linear_Cut_List', '/Stairs', '/Square_Meters']);
    expect(new Set(list.map((entry) => entry.link)).size).toBe(15);
    expect(list.every((entry) => entry.page && entry.icon)).toBe(true);
  });

  it.each([
    ['a switch in this tab', (switchTo: (imperial: boolean) => void, imperial: boolean) => switchTo(imperial)],
    [
      'a switch in another tab',
      (_switchTo: (imperial: boolean) => void, imperial: boolean) => {
        localStorage.setItem(APP_STORAGE_KEYS.imperial, JSON.stringify(imperial));
        // A browser sends storage events only to other documents, so a write from this one must be
        // followed by a hand-made event for the provider to notice it.
        window.dispatchEvent(new StorageEvent('storage', { key: APP_STORAGE_KEYS.imperial, storageArea: localStorage }));
      },
    ],
  ])('labels the area calculator by the unit system, following %s, and keeps every page', (_name, switchUnits) => {
    const { result } = renderHook(() => useAppContext(), { wrapper });
    const pages = result.current.calcList.map((entry) => entry.page);
    // The context offers a toggle and no setter, so the wanted value is compared with the current
    // one first; asking for the value already set changes nothing.
    const toggleTo = (imperial: boolean) => {
      if (result.current.useImperial !== imperial) result.current.toggleImperial();
    };
    act(() => switchUnits(toggleTo, true));
    expect(result.current.useImperial).toBe(true);
    // The label follows the units while the link stays '/Square_Meters', so a route in use keeps
    // working after the switch.
    expect(result.current.calcList[13]).toMatchObject({ label: 'Square Feet', link: '/Square_Meters', isNew: true });
    expect(result.current.calcList.map((entry) => entry.page)).toEqual(pages);
    act(() => switchUnits(toggleTo, false));
    expect(result.current.calcList[13].label).toBe('Square Meters');
    localStorage.setItem(APP_STORAGE_KEYS.imperial, 'true');
    // A second provider mounts with imperial already stored, which shows that the label is right
    // from the start and not just after a switch.
    const restarted = renderHook(() => useAppContext(), { wrapper });
    expect(restarted.result.current.calcList[13].label).toBe('Square Feet');
  });

  it('every calculator has a route and a lazily loaded page of its own', () => {
    const { result } = renderHook(() => useAppContext(), { wrapper });
    const list = result.current.calcList;
    expect(list).toHaveLength(15);
    expect(new Set(list.map((entry) => entry.link)).size).toBe(15);
    // A Set compares components by identity, so two entries sharing one lazy page would make it
    // smaller than 15.
    expect(new Set(list.map((entry) => entry.page)).size).toBe(15);
  });

  it('a lazy page is the named export of its module, and a missing export fails loudly', async () => {
    const pageModule = async () => ({ TitlePage: ({ title }: { title: string }) => <h2>{title}</h2> });
    const Page = lazyPage(pageModule, 'TitlePage');
    render(<Suspense fallback="loading">{<Page title="Even Spacing" />}</Suspense>);
    expect(await screen.findByRole('heading', { name: 'Even Spacing' })).toBeInTheDocument();

    vi.spyOn(console, 'error').mockImplementation(() => {});
    const Missing = lazyPage(pageModule, 'NoSuchPage');
    const failures: unknown[] = [];
    // React catches render errors only through class components, hence a class here.
    // getDerivedStateFromError swaps in the text 'failed', which the test waits for, and
    // componentDidCatch keeps the error so that its message can be checked for the export's name.
    class Catch extends Component<{ children: ReactNode }, { failed: boolean }> {
      state = { failed: false };
      static getDerivedStateFromError() {
        return { failed: true };
      }
      componentDidCatch(error: unknown) {
        failures.push(error);
      }
      render() {
        return this.state.failed ? 'failed' : this.props.children;
      }
    }
    render(
      <Catch>
        <Suspense fallback="loading">
          <Missing title="x" />
        </Suspense>
      </Catch>,
    );
    expect(await screen.findByText('failed')).toBeInTheDocument();
    expect(String(failures[0])).toContain('NoSuchPage');
  });
});

describe('with a storage that throws on every call', () => {
  afterEach(() => resetStorageMemoryForTests());

  it('the provider starts at the defaults and its toggles work in memory', () => {
    vi.spyOn(CrashReports, 'captureException').mockImplementation(() => {});
    const refuse = () => {
      throw new DOMException('denied', 'SecurityError');
    };
    // localStorage takes its methods from Storage.prototype, so replacing them there makes both
    // reading and writing an item throw.
    for (const method of ['getItem', 'setItem'] as const) vi.spyOn(Storage.prototype, method).mockImplementation(refuse);
    const { result } = renderHook(() => useAppContext(), { wrapper });
    expect(result.current).toMatchObject({ useDarkMode: false, useImperial: false, version: '0', region: REGIONS[0] });
    act(() => result.current.toggleDarkMode());
    expect(result.current.useDarkMode).toBe(true);
  });
});

describe('useAppContext outside the provider', () => {
  it('gives unset settings and operations that do nothing', () => {
    // With no wrapper the hook returns the context's default value, whose settings are undefined
    // and whose toggle does nothing.
    const { result } = renderHook(() => useAppContext());
    expect(result.current.useImperial).toBeUndefined();
    expect(result.current.calcList).toBeUndefined();
    expect(() => result.current.toggleDarkMode()).not.toThrow();
  });
});
