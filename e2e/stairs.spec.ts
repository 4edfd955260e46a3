/*
 * Checks the stairs calculator from total rise to finished flight. Calculate turns the total rise
 * and the limits into a list of flights, and the selected one feeds the stringer diagram, the step
 * count and the copied text. A flight has one step fewer to build than it has rises, and its
 * length is that step count times the run.
 */
import { expect, test, type Page } from '@playwright/test';
import { field, openAt, reloadPage, sectionsAtRest, sizePart, startInImperial, startPastFirstRun } from './calculatorSteps';

const flight = (page: Page) => page.getByRole('combobox', { name: 'Flight' });
const stringer = (page: Page) => page.getByRole('img', { name: 'Stringer diagram' });

startPastFirstRun();

test('3000 mm total rise: 15 steps of 187.5 mm, another option redrawn, the text copied, all kept across a reload', async ({ page, context }) => {
  // The test reads the clipboard back itself, which the browser allows only with this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openAt(page, '/Stairs');
  await field(page, 'Total Rise').fill('3000');
  await expect(field(page, 'Run')).toHaveValue('240');
  await expect(field(page, 'Max Rise')).toHaveValue('190');
  await expect(field(page, 'Min Rise')).toHaveValue('115');
  await page.getByRole('button', { name: 'Calculate' }).click();

  // 3000 ÷ 190 ≈ 15.8, so 16 is the fewest rises within the maximum. Each is 187.5 mm, shown
  // rounded as 188.
  await expect(flight(page)).toHaveValue('16 rises @ 188ₘₘ');
  await expect(flight(page).locator('option')).toHaveCount(7);
  // 15 steps × 240 mm of run = 3600.
  await expect(stringer(page).getByText('3600ₘₘ')).toBeVisible();
  await expect(page.getByText(/Steps to build: 15/)).toBeVisible();

  // A flight whose rise breaks the max says so in its own text.
  await flight(page).selectOption('15 rises @ 200ₘₘ (over\u00a0max)');
  // 3000 ÷ 15 = 200 is above the maximum of 190. Such a flight can still be chosen, but it carries
  // a warning.
  await expect(page.getByText("Rise of '200ₘₘ' is out of bounds of min and max").first()).toBeVisible();
  // One rise fewer leaves 14 steps, and 14 × 240 = 3360.
  await expect(stringer(page).getByText('3360ₘₘ')).toBeVisible();

  await sectionsAtRest(page);
  await page.getByRole('button', { name: 'Copy text', exact: true }).click();
  // The copy reaches the clipboard a moment after the tap.
  const copied = () => page.evaluate(() => navigator.clipboard.readText());
  await expect.poll(copied).toContain('Steps to build: 14');
  expect(await copied()).toContain('Length across all nosings: ');

  await reloadPage(page);
  await expect(field(page, 'Total Rise')).toHaveValue('3000');
  // The chosen flight returns, not the one first suggested, and without pressing Calculate again.
  await expect(flight(page)).toHaveValue('15 rises @ 200ₘₘ (over\u00a0max)');
  await expect(stringer(page)).toBeVisible();
});

test('in imperial, a total rise of 9\' 10" with the 7" and 4" limits gives 16 steps', async ({ page }) => {
  await startInImperial(page);
  await openAt(page, '/Stairs');
  await sizePart(page, 'Total Rise', 'feet').fill('9');
  await sizePart(page, 'Total Rise', 'inches').fill('10');
  await page.getByRole('button', { name: 'Calculate' }).click();
  // The total is 118". Sixteen rises would be 7.375" each, over the 7" limit, so 17 are needed:
  // 118 ÷ 17 ≈ 6.94, shown to the nearest sixteenth.
  await expect(flight(page)).toHaveValue(/^17 rises @ 6 ¹⁵⁄₁₆"$/);
  await expect(page.getByText(/Steps to build: 16/)).toBeVisible();
});

test('without a total rise there is a notice and no flight', async ({ page }) => {
  await openAt(page, '/Stairs');
  await page.getByRole('button', { name: 'Calculate' }).click();
  await expect(page.getByText('Enter total rise')).toBeVisible();
  // Checked after the notice has appeared, so the absence is the outcome of the calculation and
  // not of looking too early.
  await expect(flight(page)).toHaveCount(0);
  await expect(stringer(page)).toHaveCount(0);
});

test('a flight of one rise reads "1 rise", one of two "2 rises"', async ({ page }) => {
  await openAt(page, '/Stairs');
  await field(page, 'Total Rise').fill('150');
  await page.getByRole('button', { name: 'Calculate' }).click();
  // 150 lies between the limits of 115 and 190, so a single rise is enough and no step is left to
  // build.
  await expect(flight(page)).toHaveValue('1 rise @ 150ₘₘ');
  await expect(page.getByText('There are no steps to build').first()).toBeVisible();

  await field(page, 'Total Rise').fill('300');
  await page.getByRole('button', { name: 'Calculate' }).click();
  await expect(flight(page)).toHaveValue('2 rises @ 150ₘₘ');
  // The options run from most rises to fewest, and each divides 300: 300 ÷ 6 = 50, down to 300 ÷ 2
  // = 150. Those below 115 are listed but marked.
  await expect(flight(page).locator('option')).toHaveText([
    '6 rises @ 50ₘₘ (under\u00a0min)',
    '5 rises @ 60ₘₘ (under\u00a0min)',
    '4 rises @ 75ₘₘ (under\u00a0min)',
    '3 rises @ 100ₘₘ (under\u00a0min)',
    '2 rises @ 150ₘₘ',
  ]);
});
