import { act, render, renderHook } from '@testing-library/react';
import { StrictMode } from 'react';
import { ELEMENT_SIZE_RETRY_MS, useElementSize } from './useElementSize';
import { useRunOnce } from './useRunOnce';
import { useSafeAreaInsets } from './useSafeAreaInsets';

describe('useElementSize', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] }));
  afterEach(() => vi.useRealTimers());

  function sized(height: number, width: number) {
    const element = document.createElement('div');
    Object.defineProperty(element, 'scrollHeight', { value: height, configurable: true });
    Object.defineProperty(element, 'scrollWidth', { value: width, configurable: true });
    return element;
  }

  it('stores a size at once when the element is laid out', () => {
    const { result } = renderHook(() => useElementSize());
    act(() => result.current[1](sized(40, 375)));
    expect(result.current[0]).toEqual({ height: 40, width: 375 });
  });

  it('retries an unlaid element on the next frame, then three times 100 ms apart, then stores what it has', () => {
    const { result } = renderHook(() => useElementSize());
    const element = sized(0, 0);
    const height = vi.fn(() => 0);
    Object.defineProperty(element, 'scrollHeight', { get: height });
    act(() => result.current[1](element));
    act(() => vi.advanceTimersToNextFrame());
    expect(height).toHaveBeenCalledTimes(2);
    act(() => vi.advanceTimersByTime(2 * ELEMENT_SIZE_RETRY_MS));
    expect(height).toHaveBeenCalledTimes(4);
    act(() => vi.advanceTimersByTime(ELEMENT_SIZE_RETRY_MS));
    expect(height).toHaveBeenCalledTimes(5);
    expect(vi.getTimerCount()).toBe(0);
    expect(result.current[0]).toEqual({ height: 0, width: 0 });
  });

  it('clears its pending retries when the component goes away', () => {
    const { result, unmount } = renderHook(() => useElementSize());
    act(() => result.current[1](sized(0, 0)));
    act(() => vi.advanceTimersToNextFrame());
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('useRunOnce', () => {
  it('runs once and cleans up once, at the final removal, also under the double mount of strict mode', () => {
    const cleanup = vi.fn();
    const effect = vi.fn(() => cleanup);
    function Probe() {
      useRunOnce(effect);
      return null;
    }
    const { rerender, unmount } = render(
      <StrictMode>
        <Probe />
      </StrictMode>,
    );
    rerender(
      <StrictMode>
        <Probe />
      </StrictMode>,
    );
    expect(effect).toHaveBeenCalledTimes(1);
    expect(cleanup).not.toHaveBeenCalled();
    unmount();
    expect(cleanup).toHaveBeenCalledTimes(1);
  });
});

describe('useSafeAreaInsets', () => {
  afterEach(() => document.documentElement.removeAttribute('style'));

  it('takes each published inset, and the default for a missing or zero one', () => {
    document.documentElement.style.setProperty('--safe-area-inset-top', '47px');
    document.documentElement.style.setProperty('--safe-area-inset-bottom', 'max(0px, 0px)');
    document.documentElement.style.setProperty('--safe-area-inset-left', '0px');
    const { result } = renderHook(() => useSafeAreaInsets({ bottom: '8px', left: '9px' }));
    expect(result.current).toEqual({ top: '47px', right: '0px', bottom: '8px', left: '9px' });
  });
});
