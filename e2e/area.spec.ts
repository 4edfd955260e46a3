import { expect, test, type Page } from '@playwright/test';
import { skipFirstRun } from './appFixtures';

const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });
const inGroup = (page: Page, group: string, name: string) => page.getByRole('group', { name: group, exact: true }).getByRole('textbox', { name, exact: true });
const listRows = (page: Page) => page.getByRole('region', { name: 'Areas added' }).getByRole('listitem');
const summary = (page: Page) => page.getByRole('table').first().getByRole('cell');

test.beforeEach(async ({ page }) => {
  await skipFirstRun(page);
});

test('labelled metric areas: the total, a remove, the list back after a reload, and Clear', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('link', { name: /Square Meters/ }).first().click();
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

  await expect(listRows(page)).toHaveText(['3W: 2000ₘₘ × L: 3000ₘₘ', '1W: 1111ₘₘ × L: 1111ₘₘ']);
  await expect(summary(page)).toHaveText(['4', '19.2343m²']);

  await page.getByRole('button', { name: /^Remove one W: 2000/ }).click();
  await expect(summary(page)).toHaveText(['3', '13.2343m²']);

  await page.reload();
  await expect(listRows(page)).toHaveText(['2W: 2000ₘₘ × L: 3000ₘₘ', '1W: 1111ₘₘ × L: 1111ₘₘ']);
  await expect(page.getByRole('table').nth(1).getByRole('cell', { name: 'Porch' })).toBeVisible();
  await expect(summary(page)).toHaveText(['3', '13.2343m²']);

  await page.getByRole('button', { name: 'Clear', exact: true }).click();
  await expect(listRows(page)).toHaveCount(0);
  await expect(page.getByRole('table')).toHaveCount(0);
  await page.reload();
  await expect(field(page, 'Width')).toBeVisible();
  await expect(listRows(page)).toHaveCount(0);
});

test('imperial areas total in square feet', async ({ page }) => {
  await page.addInitScript(() => localStorage.setItem('useImperial', 'true'));
  await page.goto('/Square_Meters');
  await expect(page.getByRole('heading', { name: 'Square Feet' })).toBeVisible();
  await inGroup(page, 'Width', 'feet').fill('12');
  await inGroup(page, 'Length', 'feet').fill('10');
  await field(page, 'Qty').fill('2');
  await page.getByRole('button', { name: 'Add' }).click();
  await expect(listRows(page)).toHaveText(["2W: 12' × L: 10'"]);
  await expect(summary(page)).toHaveText(['2', '240ft²']);
});
