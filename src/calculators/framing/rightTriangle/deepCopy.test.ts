/*
 * Checks that a deep copy behaves like its source yet shares no object with it, and that the shape
 * of the reference graph survives. The first case works on real measurement and pitch instances,
 * because their methods are what a plain data copy would lose.
 */
import { describe, expect, it } from 'vitest';
import { ImperialMeasurement } from '../../../core/measurement';
import { PitchFromRise } from '../../../core/pitchValue';
import { deepCopy } from './deepCopy';

describe('deepCopy', () => {
  it('copies nested class instances with their classes, sharing nothing with the original', () => {
    const original = { sides: [new ImperialMeasurement({ ft: 5, inch: 4, fracA: 3, fracB: 8 })], pitch: new PitchFromRise(6) };
    const copy = deepCopy(original);

    expect(copy).toEqual(original);
    expect(copy.sides[0]).toBeInstanceOf(ImperialMeasurement);
    expect(copy.sides[0].toString()).toBe('5\' 4 3/8"');
    expect(copy.pitch.toString()).toBe('6/12');

    // Changing the copy at two depths shows the independence: a shallow copy would make the
    // original read 45° and 9 inches.
    copy.pitch.setDeg(45);
    copy.sides[0].fractionalFeet.inch = 9;
    expect(original.pitch.toString()).toBe('6/12');
    expect(original.sides[0].fractionalFeet.inch).toBe(4);
  });

  it('copies a shared or circular reference once', () => {
    const shared = { n: 1 };
    const original: { a: object; b: object; self?: object } = { a: shared, b: shared };
    original.self = original;
    const copy = deepCopy(original);

    expect(copy.a).toBe(copy.b);
    expect(copy.a).not.toBe(shared);
    expect(copy.self).toBe(copy);
  });
});
