/*
 * Drives the weatherboard calculator in a browser, from typed sizes to the cells of its result
 * table. One flow goes from exact to even cover and then reloads, so its later checks rest on the
 * choices made before them. The other two cover a refused size and imperial input.
 */
import { expect, test, type Page } from '@playwright/test';
import { field, openAt, openFromMenu, reloadPage, sectionsAtRest, sizePart, startInImperial, startPastFirstRun } from './calculatorSteps';

/**
 * Header cells have another role and are not matched, so the text arrays must list the data cells
 * in full and in order.
 */
const resultRow = (page: Page) => page.getByRole('table').first().getByRole('cell');

startPastFirstRun();

test('180 mm boards at 150 mm on a 2500 mm wall: exact cover, then even cover from the top edges, kept across a reload', async ({ page }) => {
  await openFromMenu(page, /Weatherboard Spacing/);
  await field(page, 'Board Width').fill('180');
  await field(page, 'Effective Cover').fill('150');
  await field(page, 'Wall Height').fill('2500');
  await page.getByRole('button', { name: 'Calculate' }).click();

  // 2500 = 16 × 150 + 100, so a 17th board covers the last 100; the overlap is 180 - 150 = 30.
  await expect(resultRow(page)).toHaveText(['17', '150ₘₘ', '30ₘₘ', '100ₘₘ']);
  await expect(page.getByRole('table').nth(1).getByRole('row')).toHaveCount(1 + 17);
  // Row 0 is the header, so index 17 is the last board, at 16 × 150 = 2400.
  await expect(page.getByRole('table').nth(1).getByRole('row').nth(17)).toHaveText('2400ₘₘ');

  await sectionsAtRest(page);
  await page.getByRole('button', { name: 'Even Cover' }).click();
  // 2500 / 16 = 156.25 and 180 - 156.25 = 23.75, both shown rounded.
  await expect(resultRow(page)).toHaveText(['16', '156ₘₘ', '24ₘₘ', '0ₘₘ']);
  await sectionsAtRest(page);
  await page.getByRole('button', { name: '17 @ 147ₘₘ Cover' }).click();
  await expect(resultRow(page)).toHaveText(['17', '147ₘₘ', '33ₘₘ', '0ₘₘ']);
  await sectionsAtRest(page);
  await page.getByRole('radio', { name: 'Top of Board' }).check();
  const wall = page.getByRole('figure', { name: /Weatherboards on the wall/ });
  // Measured to top edges, the first mark is the full board width, not one cover.
  await expect(wall).toContainText('180ₘₘ');
  await expect(wall).not.toContainText('147ₘₘ');

  await reloadPage(page);
  await expect(field(page, 'Wall Height')).toHaveValue('2500');
  // Calculate is not pressed again: the result must return by itself.
  await expect(resultRow(page)).toHaveText(['17', '147ₘₘ', '33ₘₘ', '0ₘₘ']);
  await expect(page.getByRole('radio', { name: 'Top of Board' })).toBeChecked();
  await expect(page.getByRole('button', { name: '17 @ 147ₘₘ Cover' })).toHaveAttribute('aria-pressed', 'true');
});

test('a board wider than the wall gives its notice and no result', async ({ page }) => {
  await openAt(page, '/Weatherboard_Spacing');
  await field(page, 'Board Width').fill('300');
  await field(page, 'Effective Cover').fill('150');
  await field(page, 'Wall Height').fill('200');
  await page.getByRole('button', { name: 'Calculate' }).click();
  await expect(page.getByText('Board width can not be bigger then wall height')).toBeVisible();
  await expect(page.getByRole('table')).toHaveCount(0);
});

test('in imperial, 7 1/2" boards at 6" on an 8 ft wall need 16 boards and no rip', async ({ page }) => {
  await startInImperial(page);
  await openAt(page, '/Weatherboard_Spacing');
  await sizePart(page, 'Board Width', 'inches').fill('7');
  await sizePart(page, 'Board Width', 'fraction of an inch, top').fill('1');
  await sizePart(page, 'Board Width', 'fraction of an inch, bottom').fill('2');
  await sizePart(page, 'Effective Cover', 'inches').fill('6');
  await sizePart(page, 'Wall Height', 'feet').fill('8');
  await page.getByRole('button', { name: 'Calculate' }).click();
  // 96" / 6" = 16 exactly, leaving nothing over; the 1 1/2" overlap stays in sixteenths.
  await expect(resultRow(page)).toHaveText(['16', '6"', '1 ⁸⁄₁₆"', '0"']);
  await expect(page.getByRole('group', { name: 'Exact or even cover' })).toHaveCount(0);
});
