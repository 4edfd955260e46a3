/*
 * Tests what happens at app start: the launch counter, the review request, hiding the splash
 * screen and the check for a new release. A harness runs the hook inside the real context provider
 * and shows the notes flag and version, with buttons to finish the setup and close the notes. Past
 * launches are simulated by writing localStorage before rendering, and a later launch by
 * unmounting and rendering again. The native review and splash calls are mocks, so the tests can
 * count them.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useAppContext } from '../state/appContext';
import { useStoredToggle } from '../state/toggles';
import { AppContextProvider } from './AppContextProvider';
import { APP_RELEASE } from './release';
import { LAUNCH_COUNTER_KEY, useLaunchTasks } from './useLaunchTasks';

const bridge = vi.hoisted(() => ({ requestStoreReview: vi.fn(() => Promise.resolve()), hideSplashScreen: vi.fn(() => Promise.resolve()) }));
vi.mock('../platform/storeReview', () => ({ requestStoreReview: bridge.requestStoreReview }));
vi.mock('../platform/splashScreen', () => ({ hideSplashScreen: bridge.hideSplashScreen }));

function Harness() {
  // The setup flag is true when nothing is stored, so a test with empty storage is a first launch.
  // The button flips it to false while the hook is mounted.
  const [firstTimeSetup, finishSetup] = useStoredToggle(true, 'firstTimeSetup');
  useLaunchTasks(firstTimeSetup);
  const { whatsNewModalIsOpen, toggleWhatsNewModalIsOpen, version } = useAppContext();
  return (
    <>
      <output data-testid="notes">{String(whatsNewModalIsOpen)}</output>
      <output data-testid="version">{version}</output>
      <button onClick={finishSetup}>finish setup</button>
      <button onClick={toggleWhatsNewModalIsOpen}>close notes</button>
    </>
  );
}

const launch = () =>
  render(
    <AppContextProvider>
      <Harness />
    </AppContextProvider>,
  );

/**
 * A missing key yields null. Values are stored as JSON, so a version is written with its quotes
 * and has to be parsed before comparing.
 */
const stored = (key: string) => JSON.parse(localStorage.getItem(key) ?? 'null');

describe('launch tasks', () => {
  beforeEach(() => vi.spyOn(console, 'info').mockImplementation(() => {}));
  afterEach(() => {
    vi.clearAllMocks();
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it('on a first launch count it, ask for no review, run no release check and keep version "0"', () => {
    launch();
    expect(stored(LAUNCH_COUNTER_KEY)).toBe(1);
    expect(bridge.requestStoreReview).not.toHaveBeenCalled();
    expect(bridge.hideSplashScreen).toHaveBeenCalledOnce();
    expect(screen.getByTestId('notes')).toHaveTextContent('false');
    // While the setup is unfinished the release check does not run, so the version stays at its
    // starting value and the notes stay closed.
    expect(stored('version')).toBe('0');
  });

  // The request is due at 5 and at its doublings 10, 20, 40, 80 and 160, judged by the count
  // before this launch. With 5 stored, the review is asked for and 6 is written back. The
  // neighbours 4, 6, 159 and 161 guard against being off by one.
  it.each([
    [0, false],
    [4, false],
    [5, true],
    [6, false],
    [10, true],
    [20, true],
    [40, true],
    [80, true],
    [159, false],
    [160, true],
    [161, false],
  ])('with the counter at %i before this launch, asks for a review: %s', (count, asks) => {
    localStorage.setItem(LAUNCH_COUNTER_KEY, JSON.stringify(count));
    launch();
    expect(bridge.requestStoreReview).toHaveBeenCalledTimes(asks ? 1 : 0);
    expect(stored(LAUNCH_COUNTER_KEY)).toBe(count + 1);
  });

  it('counts on from a damaged counter instead of failing', () => {
    // A number, but no possible count of launches. It is taken as 0, so 1 is stored and not -3 + 1
    // = -2.
    localStorage.setItem(LAUNCH_COUNTER_KEY, JSON.stringify(-3));
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    launch();
    expect(stored(LAUNCH_COUNTER_KEY)).toBe(1);
  });

  it('after a release change, stores the release and opens the notes once', () => {
    // With the setup already finished the release check runs at once, and the older stored version
    // makes it open the notes.
    localStorage.setItem('firstTimeSetup', 'false');
    localStorage.setItem('version', JSON.stringify('1.0.0'));
    const first = launch();
    expect(screen.getByTestId('notes')).toHaveTextContent('true');
    expect(stored('version')).toBe(APP_RELEASE);
    act(() => screen.getByText('close notes').click());
    first.unmount();

    // The stored version now equals the release, so this launch finds no change and leaves the
    // notes closed.
    launch();
    expect(screen.getByTestId('notes')).toHaveTextContent('false');
  });

  it('opens the notes once when this run finishes the first-run setup, with no timer left behind', () => {
    // Only the timers the app could use: the framework's own scheduling stays real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    // (The test DOM's storage queues zero-delay timers of its own; a waiting loop would
    // arm a new timer each time it runs, so none may be left once the pending ones ran.)
    const noTimerLeft = () => {
      act(() => vi.advanceTimersByTime(1000));
      act(() => vi.runOnlyPendingTimers());
      expect(vi.getTimerCount()).toBe(0);
    };
    const first = launch();
    noTimerLeft();
    expect(screen.getByTestId('notes')).toHaveTextContent('false');
    // The stored version is still "0" here, so the check that the finished setup sets off sees a
    // change and opens the notes in the same run.
    act(() => screen.getByText('finish setup').click());
    expect(screen.getByTestId('notes')).toHaveTextContent('true');
    expect(stored('version')).toBe(APP_RELEASE);
    act(() => screen.getByText('close notes').click());
    first.unmount();
    // Checked again after unmounting, so that a timer outliving the component would also be
    // caught.
    noTimerLeft();

    // A remount after the setup does not open the notes a second time.
    launch();
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByTestId('notes')).toHaveTextContent('false');
  });
});
