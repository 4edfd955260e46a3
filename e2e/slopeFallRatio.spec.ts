/*
 * Checks the page that ties a ratio to a rise and a run, where run = rise × second number ÷ first
 * number. Typing one length works out the other at once, without a button. A ratio edit keeps the
 * length last typed or focused and recalculates its partner. The ratio outlives a reload while the
 * lengths do not, and the triangle is drawn only when there is a full answer.
 */
import { expect, test, type Page } from '@playwright/test';
import { clearAndConfirm, field, openAt, reloadPage, sizePart, startInImperial, startPastFirstRun } from './calculatorSteps';

/**
 * Names match by substring unless exact is set, so without it a group with a longer name
 * containing this word would match too.
 */
const ratio = (page: Page, which: 'first number' | 'second number') =>
  page.getByRole('group', { name: 'Ratio', exact: true }).getByRole('textbox', { name: which });
const diagram = (page: Page) => page.getByRole('group', { name: 'Slope triangle' });

startPastFirstRun();

test('a fall of 1 in 40: the run follows each keystroke of the rise, the ratio edits follow too, and the ratio is kept', async ({ page }) => {
  await openAt(page, '/Slope_Fall_Ratio');
  await expect(ratio(page, 'first number')).toBeFocused();
  // Typed at the keyboard with no field named, so it lands in the first number only because the
  // page focuses it on opening.
  await page.keyboard.type('1');
  await ratio(page, 'second number').pressSequentially('40');

  // The run must follow after each step: 2 × 40 = 80, then the two zeros make the rise 200, and
  // 200 × 40 = 8000.
  await field(page, 'Rise').pressSequentially('2');
  await expect(field(page, 'Run')).toHaveValue('80');
  await field(page, 'Rise').pressSequentially('00');
  await expect(field(page, 'Run')).toHaveValue('8000');
  // The slope length is √(200² + 8000²) ≈ 8002.5, just under the half, so it shows as 8002. The
  // angle is atan(1 ÷ 40) ≈ 1.43°.
  for (const text of ['200ₘₘ', '8000ₘₘ', '8002ₘₘ', '1.43°']) await expect(diagram(page).getByText(text, { exact: true })).toBeVisible();

  // The rise of 200 was typed last, so it stays and the run becomes 200 × 50 = 10000. Typing the
  // run next turns the direction around: 5000 ÷ 50 = 100.
  await ratio(page, 'second number').fill('50');
  await expect(field(page, 'Run')).toHaveValue('10000');
  await field(page, 'Run').fill('5000');
  await expect(field(page, 'Rise')).toHaveValue('100');

  await reloadPage(page);
  await expect(ratio(page, 'first number')).toHaveValue('1');
  await expect(ratio(page, 'second number')).toHaveValue('50');
  await expect(field(page, 'Rise')).toHaveValue('');
  await expect(diagram(page)).toHaveCount(0);
  await field(page, 'Run').fill('5000');
  await expect(field(page, 'Rise')).toHaveValue('100');
  await expect(diagram(page).getByText('100ₘₘ', { exact: true })).toBeVisible();
});

test('imperial: a 1 : 12 fall over a run of 12\' has a 1\' rise', async ({ page }) => {
  await startInImperial(page);
  await openAt(page, '/Slope_Fall_Ratio');
  await ratio(page, 'first number').fill('1');
  await ratio(page, 'second number').fill('12');
  await sizePart(page, 'Run', 'feet').fill('12');
  await expect(sizePart(page, 'Rise', 'feet')).toHaveValue('1');
  // The one foot of rise is labelled in inches on the diagram, and atan(1 ÷ 12) ≈ 4.76°.
  await expect(diagram(page).getByText('12"', { exact: true })).toBeVisible();
  await expect(diagram(page).getByText('4.76°', { exact: true })).toBeVisible();
});

test('a rise with no ratio gives its notice, and the run stays empty', async ({ page }) => {
  await openAt(page, '/Slope_Fall_Ratio');
  // With the first number empty there is nothing to divide by, so the page asks for the ratio and
  // leaves the run alone.
  await field(page, 'Rise').fill('200');
  await expect(page.getByText('Enter the ratio: its first number cannot be 0')).toBeVisible();
  await expect(field(page, 'Run')).toHaveValue('');
  await expect(diagram(page)).toHaveCount(0);
});

test('changing the ratio again and again works from the unrounded length; an emptied term clears the answer; Reset clears a lone point', async ({ page }) => {
  await openAt(page, '/Slope_Fall_Ratio');
  await ratio(page, 'first number').fill('1');
  await ratio(page, 'second number').fill('3');
  await field(page, 'Run').fill('1000');
  await expect(field(page, 'Rise')).toHaveValue('333');

  // Focus alone makes the rise the length to keep. It shows 333 but is held as 333.33…, so × 40
  // gives 13333; the rounded figure would give 13320.
  await field(page, 'Rise').focus();
  await ratio(page, 'second number').fill('40');
  await expect(field(page, 'Run')).toHaveValue('13333');
  await expect(diagram(page).getByText('13337ₘₘ', { exact: true })).toBeVisible();

  await ratio(page, 'second number').fill('');
  await expect(field(page, 'Run')).toHaveValue('');
  await expect(diagram(page)).toHaveCount(0);
  await expect(page.getByRole('combobox', { name: 'Show results in' })).toHaveCount(0);
  // The kept rise survived the emptied term: 333.33… × 3 returns to 1000, where the rounded 333
  // would give 999.
  await ratio(page, 'second number').fill('3');
  await expect(field(page, 'Run')).toHaveValue('1000');

  // A lone point is text in the field but not a number, so a reset that looked only at the numeric
  // value could leave it behind.
  await ratio(page, 'first number').fill('.');
  await clearAndConfirm(page, 'Clear');
  for (const shown of [ratio(page, 'first number'), ratio(page, 'second number'), field(page, 'Rise'), field(page, 'Run')]) {
    await expect(shown).toHaveValue('');
  }
});
