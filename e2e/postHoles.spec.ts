/*
 * Drives the post hole page in both units: holes are added by shape, listed with their quantity
 * and totalled in a summary. The expected volumes follow from the sizes typed. The metric test
 * carries one list through a remove, a reload and a clear, so each step relies on the one before.
 */
import { expect, test } from '@playwright/test';
import { clearListForGood, field, listRows, openAt, reloadPage, sectionsAtRest, sizePart, startInImperial, startPastFirstRun, summaryCells } from './calculatorSteps';

const LIST = 'Holes added';

startPastFirstRun();

test('metric holes: totals, a remove, the list back after a reload, and Clear All', async ({ page }) => {
  await openAt(page, '/Post_Holes');
  await expect(page.getByRole('heading', { name: 'Post Holes' })).toBeVisible();

  await page.getByRole('button', { name: 'Add' }).click();
  await expect(page.getByText('Diameter must be greater than 0')).toBeVisible();
  await expect(page.getByRole('table')).toHaveCount(0);

  await field(page, 'Diameter').fill('300');
  await field(page, 'Depth').fill('900');
  await field(page, 'Qty').fill('4');
  await page.getByRole('button', { name: 'Add' }).click();
  await page.getByRole('radio', { name: 'Rectangular' }).check();
  await sectionsAtRest(page);
  await field(page, 'Width').fill('400');
  await field(page, 'Length').fill('500');
  await field(page, 'Depth').fill('1000');
  await field(page, 'Qty').fill('1');
  await page.getByRole('button', { name: 'Add' }).click();

  // An array checks the order and number of rows as well as their text; the leading digit is the
  // quantity. The volume is 4 × π × 0.15² × 0.9 = 0.2545 plus 0.4 × 0.5 × 1 = 0.2, so 0.4545 m³.
  await expect(listRows(page, LIST)).toHaveText(['4Ø: 300ₘₘ × D: 900ₘₘ', '1W: 400ₘₘ × L: 500ₘₘ × D: 1000ₘₘ']);
  await expect(summaryCells(page)).toHaveText(['5', '4', '1', '0.4545m³']);

  await page.getByRole('button', { name: /^Remove one Ø: 300/ }).click();
  // Remove takes one off the quantity and leaves the row in place: 3 × 0.06362 + 0.2 = 0.3909 m³.
  await expect(summaryCells(page)).toHaveText(['4', '3', '1', '0.3909m³']);

  await reloadPage(page);
  await expect(listRows(page, LIST)).toHaveText(['3Ø: 300ₘₘ × D: 900ₘₘ', '1W: 400ₘₘ × L: 500ₘₘ × D: 1000ₘₘ']);
  await expect(summaryCells(page)).toHaveText(['4', '3', '1', '0.3909m³']);

  await clearListForGood(page, { list: LIST, input: 'Diameter' });
});

test('an imperial rectangular hole totals in cubic yards', async ({ page }) => {
  await startInImperial(page);
  await openAt(page, '/Post_Holes');
  await page.getByRole('radio', { name: 'Rectangular' }).check();
  // The inputs of a rectangular hole take more room: the add button slides down with them.
  await sectionsAtRest(page);
  await sizePart(page, 'Width', 'inches').fill('18');
  await sizePart(page, 'Length', 'inches').fill('18');
  await sizePart(page, 'Depth', 'feet').fill('3');
  await page.getByRole('button', { name: 'Add' }).click();
  await expect(listRows(page, LIST)).toHaveText(['1W: 18" × L: 18" × D: 3\'']);
  // 18" is 1.5 ft, so the hole holds 1.5 × 1.5 × 3 = 6.75 cubic feet; 27 of them make a cubic
  // yard, which gives 0.25.
  await expect(summaryCells(page)).toHaveText(['1', '0', '1', '0.25yd³']);
});
