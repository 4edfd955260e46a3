/*
 * Builds a list of concrete pours, slabs and round piers, and checks the rows and summary totals
 * as items are added, removed, reloaded and cleared. Its metric test carries one list through all
 * those steps, so each expectation depends on the items left by the steps before it. The imperial
 * test starts from a fresh page with one pour.
 */
import { expect, test } from '@playwright/test';
import { clearListForGood, field, listRows, openAt, reloadPage, sizePart, startInImperial, startPastFirstRun, summaryCells } from './calculatorSteps';

const LIST = 'Items added';

startPastFirstRun();

test('labelled metric pours: totals, a remove, the list back after a reload, and Clear', async ({ page }) => {
  await openAt(page, '/Concrete_Slab');
  await expect(page.getByRole('heading', { name: 'Concrete Slab' })).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Slab/Beam' })).toBeChecked();

  await field(page, 'Label').fill('Garage');
  await field(page, 'Width').fill('5000');
  await field(page, 'Length').fill('4000');
  await field(page, 'Depth').fill('100');
  // An empty count must be refused with a notice and add nothing, so no table appears.
  await field(page, 'Count').fill('');
  await page.getByRole('button', { name: 'Add' }).click();
  await expect(page.getByText('Qty must be grater then 0')).toBeVisible();
  await expect(page.getByRole('table')).toHaveCount(0);

  await field(page, 'Count').fill('1');
  await page.getByRole('button', { name: 'Add' }).click();
  await page.getByRole('radio', { name: 'Round' }).check();
  await field(page, 'Label').fill('Pier');
  await field(page, 'DIA Ø').fill('250');
  await field(page, 'Depth').fill('600');
  await field(page, 'Count').fill('2');
  await page.getByRole('button', { name: 'Add' }).click();

  await expect(listRows(page, LIST)).toHaveText(['1(Garage) W: 5000ₘₘ × L: 4000ₘₘ × D: 100ₘₘ', '2(Pier) Ø: 250ₘₘ × D: 600ₘₘ']);
  // The slab is 5 × 4 × 0.1 = 2 m³ and two piers are 2 × π × 0.125² × 0.6 ≈ 0.0589 m³. The counts
  // are all items, round ones, then slabs.
  await expect(summaryCells(page)).toHaveText(['3', '2', '1', '2.0589m³']);

  // Takes one pier off a row of two, so the row stays with a count of 1.
  await page.getByRole('button', { name: /^Remove one \(Pier\)/ }).click();
  await expect(summaryCells(page)).toHaveText(['2', '1', '1', '2.0295m³']);

  await reloadPage(page);
  await expect(listRows(page, LIST)).toHaveText(['1(Garage) W: 5000ₘₘ × L: 4000ₘₘ × D: 100ₘₘ', '1(Pier) Ø: 250ₘₘ × D: 600ₘₘ']);
  await expect(page.getByRole('table').nth(1).getByRole('cell', { name: 'Garage' })).toBeVisible();
  await expect(summaryCells(page)).toHaveText(['2', '1', '1', '2.0295m³']);

  await clearListForGood(page, { list: LIST, input: 'Width' });
});

test('an imperial round pour totals in cubic yards', async ({ page }) => {
  await startInImperial(page);
  await openAt(page, '/Concrete_Slab');
  await page.getByRole('radio', { name: 'Round' }).check();
  await sizePart(page, 'DIA Ø', 'inches').fill('12');
  await sizePart(page, 'Depth', 'feet').fill('3');
  await page.getByRole('button', { name: 'Add' }).click();
  await expect(listRows(page, LIST)).toHaveText(['1Ø: 12" × D: 3\'']);
  // π × 0.5² × 3 ≈ 2.356 cubic feet, and divided by 27 that is 0.0873 cubic yards.
  await expect(summaryCells(page)).toHaveText(['1', '1', '0', '0.0873yd³']);
});
