import { expect, test, type Locator, type Page } from '@playwright/test';
import { field, sizePart, startInImperial, startPastFirstRun } from './calculatorSteps';

const calculate = (page: Page) => page.getByRole('button', { name: 'Calculate' });

async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not on screen');
  return b;
}

startPastFirstRun();

test('a 3000 mm wall rising at 15° from 2400 mm: 8 studs, drawn to scale, back after a reload', async ({ page }) => {
  await page.goto('/Raked_Walls');
  await field(page, 'Start hgt.').fill('2400');
  await field(page, 'Wall length').fill('3000');
  await field(page, 'Angle').fill('15');
  await expect(field(page, 'Stud spacing')).toHaveValue('450');
  await calculate(page).click();
  await expect(calculate(page)).toBeDisabled();

  const lengths = page.getByRole('table').last().getByRole('row');
  await expect(lengths).toHaveCount(9);
  await expect(lengths.nth(1).getByRole('cell')).toHaveText(['2320ₘₘ', '2308ₘₘ']);
  await expect(lengths.nth(8).getByRole('cell')).toHaveText(['3112ₘₘ', '3100ₘₘ']);
  const bottom = page.getByRole('table').first().getByRole('row');
  await expect(bottom.last().getByRole('cell')).toHaveText(['2955ₘₘ', '2978ₘₘ', '3000ₘₘ']);

  const wall = page.getByTestId('raked-wall');
  await expect(wall.getByTestId('stud')).toHaveCount(8);
  for (const text of ['3000ₘₘ', '3106ₘₘ', '3204ₘₘ', '2400ₘₘ']) await expect(wall.getByText(text, { exact: true })).toBeVisible();
  // The tallest stud fills the room between the plates; the first is its share of it.
  const tallest = await box(wall.getByTestId('stud').last());
  const first = await box(wall.getByTestId('stud').first());
  expect(first.height / tallest.height).toBeCloseTo(2320 / 3112, 2);

  await page.reload();
  await expect(field(page, 'Wall length')).toHaveValue('3000');
  await expect(field(page, 'Angle')).toHaveValue('15');
  await expect(page.getByTestId('stud')).toHaveCount(8);
  await expect(calculate(page)).toBeDisabled();

  // The other start end mirrors the wall at once, without another calculate.
  await page.getByRole('radio', { name: 'Tall end' }).check();
  await expect(page.getByRole('table').last().getByRole('row').nth(1).getByRole('cell')).toHaveText(['2308ₘₘ', '2296ₘₘ']);
});

test('a double tap zooms the wall, a drag then pans it, and a second double tap puts it back', async ({ page }) => {
  await page.goto('/Raked_Walls');
  await field(page, 'Start hgt.').fill('2400');
  await field(page, 'Wall length').fill('3000');
  await field(page, 'Angle').fill('15');
  await calculate(page).click();
  const wall = page.getByTestId('raked-wall');
  await wall.scrollIntoViewIfNeeded();
  const start = await box(wall);
  const centre = { x: start.x + start.width / 2, y: start.y + start.height / 2 };

  const drag = async (dx: number, dy: number) => {
    await page.mouse.move(centre.x, centre.y);
    await page.mouse.down();
    await page.mouse.move(centre.x + dx / 2, centre.y + dy / 2, { steps: 4 });
    await page.mouse.move(centre.x + dx, centre.y + dy, { steps: 4 });
    await page.mouse.up();
  };
  const doubleTap = async () => {
    await page.mouse.click(centre.x, centre.y);
    await page.mouse.click(centre.x, centre.y);
  };

  // Unzoomed, a drag leaves the wall where it is.
  await drag(-40, 0);
  expect(await box(wall)).toEqual(start);

  await doubleTap();
  await expect.poll(async () => (await box(wall)).width / start.width).toBeCloseTo(1.75, 2);
  const zoomed = await box(wall);

  // Zoomed, the wall follows the total of all drags on the frame, the unzoomed one included.
  await drag(60, 30);
  const panned = await box(wall);
  expect(panned.x - zoomed.x).toBeCloseTo(20, 0);
  expect(panned.y - zoomed.y).toBeCloseTo(30, 0);

  await doubleTap();
  await expect.poll(async () => box(wall)).toEqual(start);
});

test('imperial: a 6\' 9 1/2" wall at 16" centres with 1 1/2" studs has 6 studs, the last at the wall\'s end', async ({ page }) => {
  await startInImperial(page);
  await page.goto('/Raked_Walls');
  await sizePart(page, 'Start hgt.', 'feet').fill('8');
  await sizePart(page, 'Wall length', 'feet').fill('6');
  await sizePart(page, 'Wall length', 'inches').fill('9');
  await sizePart(page, 'Wall length', 'fraction of an inch, top').fill('8');
  await sizePart(page, 'Wall length', 'fraction of an inch, bottom').fill('16');
  await field(page, 'Pitch').fill('3');
  await calculate(page).click();

  await expect(page.getByTestId('stud')).toHaveCount(6);
  const bottom = page.getByRole('table').first().getByRole('row');
  await expect(bottom).toHaveCount(7);
  await expect(bottom.nth(5).getByRole('cell').first()).toHaveText('64"');
  await expect(bottom.last().getByRole('cell')).toHaveText(['80"', '80 ¹²⁄₁₆"', '81 ⁸⁄₁₆"']);
});

test('empty inputs give their notices and no result', async ({ page }) => {
  await page.goto('/Raked_Walls');
  await calculate(page).click();
  for (const text of ['Enter wall length', 'Enter start height', 'Enter angle']) await expect(page.getByText(text)).toBeVisible();
  await expect(page.getByRole('table')).toHaveCount(0);
  await expect(calculate(page)).toBeEnabled();
});

test('a wall falling to a last stud of no length is refused', async ({ page }) => {
  await page.goto('/Raked_Walls');
  // 15° over 3600 mm drops less than the 1000 mm start height, but leaves no room for the last stud.
  await page.getByRole('radio', { name: 'Tall end' }).check();
  await field(page, 'Start hgt.').fill('1000');
  await field(page, 'Wall length').fill('3600');
  await field(page, 'Angle').fill('15');
  await calculate(page).click();
  await expect(page.getByText(/The shortest stud comes out at 0 or less/)).toBeVisible();
  await expect(page.getByTestId('raked-wall')).toHaveCount(0);
});

test('on a touch screen a swipe over the unzoomed wall scrolls the page, and a zoomed wall follows the finger', async ({ page, context }) => {
  await page.goto('/Raked_Walls');
  await field(page, 'Start hgt.').fill('2400');
  await field(page, 'Wall length').fill('3000');
  await field(page, 'Angle').fill('15');
  await calculate(page).click();
  const wall = page.getByTestId('raked-wall');
  await wall.scrollIntoViewIfNeeded();
  const start = await box(wall);
  let at = { x: start.x + start.width / 2, y: start.y + start.height / 2 };
  const cdp = await context.newCDPSession(page);
  const swipe = async (dx: number, dy: number) => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] });
    for (let i = 1; i <= 8; i++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: at.x + (dx * i) / 8, y: at.y + (dy * i) / 8 }] });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
  const scrolled = () => page.getByRole('main').evaluate((main) => main.scrollTop);

  const before = await scrolled();
  const scrollEnded = page.getByRole('main').evaluate((main) => new Promise((done) => main.addEventListener('scrollend', done, { once: true })));
  await swipe(0, -100);
  await scrollEnded;
  const scrolledTo = await scrolled();
  expect(scrolledTo).toBeGreaterThan(before + 50);
  const unzoomed = await box(wall);
  expect(unzoomed.y).toBeCloseTo(start.y - (scrolledTo - before), 0);
  at = { x: unzoomed.x + unzoomed.width / 2, y: unzoomed.y + unzoomed.height / 2 };

  await page.touchscreen.tap(at.x, at.y);
  await page.touchscreen.tap(at.x, at.y);
  await expect.poll(async () => (await box(wall)).width / start.width).toBeCloseTo(1.75, 2);
  const zoomed = await box(wall);
  await swipe(50, -60);
  await expect.poll(async () => (await box(wall)).x - zoomed.x).toBeCloseTo(50, 0);
  expect((await box(wall)).y - zoomed.y).toBeCloseTo(-60, 0);
  expect(await scrolled()).toBe(scrolledTo);
});
