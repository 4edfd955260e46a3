/*
 * Tests the settings screen inside the app's real providers, with the platform, the store review,
 * the status bar and the maker's links replaced by mocks. A small component beside the screen
 * prints the app flags as JSON, so a test can tap a row and read what changed in the context. The
 * mocked platform is a mutable field, which lets one table of cases render the screen as web,
 * Android and iOS. It is put back after each test, as the mocks are shared by the whole file.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Analytics } from '../../platform/analytics';
import { useAppContext } from '../../state/appContext';
import { APP_RELEASE } from '../release';
import { renderInShell } from '../testShell';
import { SettingsScreen } from './SettingsScreen';

/**
 * Vitest moves the vi.mock calls above the imports, so the object their factories use must be
 * created by vi.hoisted to exist in time.
 */
const bridge = vi.hoisted(() => ({ platform: 'web', requestStoreReview: vi.fn(() => Promise.resolve()), setStatusBarStyle: vi.fn(() => Promise.resolve()) }));
// Both functions read the field when called, so a test may set the platform after the import, as
// long as it does so before rendering.
vi.mock('../../platform/platformInfo', () => ({ getPlatform: () => bridge.platform, isNativePlatform: () => bridge.platform !== 'web' }));
vi.mock('../../platform/storeReview', () => ({ requestStoreReview: bridge.requestStoreReview }));
vi.mock('../../platform/statusBar', () => ({ setStatusBarStyle: bridge.setStatusBarStyle }));
// Only three links are set. The rows for feedback, the privacy policy and the social pages are
// therefore absent from these tests.
vi.mock('../links', () => ({
  MAKER_LINKS: { website: 'https://varnel.example/', appStorePage: 'https://store.example/varnel', termsOfUse: 'https://varnel.example/terms' },
}));

function Flags() {
  const { useDarkMode, useImperial, disclaimerModalIsOpen, whatsNewModalIsOpen } = useAppContext();
  return <output data-testid="flags">{JSON.stringify({ useDarkMode, useImperial, disclaimerModalIsOpen, whatsNewModalIsOpen })}</output>;
}

const flags = () => JSON.parse(screen.getByTestId('flags').textContent ?? '{}');
const show = () =>
  renderInShell(
    <>
      <SettingsScreen title="Settings" />
      <Flags />
    </>,
    { path: '/settings' },
  );

describe('SettingsScreen', () => {
  afterEach(() => {
    bridge.platform = 'web';
    // Clears the recorded calls of the shared mocks; otherwise toHaveBeenCalledOnce would also
    // count calls from earlier tests.
    vi.clearAllMocks();
    vi.restoreAllMocks();
  });

  it('reports two screen views, the screen first', () => {
    const view = vi.spyOn(Analytics, 'setCurrentScreen');
    show();
    // One of the two reports is the settings screen's own. The whole list is compared, so a third
    // report or a different name fails the test.
    expect(view.mock.calls).toEqual([[{ screenName: 'Settings' }], [{ screenName: 'Settings' }]]);
  });

  it('switches dark mode and units, the status bar following dark mode, and the switches start from the stored settings', () => {
    const view = show();
    fireEvent.click(screen.getByRole('switch', { name: 'Dark Mode' }));
    fireEvent.click(screen.getByRole('switch', { name: 'Imperial Units' }));
    expect(flags()).toMatchObject({ useDarkMode: true, useImperial: true });
    expect(bridge.setStatusBarStyle).toHaveBeenLastCalledWith('dark');
    // Unmounting drops the state held in React, so the second render can show both switches on
    // only by reading the stored settings.
    view.unmount();
    show();
    expect(screen.getByRole('switch', { name: 'Dark Mode' })).toHaveAttribute('aria-checked', 'true');
    expect(screen.getByRole('switch', { name: 'Imperial Units' })).toHaveAttribute('aria-checked', 'true');
  });

  it.each([
    ['Imperial Units', 'useImperial'],
    ['Dark Mode', 'useDarkMode'],
  ])('the %s switch follows a switch made in another tab, and its next tap sets what it shows', (name, key) => {
    show();
    const toggle = screen.getByRole('switch', { name });
    // Browsers send the storage event only to other documents, not to the one that wrote the
    // value, so the test dispatches it by hand to play the other tab.
    act(() => {
      localStorage.setItem(key, 'true');
      window.dispatchEvent(new StorageEvent('storage', { key, storageArea: localStorage }));
    });
    expect(toggle).toHaveAttribute('aria-checked', 'true');
    // The switch went from off to on without a tap, so this tap must turn it off. Screen, context
    // and storage are all checked, because the switch keeps its own state and could drift from the
    // setting.
    fireEvent.click(toggle);
    expect(toggle).toHaveAttribute('aria-checked', 'false');
    expect(flags()[key]).toBe(false);
    expect(localStorage.getItem(key)).toBe('false');
  });

  it('opens the disclaimer and the release notes through the app flags', () => {
    show();
    act(() => screen.getByRole('button', { name: 'Disclaimer' }).click());
    act(() => screen.getByRole('button', { name: "What's New" }).click());
    expect(flags()).toMatchObject({ disclaimerModalIsOpen: true, whatsNewModalIsOpen: true });
  });

  it('shows the release in a "Version" row that has no arrow and does nothing', () => {
    show();
    // The text is found in the label's span, whose parent is the row element itself.
    const row = screen.getByText('Version').parentElement!;
    expect(row).toHaveTextContent(APP_RELEASE);
    expect(row.querySelector('svg')).toBeNull();
    expect(row.tagName).not.toBe('BUTTON');
  });

  // Each case gives the platform, then the buttons and the links expected from the names checked
  // below.
  it.each<[string, string[], string[]]>([
    ['web', [], []],
    ['android', ['Rate This App'], []],
    ['ios', [], ['Write a Review', 'Terms of Use']],
  ])('on %s shows the review and terms rows the platform has', (platform, buttons, links) => {
    bridge.platform = platform;
    show();
    // Comparing two booleans checks both directions: a listed name must be present and an unlisted
    // one must be absent.
    for (const name of ['Rate This App']) expect(!!screen.queryByRole('button', { name })).toBe(buttons.includes(name));
    for (const name of ['Write a Review', 'Terms of Use']) expect(!!screen.queryByRole('link', { name })).toBe(links.includes(name));
    expect(screen.getByRole('link', { name: 'Website' })).toHaveAttribute('href', 'https://varnel.example/');
    // A link the build does not set is left out.
    expect(screen.queryByRole('link', { name: 'Report a Bug' })).toBeNull();
    if (platform === 'android') {
      fireEvent.click(screen.getByRole('button', { name: 'Rate This App' }));
      expect(bridge.requestStoreReview).toHaveBeenCalledOnce();
    }
  });

  // The sign-in module is not mocked here, so the real check runs against the settings of the test
  // build.
  it('offers no sign-in in a build without sign-in settings', () => {
    show();
    expect(screen.queryByRole('button', { name: 'Sign in' })).toBeNull();
  });
});
