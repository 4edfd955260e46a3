/*
 * Runs the area calculator in a browser, once in metric and once in imperial units. The metric
 * test builds one list step by step, so its expected totals depend on the additions and the
 * removal before them. The reload comes after the removal, which shows that the reduced list is
 * the one kept.
 */
import { expect, test } from '@playwright/test';
import { clearListForGood, field, listRows, openAt, openFromMenu, reloadPage, sizePart, startInImperial, startPastFirstRun, summaryCells } from './calculatorSteps';

const LIST = 'Areas added';

startPastFirstRun();

test('labelled metric areas: the total, a remove, the list back after a reload, and Clear', async ({ page }) => {
  await openFromMenu(page, /Square Meters/);
  await expect(page.getByRole('heading', { name: 'Square Meters' })).toBeVisible();

  await page.getByRole('button', { name: 'Add' }).click();
  await expect(page.getByText('Width must be grater then 0')).toBeVisible();
  await expect(page.getByRole('table')).toHaveCount(0);

  await field(page, 'Label').fill('Deck');
  await field(page, 'Width').fill('2000');
  await field(page, 'Length').fill('3000');
  await field(page, 'Qty').fill('3');
  await page.getByRole('button', { name: 'Add' }).click();
  await field(page, 'Label').fill('Porch');
  await field(page, 'Width').fill('1111');
  await field(page, 'Length').fill('1111');
  await field(page, 'Qty').fill('1');
  await page.getByRole('button', { name: 'Add' }).click();

  await expect(listRows(page, LIST)).toHaveText(['3W: 2000ₘₘ × L: 3000ₘₘ', '1W: 1111ₘₘ × L: 1111ₘₘ']);
  // Three pieces of 2 m × 3 m make 18 m² and one of 1.111 m × 1.111 m adds 1.234321 m², shown to
  // four decimals. The first cell counts pieces, 3 + 1, not rows.
  await expect(summaryCells(page)).toHaveText(['4', '19.2343m²']);

  // Takes one piece off the row's quantity, 3 to 2, so the total falls by 6 m² and the row stays.
  await page.getByRole('button', { name: /^Remove one W: 2000/ }).click();
  await expect(summaryCells(page)).toHaveText(['3', '13.2343m²']);

  await reloadPage(page);
  await expect(listRows(page, LIST)).toHaveText(['2W: 2000ₘₘ × L: 3000ₘₘ', '1W: 1111ₘₘ × L: 1111ₘₘ']);
  await expect(page.getByRole('table').nth(1).getByRole('cell', { name: 'Porch' })).toBeVisible();
  await expect(summaryCells(page)).toHaveText(['3', '13.2343m²']);

  await clearListForGood(page, { list: LIST, input: 'Width' });
});

test('imperial areas total in square feet', async ({ page }) => {
  await startInImperial(page);
  await openAt(page, '/Square_Meters');
  await expect(page.getByRole('heading', { name: 'Square Feet' })).toBeVisible();
  await sizePart(page, 'Width', 'feet').fill('12');
  await sizePart(page, 'Length', 'feet').fill('10');
  await field(page, 'Qty').fill('2');
  await page.getByRole('button', { name: 'Add' }).click();
  await expect(listRows(page, LIST)).toHaveText(["2W: 12' × L: 10'"]);
  // 12 ft × 10 ft × 2 pieces.
  await expect(summaryCells(page)).toHaveText(['2', '240ft²']);
});
