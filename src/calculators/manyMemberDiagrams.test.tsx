import { act } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderCalculatorPage } from '../calculatorPageTesting';
import { MetricMeasurement } from '../core/measurement';
import { PitchFromDegrees } from '../core/pitchValue';
import { LayoutSide } from '../core/units';
import { RakedWallDiagram } from './framing/rakedWalls/RakedWallDiagram';
import { RakedWallsCalculator } from './framing/rakedWalls/engine';
import { BalustradeDiagram } from './spacing/balustradeSpacing/BalustradeDiagram';
import { BalustradeSpacingCalculator } from './spacing/balustradeSpacing/engine';
import { DeckBoardsDiagram } from './spacing/deckBoards/DeckBoardsDiagram';
import { DeckBoardsCalculator } from './spacing/deckBoards/engine';
import { EvenSpacingDiagram } from './spacing/evenSpacing/EvenSpacingDiagram';
import { EvenSpacingCalculator } from './spacing/evenSpacing/engine';
import { defaultCandidateIndex, diagramData } from './spacing/evenSpacing/options';
import { BOTTOM_EDGE, WeatherboardDiagram } from './spacing/weatherboardSpacing/WeatherboardDiagram';
import { WeatherboardSpacingCalculator } from './spacing/weatherboardSpacing/engine';

const mm = (n: number) => new MetricMeasurement(n);

/*
 * Each diagram for a job of about `count` members, and how to find the labels it draws
 * (none for the deck and the raked wall past a hundred studs, which draw no member labels).
 */
interface DiagramCase {
  name: string;
  draw: (count: number) => ReactElement;
  labels: (root: HTMLElement) => Element[];
  /** How many labels a normal job of `count` members has: one a mark. */
  marks?: (count: number) => number;
}

function evenSpacing(count: number) {
  // 1 mm members at 2.5 m centres: `count` members with one at each end.
  const engine = new EvenSpacingCalculator(mm(2500 * (count - 1) + 1), mm(1), mm(2500), false);
  const candidates = engine.calculationResultEachEnd;
  const candidate = candidates[defaultCandidateIndex(candidates)];
  return <EvenSpacingDiagram data={diagramData(engine, candidate, LayoutSide.NEAR_SIDE, candidate.runningMeasurements.nearside)} />;
}

function balustrade(count: number) {
  const engine = new BalustradeSpacingCalculator(mm(145 * count), mm(45), mm(100), new PitchFromDegrees(0), false);
  const option = engine.spacingResults.find((o) => o.amountOfUnits === count)!;
  return (
    <BalustradeDiagram
      sectionWidth={engine.sectionWidth}
      sectionLength={engine.sectionLength}
      balusterWidth={engine.balusterWidth}
      maxSpacing={engine.maxSpacing}
      spacings={option}
      angle={engine.angle}
      runningMeasurement={option.runningMeasurements.nearSide}
    />
  );
}

function weatherboard(count: number) {
  // Boards at 70 mm cover are drawn some 16 px apart on a phone, 23 px on a tablet.
  const engine = new WeatherboardSpacingCalculator(mm(90), mm(70), mm(70 * count), false);
  return <WeatherboardDiagram data={engine.exactCoverCalc} runningMeasurement={BOTTOM_EDGE} />;
}

function deck(count: number) {
  const engine = new DeckBoardsCalculator(mm(3000), mm(95 * count - 50), mm(90), mm(5), mm(450), false);
  return <DeckBoardsDiagram data={engine} direction="horizontal" />;
}

function rakedWall(count: number) {
  const engine = new RakedWallsCalculator(mm(450 * (count - 1) + 45), mm(2400), mm(450), new PitchFromDegrees(5), mm(45), mm(45), mm(45), true, true);
  return <RakedWallDiagram wall={engine} />;
}

const byTestId = (id: string) => (root: HTMLElement) => Array.from(root.querySelectorAll(`[data-testid="${id}"]`));
const evenLabels = (root: HTMLElement) => Array.from(root.querySelectorAll('figure span[class*="tick"]')).map((tick) => tick.parentElement!);
const weatherboardLabels = (root: HTMLElement) =>
  Array.from(root.querySelector('[data-testid="weatherboard-wall"]')!.nextElementSibling!.children).filter((c) => c.textContent !== '');
const noLabels = () => [];

const CASES: DiagramCase[] = [
  { name: 'even spacing', draw: evenSpacing, labels: evenLabels },
  { name: 'balustrade', draw: balustrade, labels: byTestId('baluster-label') },
  // A mark at the foot of each board and one at the top of the wall.
  { name: 'weatherboard', draw: weatherboard, labels: weatherboardLabels, marks: (count) => count + 1 },
  { name: 'deck boards', draw: deck, labels: noLabels },
  { name: 'raked wall', draw: rakedWall, labels: noLabels },
];

function atWindowWidth(width: number) {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  act(() => void window.dispatchEvent(new Event('resize')));
}

const WIDE = 1024;

/**
 * The browser's report of what is on screen, as the page would get it once scrolled: the
 * elements observed first `inView` of them, one by one in the order they were observed.
 */
let inView = Infinity;
class ScrolledObserver {
  private seen = 0;
  constructor(private readonly report: IntersectionObserverCallback) {}
  observe(target: Element) {
    const isIntersecting = this.seen++ < inView;
    this.report([{ target, isIntersecting } as IntersectionObserverEntry], this as unknown as IntersectionObserver);
  }
  disconnect() {}
}

beforeEach(() => {
  inView = Infinity;
  vi.stubGlobal('IntersectionObserver', ScrolledObserver);
});
afterEach(() => {
  vi.unstubAllGlobals();
  atWindowWidth(WIDE);
});

function drawn(element: ReactElement) {
  const { container, unmount } = renderCalculatorPage(element);
  return { container, unmount, nodes: container.querySelectorAll('*').length };
}

describe('diagrams of many members', () => {
  it.each(CASES)('$name: the longest layout, 9,900 members, draws in a bounded number of elements', ({ draw }) => {
    atWindowWidth(375);
    // A screen of a tall wall: its first run of labels.
    inView = 1;
    const { nodes, unmount } = drawn(draw(9_900));
    unmount();
    // A normal job's diagram for scale: a hundred members, each its own element.
    expect(nodes).toBeLessThan(400);
    const { nodes: tenTimesAsMany } = drawn(draw(1_000));
    expect(Math.abs(tenTimesAsMany - nodes)).toBeLessThan(100);
  });

  it.each(CASES.filter((c) => c.labels !== noLabels))('$name: a normal job labels every member', ({ draw, labels, marks = (count) => count }) => {
    atWindowWidth(375);
    const { container } = drawn(draw(12));
    expect(labels(container)).toHaveLength(marks(12));
  });

  it.each(CASES.filter((c) => c.labels !== noLabels))('$name: a narrow window keeps fewer labels of a long job, and none that overlap', ({ draw, labels }) => {
    const { container, unmount } = drawn(draw(1_000));
    const wide = labels(container).length;
    unmount();
    atWindowWidth(375);
    const { container: narrowRoot } = drawn(draw(1_000));
    const narrow = labels(narrowRoot).length;
    expect(narrow).toBeGreaterThan(2);
    expect(narrow).toBeLessThan(wide);
    // Where each label stands along its line, in % of it: no two members side by side both keep theirs.
    const at = labels(narrowRoot).map((label) => parseFloat((label as HTMLElement).style.left || (label as HTMLElement).style.bottom));
    const closest = Math.min(...at.slice(1).map((p, i) => Math.abs(p - at[i])));
    expect(closest).toBeGreaterThanOrEqual((2 * 100 * 0.99) / 1_000);
  });
});
