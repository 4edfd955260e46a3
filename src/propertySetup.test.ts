/// <reference types="node" />
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { replayReporter, seedFrom } from './propertySetup';

// The setup is loaded for every test file; these tests also fail where it is not.

describe('property test setup', () => {
  it.each<[string | undefined, number | undefined]>([
    [undefined, undefined],
    ['', undefined],
    ['42', 42],
    ['-1907', -1907],
    [' 7 ', 7],
  ])('FC_SEED %j asks for the seed %j', (text, seed) => {
    expect(seedFrom(text)).toBe(seed);
  });

  it.each(['abc', '1.5', '1e30'])('refuses FC_SEED %j rather than running unseeded', (text) => {
    expect(() => seedFrom(text)).toThrow(/FC_SEED/);
  });

  it('a failure names its seed, says how to replay it, and the seed replays the same counterexample', () => {
    expect(fc.readConfigureGlobal().reporter).toBe(replayReporter);
    const property = fc.property(fc.integer({ min: 0, max: 1000 }), (n) => n < 500);
    let message = '';
    try {
      fc.assert(property);
    } catch (error) {
      message = (error as Error).message;
    }
    const seed = Number(/FC_SEED=(-?\d+)/.exec(message)?.[1]);
    expect(Number.isInteger(seed)).toBe(true);
    expect(message).toContain(`seed: ${seed}`);
    expect(message).toMatch(/Counterexample: \[500\]/);

    const replay = fc.check(property, { seed });
    // A fixed seed from FC_SEED would make this run the same one: the first run must have used it.
    if (process.env.FC_SEED) expect(seed).toBe(Number(process.env.FC_SEED));
    expect(replay.failed).toBe(true);
    expect(replay.counterexample).toEqual([500]);
  });

  it('a passing run reports nothing', () => {
    expect(() => fc.assert(fc.property(fc.nat(), (n) => n >= 0))).not.toThrow();
  });
});
