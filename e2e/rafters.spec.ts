/*
 * Checks the rafter page against roofs worked out by hand: inputs go in by label, Calculate is
 * clicked, and results are read from the table by row label and from the drawings by their text.
 * The metric test also compares the drawing's proportions and reloads the page, which must bring
 * back input and result without another Calculate.
 */
import { expect, test, type Page } from '@playwright/test';
import { field, openAt, reloadPage, sectionsAtRest, sizePart, startInImperial, startPastFirstRun } from './calculatorSteps';

const calculate = (page: Page) => page.getByRole('button', { name: 'Calculate' });
const results = (page: Page) => page.getByRole('table');
/**
 * The row is picked by its exact label and the value is its last cell, so the order of the rows
 * does not matter.
 */
const result = (page: Page, label: string) => results(page).getByRole('row').filter({ has: page.getByText(label, { exact: true }) }).getByRole('cell').last();
const visualiser = (page: Page) => page.getByRole('group', { name: 'Rafter side view' });

startPastFirstRun();

test('a 4200 mm full span at 30° with a 45 mm ridge: the rafter, its tail and birds mouth, back after a reload', async ({ page }) => {
  await openAt(page, '/Rafters');
  await field(page, 'Full Span').fill('4200');
  await field(page, 'Ridge Thickness').fill('45');
  await field(page, 'Roof Pitch').fill('30');
  await field(page, 'Rafter Depth').fill('190');
  await field(page, 'Seat Cut').fill('100');
  await field(page, 'Eave Width').fill('450');
  await calculate(page).click();
  await expect(calculate(page)).toBeDisabled();

  // Half of the span less the ridge: (4200 − 45) / 2 = 2077.5, shown as 2078. With the 450 eave
  // the run is 2527.5, and 2527.5 / cos 30° = 2918.51 gives the total length. The cut is 100 × tan
  // 30° = 57.7.
  await expect(result(page, 'Rafter Span')).toHaveText('2078ₘₘ');
  await expect(result(page, 'Total Rafter Length')).toHaveText('2919ₘₘ');
  await expect(result(page, 'Heal Cut')).toHaveText('58ₘₘ');
  // Along the slope, 2077.5 / cos 30° = 2399 and 450 / cos 30° = 520; 2528 is the whole run. 1361
  // is the rise 1199.4 plus the upright depth 190 / cos 30° = 219.4, less the 57.7 cut.
  for (const text of ['2399ₘₘ', '520ₘₘ', '2528ₘₘ', '1361ₘₘ']) await expect(visualiser(page).getByText(text, { exact: true })).toBeVisible();
  await expect(page.getByRole('group', { name: 'Birds mouth close-up' }).getByText('58ₘₘ', { exact: true })).toBeVisible();
  // Drawn to scale: the side view is as wide against its height as the total span against the total height.
  await sectionsAtRest(page);
  const drawing = await visualiser(page).locator('svg').boundingBox();
  expect(drawing!.width / drawing!.height).toBeCloseTo(2527.5 / 1678.7, 1);

  await reloadPage(page);
  await expect(field(page, 'Full Span')).toHaveValue('4200');
  await expect(result(page, 'Rafter Span')).toHaveText('2078ₘₘ');
});

test('imperial: a 24\' full span at 6 in 12 with a 1 1/2" ridge gives a 143 1/4" rafter span', async ({ page }) => {
  await startInImperial(page);
  await openAt(page, '/Rafters');
  await sizePart(page, 'Full Span', 'feet').fill('24');
  await sizePart(page, 'Ridge Thickness', 'inches').fill('1');
  await sizePart(page, 'Ridge Thickness', 'fraction of an inch, top').fill('8');
  await sizePart(page, 'Ridge Thickness', 'fraction of an inch, bottom').fill('16');
  await field(page, 'Roof Pitch').fill('6');
  await sizePart(page, 'Rafter Depth', 'inches').fill('7');
  await calculate(page).click();

  // 24' is 288", and (288 − 1.5) / 2 = 143.25, shown in sixteenths as 4/16. Seat Cut and Eave
  // Width stay empty, and the span comes out without them.
  await expect(result(page, 'Rafter Span')).toHaveText('143 ⁴⁄₁₆"');
  await expect(result(page, 'Roof Pitch')).toHaveText('6/12');
});

test('an empty page gives its notices and no result', async ({ page }) => {
  await openAt(page, '/Rafters');
  await calculate(page).click();
  for (const text of ['Enter span', 'Enter roof pitch', 'Enter rafter depth']) await expect(page.getByText(text, { exact: true })).toBeVisible();
  await expect(results(page)).toHaveCount(0);
});
