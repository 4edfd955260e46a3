/**
 * For tests: jsdom has no resize observer. This one reports every observed element as
 * `report()` is called, as a browser does once layout is done; `restore()` takes it away.
 */
export function fakeResizeObserver() {
  const observers = new Set<FakeObserver>();
  class FakeObserver {
    readonly targets = new Set<Element>();
    constructor(readonly callback: ResizeObserverCallback) {
      observers.add(this);
    }
    observe(target: Element) {
      this.targets.add(target);
    }
    unobserve(target: Element) {
      this.targets.delete(target);
    }
    disconnect() {
      this.targets.clear();
      observers.delete(this);
    }
  }
  const previous = globalThis.ResizeObserver;
  globalThis.ResizeObserver = FakeObserver as unknown as typeof ResizeObserver;
  return {
    /** Reports each observed element with the given border box (or none, as old browsers do). */
    report(box?: { height: number; width: number }) {
      for (const observer of [...observers]) {
        const entries = [...observer.targets].map(
          (target) =>
            ({
              target,
              borderBoxSize: box ? [{ blockSize: box.height, inlineSize: box.width }] : undefined,
              contentRect: { height: box?.height ?? 0, width: box?.width ?? 0 },
            }) as unknown as ResizeObserverEntry,
        );
        if (entries.length) observer.callback(entries, observer as unknown as ResizeObserver);
      }
    },
    observed: () => [...observers].reduce((n, o) => n + o.targets.size, 0),
    restore() {
      globalThis.ResizeObserver = previous;
    },
  };
}
