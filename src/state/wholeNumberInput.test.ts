/*
 * Checks how a given number becomes a count, first in the plain function and then through the
 * hook's setter and reset.
 */
import { act, renderHook } from '@testing-library/react';
import { MAX_WHOLE_NUMBER, normaliseCount, useWholeNumberState } from './wholeNumberInput';

describe('whole-number state', () => {
  it.each([
    [undefined, 0],
    [0, 0],
    [NaN, 0],
    [7, 7],
    [2.6, 3],
    [-4, 0],
    [MAX_WHOLE_NUMBER, MAX_WHOLE_NUMBER],
    [MAX_WHOLE_NUMBER + 1, undefined],
    [1e20, undefined],
    [Infinity, undefined],
  ])('normalises %s to %s (undefined: refused)', (given, kept) => {
    expect(normaliseCount(given)).toBe(kept);
  });

  it('keeps its value when a count is refused, and resets to its initial value', () => {
    // The start is normalised once, so 4.4 becomes 4 and reset returns to 4. Of the bad values,
    // 1e20 is refused and leaves 12, while NaN is taken as 0.
    const { result } = renderHook(() => useWholeNumberState(4.4));
    expect(result.current.value).toBe(4);
    act(() => result.current.setValue(12));
    act(() => result.current.setValue(1e20));
    expect(result.current.value).toBe(12);
    act(() => result.current.setValue(NaN));
    expect(result.current.value).toBe(0);
    act(() => result.current.reset());
    expect(result.current.value).toBe(4);
  });
});
