/*
 * Checks the three hooks that measure elements, run an effect once and read the safe-area insets.
 * The size tests replace the global resize observer with a fake and decide themselves when it
 * reports, so the state before and after layout can be told apart. The other two rely on React's
 * strict mode and on custom properties set on the root element.
 */
import { act, render, renderHook } from '@testing-library/react';
import { StrictMode } from 'react';
import { fakeResizeObserver } from './fakeResizeObserver';
import { useElementSize } from './useElementSize';
import { useRunOnce } from './useRunOnce';
import { useSafeAreaInsets } from './useSafeAreaInsets';

describe('useElementSize', () => {
  let observer: ReturnType<typeof fakeResizeObserver>;
  // The hook looks up the global `ResizeObserver` when an element is attached, so the fake has to
  // be installed before that.
  beforeEach(() => (observer = fakeResizeObserver()));
  afterEach(() => observer.restore());

  it('measures nothing itself: the size is what the observer reports once layout is done', () => {
    const { result } = renderHook(() => useElementSize());
    const element = document.createElement('div');
    // One spy serves both getters, so a single check covers them; a value that leaked into the
    // size would show up as 999.
    const read = vi.fn(() => 999);
    Object.defineProperty(element, 'scrollHeight', { get: read });
    Object.defineProperty(element, 'offsetHeight', { get: read });
    // Stands in for React calling the ref with the element. It is wrapped in `act` because
    // attaching may set state.
    act(() => result.current[1](element));
    // Observing reports nothing by itself in the fake, so the initial size must still be there.
    expect(result.current[0]).toEqual({ height: 0, width: 0 });
    act(() => observer.report({ height: 40, width: 375 }));
    expect(result.current[0]).toEqual({ height: 40, width: 375 });
    expect(read).not.toHaveBeenCalled();
  });

  it('reports the client measures when asked for them', () => {
    const { result } = renderHook(() => useElementSize(true));
    const element = document.createElement('div');
    Object.defineProperty(element, 'clientHeight', { value: 30 });
    Object.defineProperty(element, 'clientWidth', { value: 300 });
    act(() => result.current[1](element));
    // The border box is 2 larger each way than the client measures, as with a border of 1, so the
    // result shows which of the two was used.
    act(() => observer.report({ height: 32, width: 302 }));
    expect(result.current[0]).toEqual({ height: 30, width: 300 });
  });

  it('keeps the same size object for an unchanged size, and stops observing when detached or gone', () => {
    const { result, unmount } = renderHook(() => useElementSize());
    act(() => result.current[1](document.createElement('div')));
    act(() => observer.report({ height: 40, width: 375 }));
    const first = result.current[0];
    act(() => observer.report({ height: 40, width: 375 }));
    // Identity matters here, not equal numbers: the state updater returns the previous object, so
    // effects and memos that depend on the size don't run again.
    expect(result.current[0]).toBe(first);
    act(() => result.current[1](null));
    expect(observer.observed()).toBe(0);
    act(() => result.current[1](document.createElement('div')));
    expect(observer.observed()).toBe(1);
    // The element was never detached with null this time, so the hook's own effect clean-up has to
    // disconnect the observer.
    unmount();
    expect(observer.observed()).toBe(0);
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
    // In development strict mode mounts, unmounts and mounts the effects again. The first mount
    // runs the effect; the unmount in between skips the clean-up because no render has followed
    // yet; the second mount finds `hasRun` set.
    const { rerender, unmount } = render(
      <StrictMode>
        <Probe />
      </StrictMode>,
    );
    // A further ordinary render must neither run the effect again nor clean up.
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
  // The root element is shared by the tests, so insets left on it would leak into the next one.
  afterEach(() => document.documentElement.removeAttribute('style'));

  // Top is published as 47px and kept. Bottom loses its blank, matches a zero form and takes the
  // caller's 8px. Left is 0px and takes 9px. Right is not published and has no default from the
  // caller, so it ends as 0px.
  it('takes each published inset, and the default for a missing or zero one', () => {
    document.documentElement.style.setProperty('--safe-area-inset-top', '47px');
    document.documentElement.style.setProperty('--safe-area-inset-bottom', 'max(0px, 0px)');
    document.documentElement.style.setProperty('--safe-area-inset-left', '0px');
    const { result } = renderHook(() => useSafeAreaInsets({ bottom: '8px', left: '9px' }));
    expect(result.current).toEqual({ top: '47px', right: '0px', bottom: '8px', left: '9px' });
  });
});
