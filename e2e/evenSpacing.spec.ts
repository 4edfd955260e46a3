import { expect, test, type Page } from '@playwright/test';
import { field, openAt, openFromMenu, reloadPage, startPastFirstRun } from './calculatorSteps';

const choice = (page: Page, name: string) => page.getByRole('combobox', { name, exact: true });
const results = (page: Page) => page.getByRole('table').first();

startPastFirstRun();

test('3600 mm span, 45 mm members, 450 mm centres: 9 members, kept across a reload', async ({ page }) => {
  await openFromMenu(page, /Even Spacing/);
  await expect(page.getByRole('heading', { name: 'Even Spacing' })).toBeVisible();

  await field(page, 'Total Span').fill('3600');
  await field(page, 'Member Thickness').fill('45');
  await field(page, 'Max Spacing (centers)').fill('450');
  await page.getByRole('button', { name: 'Calculate' }).click();

  await expect(choice(page, 'Members')).toHaveValue('9 @ 444ₘₘ centers');
  await expect(results(page).getByRole('cell')).toHaveText(['444ₘₘ', '399ₘₘ', '9']);
  const diagram = page.getByRole('figure', { name: 'Layout diagram' });
  await expect(diagram.getByText('3600ₘₘ')).toBeVisible();
  await expect(diagram.getByText('3555ₘₘ')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Calculate' })).toBeDisabled();

  await choice(page, 'Layout').selectOption('Member at one end');
  await expect(results(page).getByRole('cell')).toHaveText(['450ₘₘ', '405ₘₘ', '8']);

  await reloadPage(page);
  await expect(field(page, 'Total Span')).toHaveValue('3600');
  await expect(field(page, 'Member Thickness')).toHaveValue('45');
  await expect(field(page, 'Max Spacing (centers)')).toHaveValue('450');
  await expect(choice(page, 'Layout')).toHaveValue('Member at one end');
  await expect(results(page).getByRole('cell')).toHaveText(['450ₘₘ', '405ₘₘ', '8']);
});

test('a member thicker than the span gives its notice and no result', async ({ page }) => {
  await openAt(page, '/Even_Spacing');
  await field(page, 'Total Span').fill('40');
  await field(page, 'Member Thickness').fill('45');
  await field(page, 'Max Spacing (centers)').fill('450');
  await page.getByRole('button', { name: 'Calculate' }).click();
  await expect(page.getByText('Member thickness is larger than the total span')).toBeVisible();
  await expect(page.getByRole('table')).toHaveCount(0);
  await expect(page.getByRole('figure', { name: 'Layout diagram' })).toHaveCount(0);
});
