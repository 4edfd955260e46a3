/*
 * Checks the baluster layout through what the page shows: the choice of counts, the table of
 * positions and the labels on the drawing. The metric test calculates once, then changes only the
 * point measured to, and reloads to see that inputs, choices and labels all come back. The other
 * two cover a missing width and a raked section in imperial units.
 */
import { expect, test, type Page } from '@playwright/test';
import { field, openAt, openFromMenu, reloadPage, sizePart, startInImperial, startPastFirstRun } from './calculatorSteps';

/**
 * Exact, because a role's name otherwise matches any part of the accessible name, whatever its
 * case.
 */
const choice = (page: Page, name: string) => page.getByRole('combobox', { name, exact: true });
const rows = (page: Page) => page.getByRole('table').getByRole('row');
const labels = (page: Page) => page.getByTestId('baluster-label');

startPastFirstRun();

test('a 1000 mm section of 40 mm balusters at most 100 mm apart: 7 at 90 mm, kept across a reload', async ({ page }) => {
  await openFromMenu(page, /Balustrade Spacing/);
  await field(page, 'Section Length').fill('1000');
  await field(page, 'Baluster Width').fill('40');
  await field(page, 'Max Spacing').fill('100');
  await page.getByRole('button', { name: 'Calculate' }).click();

  // Seven balusters leave eight gaps: (1000 − 7 × 40) / 8 = 90. Six would leave (1000 − 240) / 7,
  // about 108.6, over the 100 allowed.
  await expect(choice(page, 'Balusters')).toHaveValue('7 @ 90ₘₘ spacing');
  await expect(rows(page)).toHaveCount(1 + 7);
  await expect(rows(page).nth(1).getByRole('cell')).toHaveText(['90ₘₘ', '110ₘₘ', '130ₘₘ']);
  // Row 0 is the header, so row 7 is the last baluster. Its near side is 90 + 6 × 130 = 870, then
  // come its centre and far side; 910 plus a last gap of 90 closes the 1000.
  await expect(rows(page).nth(7).getByRole('cell')).toHaveText(['870ₘₘ', '890ₘₘ', '910ₘₘ']);
  await expect(page.getByTestId('baluster')).toHaveCount(7);
  await expect(labels(page).first()).toHaveText('90ₘₘ');

  await choice(page, 'Measure To').selectOption('Far Side');
  // The far side is the near side plus the width, 90 + 40, and the label follows without another
  // press of Calculate.
  await expect(labels(page).first()).toHaveText('130ₘₘ');

  await reloadPage(page);
  await expect(field(page, 'Section Length')).toHaveValue('1000');
  await expect(field(page, 'Max Spacing')).toHaveValue('100');
  await expect(choice(page, 'Balusters')).toHaveValue('7 @ 90ₘₘ spacing');
  await expect(choice(page, 'Measure To')).toHaveValue('Far Side');
  await expect(labels(page).last()).toHaveText('910ₘₘ');
});

test('without a baluster width there is its notice and no layout', async ({ page }) => {
  await openAt(page, '/Balustrade_Spacing');
  await field(page, 'Section Length').fill('1000');
  await field(page, 'Max Spacing').fill('100');
  await page.getByRole('button', { name: 'Calculate' }).click();
  await expect(page.getByText('Enter baluster width', { exact: true })).toBeVisible();
  await expect(choice(page, 'Balusters')).toHaveCount(0);
});

test('in imperial, a 6 ft section of 1 1/2" balusters at most 4" apart, raked at 3 in 12, measured along the rail', async ({ page }) => {
  await startInImperial(page);
  await openAt(page, '/Balustrade_Spacing');
  await sizePart(page, 'Section Length', 'feet').fill('6');
  await sizePart(page, 'Baluster Width', 'inches').fill('1');
  await sizePart(page, 'Baluster Width', 'fraction of an inch, top').fill('1');
  await sizePart(page, 'Baluster Width', 'fraction of an inch, bottom').fill('2');
  await sizePart(page, 'Max Spacing', 'inches').fill('4');
  await field(page, 'Rake Angle').fill('3');
  await page.getByRole('button', { name: 'Calculate' }).click();
  // 3 in 12 makes the section 5.82 ft level: 12 balusters keep within 4" (3.988", to the nearest sixteenth 4"), 11 would not.
  await expect(choice(page, 'Balusters')).toHaveValue('12 @ 4" spacing');
  await expect(page.getByText(/first baluster at/)).toBeVisible();
  await expect(rows(page)).toHaveCount(1 + 12);
  // A computed transform reads as a matrix when one is set and as "none" otherwise, so this shows
  // that the raked drawing is transformed, not by what angle.
  await expect(page.getByTestId('balustrade-drawing')).toHaveCSS('transform', /^matrix/);
});
