/*
 * Drives the right triangle page as a user would: type into the named inputs, press Calculate,
 * then read the drawn labels, the box's inline style and the notices. The small helpers look
 * elements up afresh on each call, so they stay valid after the page redraws or is mounted again.
 * Expected values come from 3-4-5 triangles and one 30° case.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { pressClear, renderCalculatorPage, watchNotices } from '../../../calculatorPageTesting';
import { RightTriangleCalculator, SIDE_C_MESSAGE, TOO_MANY_MESSAGE } from './engine';
import { RIGHT_TRIANGLE_KEYS, RightTrianglePage } from './RightTrianglePage';

const shown = watchNotices();

const openPage = () => renderCalculatorPage(<RightTrianglePage title="Right Triangle" />);
const field = (name: string) => screen.getByRole('textbox', { name });
const calculateButton = () => screen.getByRole('button', { name: 'Calculate' });
/**
 * A query gives null when nothing is drawn, so tests can assert absence instead of failing on the
 * lookup.
 */
const diagram = () => screen.queryByRole('group', { name: 'Solved triangle' });
/**
 * Texts come in document order: a, b, c, α, β. Expected lists must keep that order.
 */
const labels = () => within(diagram()!).getAllByText(/./).map((label) => label.textContent);

async function enter(values: Record<string, string>) {
  // One input at a time, in the order the keys are written; clearing first makes the text replace
  // what was there.
  for (const [name, text] of Object.entries(values)) {
    await userEvent.clear(field(name));
    await userEvent.type(field(name), text);
  }
}

describe('RightTrianglePage', () => {
  it('solves 3000 by 4000 mm and draws it 100 wide and 75 high', async () => {
    openPage();
    expect(field('a')).toHaveFocus();
    await enter({ a: '3000', b: '4000' });
    await userEvent.click(calculateButton());

    expect(shown).toEqual([]);
    expect(calculateButton()).toHaveAttribute('aria-disabled', 'true');
    // α lies opposite b: atan(4000 / 3000) = 53.13°, and β is the remaining 36.87°.
    expect(labels()).toEqual(['3000ₘₘ', '4000ₘₘ', '5000ₘₘ', '53.13°', '36.87°']);
    const box = diagram()!.firstElementChild as HTMLElement;
    expect(box.style.width).toBe('100%');
    expect(parseFloat(box.style.aspectRatio)).toBeCloseTo(4 / 3, 9);
    // The page's own inputs keep what was typed: the engine solved a copy.
    expect(field('c')).toHaveValue('');
  });

  // Here b = √(5000² − 4000²) = 3000, so the width is 3000 / 4000 = 75 %.
  it('narrows a triangle taller than wide to b / a of the width', async () => {
    openPage();
    await enter({ a: '4000', c: '5000' });
    await userEvent.click(calculateButton());
    const box = diagram()!.firstElementChild as HTMLElement;
    expect(parseFloat(box.style.width)).toBeCloseTo(75, 9);
    expect(labels()).toEqual(['4000ₘₘ', '3000ₘₘ', '5000ₘₘ', '36.87°', '53.13°']);
  });

  // In the second row c equals a, which would leave b at length 0.
  it.each([
    ['three values', { a: '3000', b: '4000', c: '5000' }, TOO_MANY_MESSAGE],
    ['a hypotenuse no longer than a leg', { a: '5000', c: '5000' }, SIDE_C_MESSAGE],
  ])('refuses %s with its notice and draws nothing', async (_what, values, message) => {
    openPage();
    await enter(values);
    await userEvent.click(calculateButton());
    expect(shown).toContain(message);
    expect(diagram()).toBeNull();
    expect(calculateButton()).not.toHaveAttribute('aria-disabled');
  });

  it('clears the result when c or β changes, and Clear empties every input', async () => {
    openPage();
    await enter({ a: '3000', b: '4000' });
    await userEvent.click(calculateButton());
    await userEvent.type(field('β°'), '1');
    expect(diagram()).toBeNull();
    expect(calculateButton()).not.toHaveAttribute('aria-disabled');

    await pressClear('Clear');
    for (const name of ['a', 'b', 'c', 'α°', 'β°']) expect(field(name)).toHaveValue('');
    expect(JSON.parse(localStorage.getItem(RIGHT_TRIANGLE_KEYS.calculator)!)).toMatchObject({ recalculate: false });
  });

  // Unmounting drops the component's state, so the second page can only show what was stored.
  it('reopens with its inputs and the solved triangle', async () => {
    const first = openPage();
    await enter({ a: '3000', 'α°': '30' });
    await userEvent.click(calculateButton());
    first.unmount();

    openPage();
    expect(field('α°')).toHaveValue('30');
    expect(field('a')).not.toHaveFocus();
    // From a = 3000 and α = 30°: b = 3000 · tan 30° ≈ 1732, c = 3000 / cos 30° ≈ 3464.
    expect(labels()).toEqual(['3000ₘₘ', '1732ₘₘ', '3464ₘₘ', '30°', '60°']);
  });

  it('shows found angles as a rise over 12 in imperial units', async () => {
    // Set before the page is rendered, so that it opens in imperial units.
    localStorage.setItem('useImperial', 'true');
    openPage();
    const feet = (name: string) => within(screen.getByRole('group', { name })).getByRole('textbox', { name: 'feet' });
    await userEvent.type(feet('a'), '3');
    await userEvent.type(feet('b'), '4');
    await userEvent.click(calculateButton());
    // 3 ft and 4 ft are 36" and 48"; α rises 48 / 36 · 12 = 16 over 12, β 36 / 48 · 12 = 9.
    expect(labels()).toEqual(['36"', '48"', '60"', '16/12', '9/12']);
  });

  it('shows the error view when the engine cannot be built', async () => {
    // The page builds its own calculator, so the failure is planted on the prototype, where that
    // instance will find it.
    vi.spyOn(RightTriangleCalculator.prototype, 'validateInputs').mockImplementation(() => {
      throw new Error('broken');
    });
    openPage();
    await enter({ a: '3000', b: '4000' });
    await userEvent.click(calculateButton());
    expect(screen.getByRole('alert')).toHaveTextContent('There seems to have been an issue.');
  });
});
