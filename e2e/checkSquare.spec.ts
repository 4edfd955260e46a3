/*
 * Drives the diagonal calculator as a user would, in metric and in imperial, and reads the answer
 * from the table and the drawing. The sides form whole-number right triangles, so the expected
 * diagonals carry no rounding. The first-run setup is registered once for all the tests here, and
 * a test that needs imperial units asks for them before it opens the page.
 */
import { expect, test, type Page } from '@playwright/test';
import { field, openAt, openFromMenu, reloadPage, sizePart, startInImperial, startPastFirstRun } from './calculatorSteps';

const diagonalCells = (page: Page) => page.getByRole('table').getByRole('cell');
const drawing = (page: Page) => page.getByRole('figure', { name: 'Rectangle with its diagonal' }).last();

startPastFirstRun();

test('400 by 300 mm has a 500 mm diagonal, kept across a reload', async ({ page }) => {
  await openFromMenu(page, /Check Square/);
  await field(page, 'Length').fill('400');
  await field(page, 'Width').fill('300');
  await page.getByRole('button', { name: 'Calculate' }).click();

  // √(400² + 300²) = √250000 = 500. Given as a list, the texts also fix the number of cells and
  // their order.
  await expect(diagonalCells(page)).toHaveText(['0.5ₘ', '500ₘₘ']);
  await expect(page.getByRole('button', { name: 'Calculate' })).toBeDisabled();
  await expect(drawing(page)).toContainText('500ₘₘ');
  // The drawing's label follows the chosen format; the table keeps its fixed ones.
  await page.getByRole('combobox', { name: 'Show results in' }).selectOption('Meters');
  await expect(drawing(page)).toContainText('0.5ₘ');
  await expect(diagonalCells(page)).toHaveText(['0.5ₘ', '500ₘₘ']);

  await reloadPage(page);
  await expect(field(page, 'Length')).toHaveValue('400');
  await expect(field(page, 'Width')).toHaveValue('300');
  await expect(diagonalCells(page)).toHaveText(['0.5ₘ', '500ₘₘ']);
});

test('without a width there is its notice and no diagonal', async ({ page }) => {
  await openAt(page, '/Check_Square');
  await field(page, 'Length').fill('2400');
  await page.getByRole('button', { name: 'Calculate' }).click();
  await expect(page.getByText('Enter length', { exact: true })).toBeVisible();
  await expect(page.getByRole('table')).toHaveCount(0);
});

test('in imperial, 12 ft by 5 ft has a 13 ft diagonal', async ({ page }) => {
  // Has to come before the page is opened: its script runs on the loads that follow, not on one
  // already done.
  await startInImperial(page);
  await openAt(page, '/Check_Square');
  await sizePart(page, 'Length', 'feet').fill('12');
  await sizePart(page, 'Width', 'feet').fill('5');
  await page.getByRole('button', { name: 'Calculate' }).click();
  // √(12² + 5²) = √169 = 13 ft, and 13 × 12 = 156 inches.
  await expect(diagonalCells(page)).toHaveText(["13'", '156"', '13ft']);
});
