/*
 * Exercises the calculation controller from engine to stored flag. HalfEngine's input picks the
 * validation outcome, calculate shows its entries and keeps or drops the engine, and the tests
 * read back the hook's state, the recorded notices and the record in localStorage. TestPage at the
 * end joins the same pieces as a page does, with a try around the engine and one recalculation on
 * opening. Notices and log calls are mocked before each test, and the registry list starts empty
 * because it is shared by the whole module.
 */
import { act, render, renderHook, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Calculator } from '../core/calculator';
import { Logger } from '../core/logger';
import * as notices from '../platform/notices';
import { CalculatorErrorView } from '../ui/CalculatorErrorView';
import { useCalculator, useRecalculateFlag } from './calculatorController';
import { useMeasurementInput } from './measurementInput';
import { ResettableStorage } from './resettableStorage';
import { appContextWrapper } from './testAppContext';

/** A tiny engine: a negative input is an error, a large one a warning, anything else a success. */
class HalfEngine extends Calculator {
  half: number;
  constructor(input: number, isImperial = false, buildingCodeWarning = false) {
    super(isImperial);
    // NaN is neither below 0 nor above 100, so without this throw it would pass as a valid input.
    // It stands for an engine that fails outright rather than logging an error.
    if (Number.isNaN(input)) throw new Error('engine broke');
    this.half = input / 2;
    // The checks are separate, so one engine can collect several entries. With -1 and the
    // building-code flag the error is added first and the warning second, the order in which a
    // later warning could hide the error.
    if (input < 0) this.validationLog.addError('Input must not be negative');
    if (input > 100) this.validationLog.addWarning('That is a large input');
    if (buildingCodeWarning) this.validationLog.addWarningBCA('Check the building code');
  }
}

const metric = appContextWrapper({ useImperial: false });
/**
 * For a key that is absent this parses the text "undefined", which throws, so a record that was
 * never stored fails the test instead of comparing as null.
 */
const stored = (key: string) => JSON.parse(localStorage.getItem(key) ?? 'undefined');
let shown: [string, string][];

beforeEach(() => {
  ResettableStorage.items = [];
  shown = [];
  // Keeps each notice as a [kind, message] pair in the order shown; void drops the number that
  // push returns.
  vi.spyOn(notices, 'showNotice').mockImplementation((kind, message) => void shown.push([kind, message]));
  vi.spyOn(Logger, 'info').mockImplementation(() => {});
  vi.spyOn(Logger, 'warning').mockImplementation(() => {});
  vi.spyOn(Logger, 'error').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

/**
 * Passing undefined as the key still gives 'calc', because a default parameter replaces undefined.
 * A test that needs no key has to call useCalculator directly.
 */
function useController(resetActions?: (() => void)[], resultResetActions?: (() => void)[], key: string | undefined = 'calc') {
  return useCalculator<HalfEngine>(resetActions, resultResetActions, key);
}

describe('useCalculator', () => {
  it('drops its result when another tab changes an input on screen, and only then', () => {
    const afterDrop = vi.fn();
    const { result } = renderHook(
      () => ({ span: useMeasurementInput(undefined, undefined, 'span'), controller: useController([], [afterDrop]) }),
      { wrapper: metric },
    );
    act(() => result.current.controller.calculate(new HalfEngine(30)));
    // Browsers raise storage events only in the other tabs, so the event is made by hand. It
    // carries no new value, which means the hook has to read storage itself.
    const otherTab = (key: string) =>
      act(() => {
        window.dispatchEvent(new StorageEvent('storage', { key, storageArea: localStorage }));
      });
    // No input on screen uses this key, so the result must survive.
    otherTab('some-other-page-input');
    expect(result.current.controller.calculatedResult).toBeDefined();
    // The record goes in before the event, as it would when another tab wrote it: 2.4 metres,
    // shown as 2400 millimetres.
    localStorage.setItem('span', JSON.stringify({ value: 2.4, isMetric: true, unit: 1 }));
    otherTab('span');
    expect(result.current.span.value.getSelectedValue()).toBe(2400);
    expect(result.current.controller.calculatedResult).toBeUndefined();
    expect(afterDrop).toHaveBeenCalledTimes(1);
  });

  it('keeps a valid result, shows every entry, and stores the recalculate flag', () => {
    const { result } = renderHook(() => useController(), { wrapper: metric });
    expect(result.current.calculatedResult).toBeUndefined();
    // The record is stored on opening, before anything is calculated.
    expect(stored('calc')).toEqual({ recalculate: false, useImperial: false });
    // 300 is over 100, so the log gets a warning, but a warning does not cost the result: 300 / 2
    // = 150.
    act(() => result.current.calculate(new HalfEngine(300)));
    expect(result.current.calculatedResult?.half).toBe(150);
    expect(shown).toEqual([['warning', 'That is a large input']]);
    expect(result.current.recalculateOnPageLoad).toBe(true);
    expect(stored('calc')).toEqual({ recalculate: true, useImperial: false });
    // The key is registered in the state initialiser, which runs once per mount, so the renders
    // after calculate do not add it again.
    expect(ResettableStorage.items).toEqual(['calc']);
  });

  // These engines are built while the tests are being collected, before any mock exists. That
  // works because building one only fills its log; notices appear when calculate displays it.
  it.each([
    ['an error', new HalfEngine(-1)],
    ['an error followed by a building-code warning', new HalfEngine(-1, false, true)],
  ])('an engine with %s after a valid one clears the result and the flag', (_name, invalid) => {
    const { result } = renderHook(() => useController(), { wrapper: metric });
    // A valid engine comes first so that there is a result and a true flag to clear.
    act(() => result.current.calculate(new HalfEngine(4)));
    act(() => result.current.calculate(invalid));
    expect(result.current.calculatedResult).toBeUndefined();
    expect(result.current.recalculateOnPageLoad).toBe(false);
    expect(stored('calc').recalculate).toBe(false);
    // Only the presence of an error is checked, since the second case shows a building-code
    // warning as well.
    expect(shown.map(([kind]) => kind)).toContain('error');
  });

  it('a building-code warning alone keeps the result', () => {
    const { result } = renderHook(() => useController(), { wrapper: metric });
    act(() => result.current.calculate(new HalfEngine(4, false, true)));
    expect(result.current.calculatedResult?.half).toBe(2);
  });

  it('resetResultOnly does nothing without a result, and with one clears it and runs its actions in order', () => {
    const order: string[] = [];
    const actions = [() => order.push('a'), () => order.push('b')];
    const { result } = renderHook(() => useController([], actions), { wrapper: metric });
    // With no result the early return comes before the actions, so the order list stays empty.
    act(() => result.current.resetResultOnly());
    expect(order).toEqual([]);
    act(() => result.current.calculate(new HalfEngine(4)));
    // This needs its own act: the controller learns of a result through a ref refreshed on render,
    // so in the same act as calculate it would still see none and return early.
    act(() => result.current.resetResultOnly());
    expect(order).toEqual(['a', 'b']);
    expect(result.current.calculatedResult).toBeUndefined();
    expect(stored('calc').recalculate).toBe(false);
  });

  it('reset flips the trigger even with nothing calculated, runs the reset actions in order and clears the flag', () => {
    const order: string[] = [];
    // The action array is new on each render, while reset keeps its identity and takes the latest
    // array from a ref.
    const { result } = renderHook(() => useController([() => order.push('first'), () => order.push('second')]), { wrapper: metric });
    // Unlike resetResultOnly, reset has no guard, so the signal goes false, true, false over two
    // calls and the actions run both times.
    act(() => result.current.reset());
    expect(result.current.resetTriggerSignal).toBe(true);
    act(() => result.current.calculate(new HalfEngine(4)));
    act(() => result.current.reset());
    expect(result.current.resetTriggerSignal).toBe(false);
    expect(order).toEqual(['first', 'second', 'first', 'second']);
    expect(result.current.calculatedResult).toBeUndefined();
    expect(stored('calc').recalculate).toBe(false);
  });

  it('keeps an error until resetError, which also clears the result; both clear the flag', () => {
    const { result } = renderHook(() => useController(), { wrapper: metric });
    act(() => result.current.calculate(new HalfEngine(4)));
    const failure = new Error('x');
    // setError clears only the flag and leaves the result in place; the result goes with
    // resetError. The flag has to fall at once, or reopening the page would run the failing
    // calculation again.
    act(() => result.current.setError(failure));
    expect(result.current.error).toBe(failure);
    expect(stored('calc').recalculate).toBe(false);
    expect(Logger.error).toHaveBeenCalledWith('Calculation failed', failure);
    act(() => result.current.resetError());
    expect(result.current.error).toBeUndefined();
    expect(result.current.calculatedResult).toBeUndefined();
  });

  it('without a key the flag is plain state and nothing is stored', () => {
    const { result } = renderHook(() => useCalculator<HalfEngine>(), { wrapper: metric });
    act(() => result.current.calculate(new HalfEngine(4)));
    expect(result.current.recalculateOnPageLoad).toBe(true);
    // An empty storage shows that neither the flag nor a registration was written.
    expect(localStorage.length).toBe(0);
  });

  it('a switch of the unit system while open clears the result and the flag', () => {
    let useImperial = false;
    const { result, rerender } = renderHook(() => useController(), {
      // The wrapper reads the variable at render time, so rerender picks up the change. The inner
      // wrapper is called as a function: used as a component it would be a new type on each
      // render, and React would remount the hook and lose the state under test.
      wrapper: ({ children }) => appContextWrapper({ useImperial })({ children }),
    });
    act(() => result.current.calculate(new HalfEngine(4)));
    useImperial = true;
    rerender();
    expect(result.current.calculatedResult).toBeUndefined();
    expect(result.current.recalculateOnPageLoad).toBe(false);
    // The record is rewritten under the new system, so it cannot later be taken for a metric
    // result.
    expect(stored('calc')).toEqual({ recalculate: false, useImperial: true });
  });
});

describe('useRecalculateFlag', () => {
  // The first record is well formed and fails only on its unit system. The others fail to parse or
  // fail the shape check, where null needs its own test because typeof null is 'object'.
  it.each([
    ['a record of the other unit system', '{"recalculate":true,"useImperial":true}'],
    ['text that is not JSON', '{'],
    ['a record of the wrong shape', '{"recalculate":"yes","useImperial":false}'],
    ['JSON null', 'null'],
  ])('%s gives false and is rewritten for this unit system', (_name, text) => {
    // Stored before the hook mounts, since the record is read only for the initial state.
    localStorage.setItem('calc', text);
    const { result } = renderHook(() => useRecalculateFlag('calc'), { wrapper: metric });
    expect(result.current[0]).toBe(false);
    expect(stored('calc')).toEqual({ recalculate: false, useImperial: false });
  });

  it('a record of this unit system is honoured', () => {
    localStorage.setItem('calc', '{"recalculate":true,"useImperial":false}');
    const { result } = renderHook(() => useRecalculateFlag('calc'), { wrapper: metric });
    expect(result.current[0]).toBe(true);
  });
});

/** A page as the calculators build one: a guarded engine, the error view, and recalculation on opening. */
function TestPage({ input }: { input: number }) {
  const controller = useCalculator<HalfEngine>([], [], 'test-page');
  const { calculate, setError, recalculateOnPageLoad } = controller;
  const run = () => {
    // The engine is built inside the try because its constructor may throw; an engine that merely
    // logs an error goes through calculate instead.
    try {
      calculate(new HalfEngine(input));
    } catch (error) {
      setError(error);
    }
  };
  // calculate sets the flag to true, so with the flag as a dependency the first click would make
  // this effect calculate a second time.
  useEffect(() => {
    if (recalculateOnPageLoad) run();
    // Once, on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // This return must stay below the hooks, or their number would change between renders.
  if (controller.error !== undefined) return <CalculatorErrorView error={controller.error} action={controller.resetError} />;
  return (
    <div>
      <button type="button" onClick={run} disabled={controller.calculatedResult !== undefined}>
        Calculate
      </button>
      {controller.calculatedResult && <output>Half: {controller.calculatedResult.half}</output>}
    </div>
  );
}

describe('a page on the controller', () => {
  it('recalculates on reopening after a valid result', async () => {
    const user = userEvent.setup();
    const first = render(<TestPage input={10} />, { wrapper: metric });
    // An output element has the implicit role status, so this says that no result is shown yet.
    expect(screen.queryByRole('status')).toBeNull();
    await user.click(screen.getByRole('button', { name: 'Calculate' }));
    expect(screen.getByText('Half: 5')).toBeInTheDocument();
    // Unmounting discards the engine. Storage holds only the fact that a result existed, so the 5
    // shown after reopening comes from a fresh run on the same input.
    first.unmount();
    render(<TestPage input={10} />, { wrapper: metric });
    expect(screen.getByText('Half: 5')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Calculate' })).toBeDisabled();
  });

  it('shows the error view when the engine constructor throws, and its button brings the page back without a result', async () => {
    const user = userEvent.setup();
    render(<TestPage input={NaN} />, { wrapper: metric });
    await user.click(screen.getByRole('button', { name: 'Calculate' }));
    expect(screen.getByText('There seems to have been an issue.')).toBeInTheDocument();
    // The user sees the general message, not the text of the thrown error.
    expect(screen.queryByText('engine broke')).toBeNull();
    expect(stored('test-page').recalculate).toBe(false);
    await user.click(screen.getByRole('button', { name: 'Try again' }));
    // TestPage stayed mounted behind the error view, so its opening effect does not run again and
    // the button waits for a new click.
    expect(screen.getByRole('button', { name: 'Calculate' })).toBeEnabled();
  });
});
