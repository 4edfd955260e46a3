import { expect, test, type Page } from '@playwright/test';
import { skipFirstRun } from './appFixtures';

const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
const inGroup = (page: Page, group: string, name: string) => page.getByRole('group', { name: group, exact: true }).getByRole('textbox', { name, exact: true });
const listRows = (page: Page) => page.getByRole('region', { name: 'Holes added' }).getByRole('listitem');
const summary = (page: Page) => page.getByRole('table').first().getByRole('cell');

test.beforeEach(async ({ page }) => {
  await skipFirstRun(page);
});

test('metric holes: totals, a remove, the list back after a reload, and Clear All', async ({ page }) => {
  await page.goto('/Post_Holes');
  await expect(page.getByRole('heading', { name: 'Post Holes' })).toBeVisible();

  await page.getByRole('button', { name: 'Add' }).click();
  await expect(page.getByText('Diameter must be greater than 0')).toBeVisible();
  await expect(page.getByRole('table')).toHaveCount(0);

  await field(page, 'Diameter').fill('300');
  await field(page, 'Depth').fill('900');
  await field(page, 'Qty').fill('4');
  await page.getByRole('button', { name: 'Add' }).click();
  await page.getByRole('radio', { name: 'Rectangular' }).check();
  await field(page, 'Width').fill('400');
  await field(page, 'Length').fill('500');
  await field(page, 'Depth').fill('1000');
  await field(page, 'Qty').fill('1');
  await page.getByRole('button', { name: 'Add' }).click();

  await expect(listRows(page)).toHaveText(['4Ø: 300ₘₘ × D: 900ₘₘ', '1W: 400ₘₘ × L: 500ₘₘ × D: 1000ₘₘ']);
  await expect(summary(page)).toHaveText(['5', '4', '1', '0.4545m³']);

  await page.getByRole('button', { name: /^Remove one Ø: 300/ }).click();
  await expect(summary(page)).toHaveText(['4', '3', '1', '0.3909m³']);

  await page.reload();
  await expect(listRows(page)).toHaveText(['3Ø: 300ₘₘ × D: 900ₘₘ', '1W: 400ₘₘ × L: 500ₘₘ × D: 1000ₘₘ']);
  await expect(summary(page)).toHaveText(['4', '3', '1', '0.3909m³']);

  await page.getByRole('button', { name: 'Clear All' }).click();
  await expect(listRows(page)).toHaveCount(0);
  await expect(page.getByRole('table')).toHaveCount(0);
  await page.reload();
  await expect(field(page, 'Diameter')).toBeVisible();
  await expect(listRows(page)).toHaveCount(0);
});

test('an imperial rectangular hole totals in cubic yards', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('useImperial', 'true'));
  await page.goto('/Post_Holes');
  await page.getByRole('radio', { name: 'Rectangular' }).check();
  await inGroup(page, 'Width', 'inches').fill('18');
  await inGroup(page, 'Length', 'inches').fill('18');
  await inGroup(page, 'Depth', 'feet').fill('3');
  await page.getByRole('button', { name: 'Add' }).click();
  await expect(listRows(page)).toHaveText(['1W: 18" × L: 18" × D: 3\'']);
  await expect(summary(page)).toHaveText(['1', '0', '1', '0.25yd³']);
});
