/*
 * Checks the triangle page by giving two values and reading the sides and angles from the drawn
 * triangle. Metric angles are in degrees, imperial ones are rises over 12, and three values at
 * once are refused.
 */
import { expect, test, type Page } from '@playwright/test';
import { field, openAt, reloadPage, sectionsAtRest, sizePart, startInImperial, startPastFirstRun } from './calculatorSteps';

const calculate = (page: Page) => page.getByRole('button', { name: 'Calculate' });
const diagram = (page: Page) => page.getByRole('group', { name: 'Solved triangle' });

startPastFirstRun();

test('3000 and 4000 mm legs give a 5000 mm hypotenuse, drawn 4 wide by 3 high, and come back after a reload', async ({ page }) => {
  await openAt(page, '/Right_Triangle');
  await field(page, 'a').fill('3000');
  await field(page, 'b').fill('4000');
  await calculate(page).click();
  await expect(calculate(page)).toBeDisabled();

  // A 3-4-5 triangle: a lies opposite the 36.87° angle, whose tangent is 3000 / 4000, and the two
  // angles add up to 90°.
  for (const text of ['3000ₘₘ', '4000ₘₘ', '5000ₘₘ', '53.13°', '36.87°']) await expect(diagram(page).getByText(text, { exact: true })).toBeVisible();
  await sectionsAtRest(page);
  const drawing = await diagram(page).locator('svg').boundingBox();
  // b is drawn level and a upright, so width over height must be 4000 / 3000, to within 0.005.
  expect(drawing!.width / drawing!.height).toBeCloseTo(4 / 3, 2);

  await page.getByRole('combobox', { name: 'Show results in' }).selectOption('Meters');
  await expect(diagram(page).getByText('5ₘ', { exact: true })).toBeVisible();

  await reloadPage(page);
  await expect(field(page, 'a')).toHaveValue('3000');
  await expect(field(page, 'b')).toHaveValue('4000');
  // The chosen unit must survive the reload along with the inputs: 5000 mm still reads as 5 m.
  await expect(diagram(page).getByText('5ₘ', { exact: true })).toBeVisible();
});

test('imperial: legs of 3\' and 4\' give 60" and rises over 12; a rise typed for α gives β as a rise', async ({ page }) => {
  await startInImperial(page);
  await openAt(page, '/Right_Triangle');
  await sizePart(page, 'a', 'feet').fill('3');
  await sizePart(page, 'b', 'feet').fill('4');
  await calculate(page).click();
  // The angles as rises: 12 × 48 / 36 = 16 and 12 × 36 / 48 = 9.
  for (const text of ['36"', '48"', '60"', '16/12', '9/12']) await expect(diagram(page).getByText(text, { exact: true })).toBeVisible();

  // b is emptied so that a and α are the only two values. A rise of 9 for α makes β, the angle
  // that completes 90°, 12 × 12 / 9 = 16.
  await sizePart(page, 'b', 'feet').fill('');
  await field(page, 'α°').fill('9');
  await calculate(page).click();
  await expect(diagram(page).getByText('9/12', { exact: true })).toBeVisible();
  await expect(diagram(page).getByText('16/12', { exact: true })).toBeVisible();
});

test('three values are refused with a notice and no triangle', async ({ page }) => {
  await openAt(page, '/Right_Triangle');
  await field(page, 'a').fill('3000');
  await field(page, 'b').fill('4000');
  await field(page, 'c').fill('5000');
  await calculate(page).click();
  await expect(page.getByText('Input only 2 values')).toBeVisible();
  await expect(diagram(page)).toHaveCount(0);
});
