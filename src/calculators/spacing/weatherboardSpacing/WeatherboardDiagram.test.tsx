import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderCalculatorPage } from '../../../calculatorPageTesting';
import { MetricMeasurement } from '../../../core/measurement';
import { BOTTOM_EDGE, TOP_EDGE, WeatherboardDiagram } from './WeatherboardDiagram';
import { WeatherboardSpacingCalculator } from './engine';

const mm = (n: number) => new MetricMeasurement(n);

/** The IntersectionObserver of the page, reporting only when told to: what the browser reports once the page has laid out. */
let observed: { report: IntersectionObserverCallback; targets: Element[] }[] = [];
class HeldObserver {
  private readonly entry: { report: IntersectionObserverCallback; targets: Element[] };
  constructor(report: IntersectionObserverCallback) {
    this.entry = { report, targets: [] };
    observed.push(this.entry);
  }
  observe(target: Element) {
    this.entry.targets.push(target);
  }
  disconnect() {
    observed = observed.filter((o) => o !== this.entry);
  }
}

/** Reports as intersecting the blocks whose stretch of the wall passes `where` (px down from its top, from, to). */
function report(drawnPx: number, from: number, to: number) {
  for (const { report: callback, targets } of observed) {
    const entries = targets.map((target) => {
      const style = (target as HTMLElement).style;
      const bottom = parseFloat(style.bottom);
      const top = bottom + parseFloat(style.height);
      const [downTop, downBottom] = [((100 - top) / 100) * drawnPx, ((100 - bottom) / 100) * drawnPx];
      return { target, isIntersecting: downTop < to && downBottom > from } as IntersectionObserverEntry;
    });
    act(() => callback(entries, {} as IntersectionObserver));
  }
}

function atWindow(width: number, height: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  act(() => void window.dispatchEvent(new Event('resize')));
}

const labelTexts = (root: HTMLElement) =>
  Array.from(root.querySelector('[data-testid="weatherboard-wall"]')!.nextElementSibling!.children)
    .map((label) => label.textContent!.trim())
    .filter((text) => text !== '');

beforeEach(() => {
  observed = [];
  vi.stubGlobal('IntersectionObserver', HeldObserver);
});
afterEach(() => {
  vi.unstubAllGlobals();
  atWindow(1024, 768);
});

describe('a tall wall', () => {
  // 180 mm boards at 150 mm on 150 m: 1,000 boards on a wall drawn 351 px wide and 35,100 px high on a phone.
  const engine = new WeatherboardSpacingCalculator(mm(180), mm(150), mm(150_000), false);
  const drawnPx = ((375 - 24) * 150) / 1.5;
  const screen = 812;

  it.each([
    // Two screens, 1,624 px, are 46.3 boards down from the top at 150 m: the lowest label is the first mark below 143.06 m.
    [BOTTOM_EDGE, '150ₘ', '142.95ₘ'],
    [TOP_EDGE, '149.88ₘ', '142.98ₘ'],
  ])('from the %s edges, draws the labels at its top at once, and those the page reports in view change nothing', (edge, top, lowest) => {
    atWindow(375, screen);
    const { container } = renderCalculatorPage(<WeatherboardDiagram data={engine.exactCoverCalc} runningMeasurement={edge} />);
    const first = labelTexts(container);
    // From the top of the wall down to two screens of it: as far as the page can reach while the wall starts on screen.
    expect(first[first.length - 1]).toBe(top);
    expect(first[0]).toBe(lowest);
    expect(first.length).toBeLessThan(100);
    // The top of the wall on screen, or as far as a screen down it: the browser finds the labels drawn suffice.
    for (const shownFrom of [0, screen]) {
      report(drawnPx, -shownFrom - screen, 2 * screen - shownFrom);
      expect(labelTexts(container)).toEqual(first);
    }
  });

  it('draws further labels as they come near the screen, in runs of a hundred', () => {
    atWindow(375, screen);
    const { container } = renderCalculatorPage(<WeatherboardDiagram data={engine.exactCoverCalc} runningMeasurement={BOTTOM_EDGE} />);
    const first = labelTexts(container).length;
    // Three screens down: the run below the first, whose top is its lowest label, 1,650 px down.
    report(drawnPx, 0, 3 * screen);
    expect(labelTexts(container)).toHaveLength(first + 100);
    // The foot of the wall: its last run alone, ending at the mark at the foot.
    report(drawnPx, drawnPx - 1, drawnPx);
    const foot = labelTexts(container);
    expect(foot[0]).toBe('0ₘ');
    expect(foot.length).toBeLessThanOrEqual(100);
  });
});
