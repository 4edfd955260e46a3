/*
 * Drives the even spacing calculator through a browser and checks its results, its list of member
 * counts and its notices. Each test fills the three sizes and presses Calculate; changing the
 * layout or the count afterwards updates the results with no further press. The result cells are
 * compared in the order centres, clear gap, count. Locators look the page up afresh at each use,
 * so one made early still serves after the list has gone and come back.
 */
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

  // With a member at both ends the centres share 3600 − 45 = 3555 mm: 8 bays of 444.4 mm, since 7
  // would be 507.9 mm and over the maximum. That takes 9 members, and 444.4 − 45 leaves 399 mm
  // clear.
  await expect(choice(page, 'Members')).toHaveValue('9 @ 444ₘₘ centers');
  await expect(results(page).getByRole('cell')).toHaveText(['444ₘₘ', '399ₘₘ', '9']);
  const diagram = page.getByRole('figure', { name: 'Layout diagram' });
  await expect(diagram.getByText('3600ₘₘ')).toBeVisible();
  await expect(diagram.getByText('3555ₘₘ')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Calculate' })).toBeDisabled();

  await choice(page, 'Layout').selectOption('Member at one end');
  // With one end left open each member is paired with a gap, so 8 × 450 mm fills the 3600 mm
  // exactly.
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

test('counts over the maximum say so in the list and once picked, at 320 px too; a layout no count fits says so', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 720 });
  await openAt(page, '/Even_Spacing');
  await field(page, 'Total Span').fill('3600');
  await field(page, 'Member Thickness').fill('45');
  await field(page, 'Max Spacing (centers)').fill('450');
  await page.getByRole('button', { name: 'Calculate' }).click();

  const members = choice(page, 'Members');
  await expect(members.getByRole('option', { name: /^9 @ 444ₘₘ centers$/ })).toHaveCount(1);
  // The dot in the pattern accepts whichever space character joins the two words.
  await expect(members.getByRole('option', { name: /^8 @ 508ₘₘ centers \(over.max\)$/ })).toHaveCount(1);
  await expect(members.getByRole('option', { name: /over.max/ })).toHaveCount(5);

  // Read from the list itself, so that the option is picked by the exact characters the app uses.
  const over = (await members.getByRole('option', { name: /^8 @/ }).textContent())!.trim();
  await members.selectOption(over);
  await expect(members).toHaveValue(over);
  await expect(results(page).getByRole('cell')).toHaveText(['508ₘₘ', '463ₘₘ', '8']);
  // The chosen text, mark and all, lies within its box on screen rather than being cut short.
  const shownWhole = await members.evaluate((select: HTMLSelectElement) => {
    // The text on show is the first child of the select's parent, so that is measured and not the
    // select.
    const shown = select.parentElement!;
    // A range gives the extent of the text itself; an element's own box can be narrower than text
    // that overflows it.
    const range = document.createRange();
    range.selectNodeContents(shown.firstChild!);
    const text = range.getBoundingClientRect();
    const box = shown.parentElement!.getBoundingClientRect();
    // The right-hand limit is the box or the window, whichever ends first, with half a pixel of
    // slack for fractional positions.
    return shown.firstChild!.textContent === select.value && text.left >= box.left - 0.5 && text.right <= Math.min(box.right, window.innerWidth) + 0.5;
  });
  expect(shownWhole).toBe(true);

  // Two members at the ends of 60 mm stand 10 mm apart, over the 5 mm clear maximum.
  await field(page, 'Total Span').fill('60');
  await field(page, 'Member Thickness').fill('25');
  await field(page, 'Max Spacing (centers)').fill('30');
  await page.getByRole('button', { name: 'Calculate' }).click();
  // A third member would need 75 mm of the 60, so no higher count can help either.
  await expect(page.getByRole('status').filter({ hasText: 'No member count of this layout keeps within the max spacing' })).toBeVisible();
  await expect(members).toHaveCount(0);
  await expect(page.getByRole('table')).toHaveCount(0);

  await choice(page, 'Layout').selectOption('Member at one end');
  // Two pitches of 30 mm fill the 60 mm and leave 30 − 25 = 5 mm clear: exactly at the maximum is
  // still accepted.
  await expect(members).toHaveValue('2 @ 30ₘₘ centers');
  await expect(results(page).getByRole('cell')).toHaveText(['30ₘₘ', '5ₘₘ', '2']);
});
