/*
 * Times the cut list and spacing engines in metric and imperial, without a page. The cuts are
 * generated and converted once at load, so neither is timed and both cut list cases get the same
 * pieces. Each timed pass builds a new calculator, and the spacing results are read straight off
 * it with no further call.
 */
import { bench, describe } from 'vitest';
import { ImperialMeasurement, MetricMeasurement, type Measurement } from '../src/core/measurement';
import { LinearCutListCalculator } from '../src/calculators/materials/linearCutList/engine';
import { EvenSpacingCalculator } from '../src/calculators/spacing/evenSpacing/engine';

/** The same "random" mix on every run: whole millimetres from 150 to 5,999, with repeats. */
function mixedCutsMm(count: number): number[] {
  let seed = 20_240_601;
  // Each call advances the shared seed and scales it to 0 up to but not including 1, so the order
  // of calls decides the list.
  const next = () => (seed = (seed * 1_103_515_245 + 12_345) % 2 ** 31) / 2 ** 31;
  return Array.from({ length: count }, () => {
    // The first draw picks the band and a second the length, so 0.6 then 0.5 gives 1,500 + 1,250 =
    // 2,750 mm.
    const r = next();
    // Mostly short and middling pieces, as a framing list is, with some near-full lengths.
    if (r < 0.5) return 150 + Math.floor(next() * 1_350);
    if (r < 0.85) return 1_500 + Math.floor(next() * 2_500);
    return 4_000 + Math.floor(next() * 2_000);
  });
}

const cutsMm = mixedCutsMm(2_000);
const metricCuts: Measurement[] = cutsMm.map((n) => new MetricMeasurement(n));
/**
 * Imperial lengths are in feet: the longest possible cut, 5,999 mm, becomes 19.68 and still fits
 * the 20 ft stock.
 */
const imperialCuts: Measurement[] = cutsMm.map((n) => new ImperialMeasurement(n / 304.8));

describe('linear cut list: 2,000 mixed cuts into 6 m stock', () => {
  bench('metric, 3 mm kerf', () => {
    new LinearCutListCalculator(new MetricMeasurement(3), new MetricMeasurement(6_000), metricCuts, [], false);
  });

  bench('imperial, 1/8" kerf, 20\' stock', () => {
    // 1/8 inch is 1/96 of a foot.
    new LinearCutListCalculator(new ImperialMeasurement(1 / 96), new ImperialMeasurement(20), imperialCuts, [], true);
  });
});

describe('even spacing: 100 m span, 45 mm members, 450 mm centres', () => {
  bench('candidates of all three layouts', () => {
    new EvenSpacingCalculator(new MetricMeasurement(100, 0), new MetricMeasurement(45), new MetricMeasurement(450), false);
  });

  bench('candidates plus the running measurements of every candidate', () => {
    const engine = new EvenSpacingCalculator(new MetricMeasurement(100, 0), new MetricMeasurement(45), new MetricMeasurement(450), false);
    for (const list of [engine.calculationResultEachEnd, engine.calculationResultOneEnd, engine.calculationResultNoEnds]) {
      // Reading the property is all this case adds to the one above; void drops the value.
      for (const candidate of list) void candidate.runningMeasurements;
    }
  });

  bench('imperial 328\' span, 1 1/2" members, 16" centres, every running list', () => {
    // 328 ft is 99.97 m, close to the metric span.
    const engine = new EvenSpacingCalculator(new ImperialMeasurement(328), new ImperialMeasurement(1.5 / 12), new ImperialMeasurement(16 / 12), true);
    for (const list of [engine.calculationResultEachEnd, engine.calculationResultOneEnd, engine.calculationResultNoEnds]) {
      for (const candidate of list) void candidate.runningMeasurements;
    }
  });
});
