import { describe, expect, it } from 'vitest';
import { isDrawable, middleStep, stringerOutline, type StringerFigures } from './stringerGeometry';

/** Two steps of 1 rise and 2 runs: a 45° board would be easier, but this catches swapped axes. */
const twoSteps: StringerFigures = {
  run: 2,
  rise: 1,
  stepsToBuild: 2,
  totalRun: 6,
  stringerRun: 4,
  stringerRise: 2,
  totalRise: 3,
  stringerLength: Math.hypot(2, 4),
  angle: (Math.atan(0.5) * 180) / Math.PI,
  stringerWidth: 0.5,
};

describe('stringer geometry', () => {
  it('notches one rise up and one run along per step, then runs back along the underside', () => {
    // d = 0.5 / tan θ = 1; d sin θ = 0.447 of a 2 high box, d cos θ = 0.894 of a 4 wide box.
    expect(stringerOutline(twoSteps)).toBe('polygon(0% 100%, 0% 50%, 50% 50%, 50% 0%, 100% 0%, 100% 22.361%, 22.361% 100%)');
  });

  it.each([
    ['an even count on the middle step', 4, { left: 50, bottom: 50 }],
    ['an odd count on the step below the middle', 5, { left: 40, bottom: 40 }],
    ['a single step at the start', 1, { left: 0, bottom: 0 }],
  ])('puts the one-step box for %s', (_what, steps, at) => {
    const f = { ...twoSteps, stepsToBuild: steps, stringerRun: 2 * steps, stringerRise: steps };
    expect(middleStep(f)).toMatchObject(at);
  });

  it.each<[string, Partial<StringerFigures>, boolean]>([
    ['two whole steps', {}, true],
    ['no steps', { stepsToBuild: 0 }, false],
    ['a fraction of a step', { stepsToBuild: 2.5 }, false],
    ['endless steps', { stepsToBuild: Infinity }, false],
    ['a rise that is not a number', { rise: NaN }, false],
    ['a flat stringer', { angle: 0 }, false],
  ])('draws %s: %s', (_what, change, drawable) => {
    expect(isDrawable({ ...twoSteps, ...change })).toBe(drawable);
  });
});
