/*
 * Checks the hook that runs a page's calculate step by rendering it against a controller made of
 * spies and looking at what reaches calculate and setError. Each test sets the flag the hook reads
 * on mounting and supplies its own build function; a user's action is played by calling the
 * returned calculate inside act. Arrays filled by the callbacks record which arguments came
 * through. A plain Calculator is enough as the engine, since the hook only passes it on.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Calculator } from '../core/calculator';
import type { CalculatorController } from '../state/calculatorController';
import { useGuardedCalculate } from './useGuardedCalculate';

/**
 * The object has just the three members the hook touches, hence the cast through unknown; the
 * intersection type keeps the spies' mock methods reachable from the tests.
 */
function fakeController(recalculateOnPageLoad: boolean) {
  return {
    calculate: vi.fn(),
    setError: vi.fn(),
    recalculateOnPageLoad,
  } as unknown as CalculatorController<Calculator> & { calculate: ReturnType<typeof vi.fn>; setError: ReturnType<typeof vi.fn> };
}

describe('useGuardedCalculate', () => {
  it.each([false, true])('calculates on opening only when the page was left with a result (%s)', (leftWithResult) => {
    const controller = fakeController(leftWithResult);
    const build = vi.fn(() => new Calculator(false));
    const { result, rerender } = renderHook(() => useGuardedCalculate(controller, build));
    // A second render must not calculate again: the count below stays at 1, not 2, when a result
    // was left.
    rerender();
    expect(result.current.openedWithResult).toBe(leftWithResult);
    expect(controller.calculate).toHaveBeenCalledTimes(leftWithResult ? 1 : 0);
  });

  it('hands the engine built with the option to the controller', () => {
    const controller = fakeController(false);
    const built: string[] = [];
    const { result } = renderHook(() =>
      useGuardedCalculate(controller, (side: string = 'near') => {
        built.push(side);
        return new Calculator(false);
      }),
    );
    // Called without an argument, the builder's own default applies, which gives 'near'. Opening
    // adds no entry because the flag is false.
    act(() => result.current.calculate());
    act(() => result.current.calculate('far'));
    expect(built).toEqual(['near', 'far']);
    expect(controller.calculate).toHaveBeenCalledTimes(2);
    expect(controller.setError).not.toHaveBeenCalled();
  });

  it('gives a failure to build, or to show the result, to the error view instead of throwing', () => {
    const controller = fakeController(false);
    const failure = new Error('no engine');
    const { result } = renderHook(() =>
      useGuardedCalculate(controller, () => {
        throw failure;
      }),
    );
    // Build throws before the hand-over, so the hook's catch reports the failure and the
    // controller's calculate is never reached.
    expect(() => act(() => result.current.calculate())).not.toThrow();
    expect(controller.setError).toHaveBeenLastCalledWith(failure);
    expect(controller.calculate).not.toHaveBeenCalled();

    const shown = new Error('no notice');
    controller.calculate.mockImplementation(() => {
      throw shown;
    });
    // Build succeeds this time and the throw comes from the controller, inside the same try. The
    // spy still holds the earlier failure, so the last call is the one to check.
    const other = renderHook(() => useGuardedCalculate(controller, () => new Calculator(false)));
    act(() => other.result.current.calculate());
    expect(controller.setError).toHaveBeenLastCalledWith(shown);
  });

  // Each inner list of opened is one build's arguments: [[]] is a single build with none, [] is no
  // build at all. An omitted opening defaults to an empty array, which is truthy and so still
  // calculates; false switches it off.
  it.each([
    { opening: undefined, leftWithResult: true, opened: [[]] },
    { opening: [true], leftWithResult: true, opened: [[true]] },
    { opening: [true], leftWithResult: false, opened: [] },
    { opening: false, leftWithResult: true, opened: [] },
  ] as const)('on opening with $opening and a result left $leftWithResult, builds with $opened', ({ opening, leftWithResult, opened }) => {
    const controller = fakeController(leftWithResult);
    const built: unknown[][] = [];
    renderHook(() =>
      useGuardedCalculate<Calculator, [restoring?: boolean]>(
        controller,
        (...args) => {
          built.push(args);
          return new Calculator(false);
        },
        opening === undefined ? {} : { opening: opening as [boolean] | false },
      ),
    );
    expect(built).toEqual(opened);
  });

  it('hands the built engine and the arguments to the page\'s own step in place of the controller, and guards that step too', () => {
    const controller = fakeController(false);
    const engine = new Calculator(false);
    const seen: unknown[][] = [];
    const failure = new Error('no options');
    // Read each time the step runs, so one rendered hook serves both the passing and the failing
    // call.
    let fail = false;
    const { result } = renderHook(() =>
      useGuardedCalculate<Calculator, [restoring: boolean]>(controller, () => engine, {
        run: (next, restoring) => {
          seen.push([next, restoring]);
          if (fail) throw failure;
        },
      }),
    );
    act(() => result.current.calculate(false));
    expect(seen).toEqual([[engine, false]]);
    expect(controller.calculate).not.toHaveBeenCalled();
    expect(controller.setError).not.toHaveBeenCalled();

    fail = true;
    expect(() => act(() => result.current.calculate(true))).not.toThrow();
    expect(controller.setError).toHaveBeenLastCalledWith(failure);
  });
});
