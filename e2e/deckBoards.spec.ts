/*
 * Runs the deck board calculator in a browser and checks its counts against the drawing beside
 * them. A metric deck is worked out, turned and reloaded; an imperial one is first refused, then
 * filled exactly. Both tests compare the result cells in the order boards, screws, total board
 * length and width of the ripped board.
 */
import { expect, test, type Page } from '@playwright/test';
import { enterImperial, field, openAt, openFromMenu, reloadPage, startInImperial, startPastFirstRun } from './calculatorSteps';

const resultRow = (page: Page) => page.getByRole('table').getByRole('cell');
const boards = (page: Page) => page.getByTestId('deck-board');

startPastFirstRun();

test('a 3.6 by 1.5 m deck of 140 mm boards: 11 boards and a 50 mm rip, either way round, kept across a reload', async ({ page }) => {
  await openFromMenu(page, /Deck Boards/);
  await expect(field(page, 'Board Gap')).toHaveValue('5');
  await expect(field(page, 'Max Joist Spacing')).toHaveValue('450');
  await field(page, 'Length').fill('3600');
  await field(page, 'Width').fill('1500');
  await field(page, 'Board Width').fill('140');
  await page.getByRole('button', { name: 'Calculate' }).click();

  // Ten boards with their 5 mm gaps take 1450 mm, so the eleventh is ripped to 50 mm. Joists at
  // most 450 mm apart make 9 over 3600 mm, and two screws at each give 11 × 9 × 2 = 198.
  await expect(resultRow(page)).toHaveText(['11', '198', '39.6 meters', '50ₘₘ']);
  await expect(boards(page)).toHaveCount(11);
  await expect(page.getByRole('figure', { name: 'Deck boards drawn to scale' })).toContainText('3600ₘₘ');

  // Turning the boards recalculates at once: now they are counted across the 3.6 m.
  await page.getByRole('radio', { name: 'Boards along the width' }).check();
  // Now 24 boards and gaps take 3480 mm, leaving 120 mm; 5 joists cover the 1500 mm, so 25 × 5 × 2
  // = 250 screws.
  await expect(resultRow(page)).toHaveText(['25', '250', '37.5 meters', '120ₘₘ']);
  await expect(boards(page)).toHaveCount(25);

  await reloadPage(page);
  await expect(field(page, 'Length')).toHaveValue('3600');
  await expect(field(page, 'Board Width')).toHaveValue('140');
  await expect(page.getByRole('radio', { name: 'Boards along the width' })).toBeChecked();
  await expect(resultRow(page)).toHaveText(['25', '250', '37.5 meters', '120ₘₘ']);
});

test('in imperial, 3 1/2" boards with no gap fill 3\' 6" exactly: 12 boards, 240 screws; empty fields are refused', async ({ page }) => {
  await startInImperial(page);
  await openAt(page, '/Deck_Boards');
  // A fresh imperial page has no board width or joist spacing yet.
  await page.getByRole('button', { name: 'Calculate' }).click();
  await expect(page.getByText('Enter board width', { exact: true })).toBeVisible();
  await expect(page.getByText('Enter max spacings (centers)', { exact: true })).toBeVisible();
  await expect(page.getByRole('table')).toHaveCount(0);

  await enterImperial(page, 'Length', 12, null);
  await enterImperial(page, 'Width', 3, 6);
  await enterImperial(page, 'Board Width', null, 3, [1, 2]);
  await enterImperial(page, 'Max Joist Spacing', null, 16);
  await page.getByRole('button', { name: 'Calculate' }).click();
  // 42" / 3 1/2" leaves no remainder, so the rip is 0" and no thirteenth board is added; 144" at
  // 16" centres needs 10 joists, and 12 × 10 × 2 = 240.
  await expect(resultRow(page)).toHaveText(['12', '240', '144 feet', '0"']);
  await expect(boards(page)).toHaveCount(12);
});
