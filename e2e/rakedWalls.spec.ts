/*
 * Tests the raked wall page in two ways: the numbers in its tables and diagram, and the zoom, pan
 * and scroll of the diagram. The gesture tests first bring the wall to rest in view and take its
 * box, then send input at viewport coordinates and compare later boxes with that first one.
 * Anything that moves the page between measuring and input would make the points and the expected
 * shifts wrong.
 */
import { expect, test, type CDPSession, type Locator, type Page } from '@playwright/test';
import { field, openAt, reloadPage, sectionsAtRest, sizePart, startInImperial, startPastFirstRun } from './calculatorSteps';

const calculate = (page: Page) => page.getByRole('button', { name: 'Calculate' });

async function box(locator: Locator) {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not on screen');
  return b;
}

/**
 * The wall's box once the page has stopped moving it: the same over two animation frames.
 * A scroll that rests on an end of the page is nudged off it on the next frame.
 */
async function restingBox(page: Page, locator: Locator) {
  let last = await box(locator);
  // The rounds have no limit: a wall that never rests is ended by the test's timeout. The inner
  // requestAnimationFrame call runs one frame after the outer, so two frames pass between
  // measurements.
  for (;;) {
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    const next = await box(locator);
    if (next.x === last.x && next.y === last.y && next.width === last.width && next.height === last.height) return next;
    last = next;
  }
}

/** The calculated wall, slid into its section and scrolled into view, at rest. */
async function shownWall(page: Page) {
  const wall = page.getByTestId('raked-wall');
  // The diagram is built in the background, after the result.
  await expect(wall).toBeVisible();
  // The order matters: the section's slide changes the layout, so scrolling or measuring before it
  // ends would give a place that does not hold.
  await sectionsAtRest(page);
  await wall.scrollIntoViewIfNeeded();
  return { wall, start: await restingBox(page, wall) };
}

/**
 * Two taps (or clicks) at one point, sent in one go: awaited one by one, the round trips to the
 * browser on a busy machine can stretch the pair past the wall's double-tap window.
 */
async function doubleTapAt(cdp: CDPSession, at: { x: number; y: number }, pointer: 'touch' | 'mouse') {
  // The sends start in array order without waiting for replies, so press and release stay in
  // sequence. A touch end carries no points, as the finger is off; the mouse pair counts
  // clickCount up from 1 to 2, the way a real double click does.
  const events =
    pointer === 'touch'
      ? [0, 1].flatMap(() => [
          cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at] }),
          cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }),
        ])
      : [1, 2].flatMap((clickCount) => [
          cdp.send('Input.dispatchMouseEvent', { type: 'mousePressed', ...at, button: 'left', buttons: 1, clickCount }),
          cdp.send('Input.dispatchMouseEvent', { type: 'mouseReleased', ...at, button: 'left', buttons: 0, clickCount }),
        ]);
  await Promise.all(events);
}

startPastFirstRun();

test('a 3000 mm wall rising at 15° from 2400 mm: 8 studs, drawn to scale, back after a reload', async ({ page }) => {
  await openAt(page, '/Raked_Walls');
  await field(page, 'Start hgt.').fill('2400');
  await field(page, 'Wall length').fill('3000');
  await field(page, 'Angle').fill('15');
  await expect(field(page, 'Stud spacing')).toHaveValue('450');
  await calculate(page).click();
  await expect(calculate(page)).toBeDisabled();

  const lengths = page.getByRole('table').last().getByRole('row');
  // One header row and 8 studs: steps of 450 mm from 0 to 2700 make 7, and the last stands at the
  // wall's end, at 2955.
  await expect(lengths).toHaveCount(9);
  // Each stud has a long and a short side, as its top follows the slope: over 45 mm at 15° that
  // makes 45 × tan 15° = 12 mm, 2320 against 2308.
  await expect(lengths.nth(1).getByRole('cell')).toHaveText(['2320ₘₘ', '2308ₘₘ']);
  await expect(lengths.nth(8).getByRole('cell')).toHaveText(['3112ₘₘ', '3100ₘₘ']);
  const bottom = page.getByRole('table').first().getByRole('row');
  // Near side, middle and far side of the last stud: 2955, 2977.5 shown as 2978, and 3000.
  await expect(bottom.last().getByRole('cell')).toHaveText(['2955ₘₘ', '2978ₘₘ', '3000ₘₘ']);

  const wall = page.getByTestId('raked-wall');
  await expect(wall.getByTestId('stud')).toHaveCount(8);
  // Wall length 3000, slope 3000 / cos 15° = 3106, tall end 2400 + 3000 × tan 15° = 3204, and
  // start height 2400.
  for (const text of ['3000ₘₘ', '3106ₘₘ', '3204ₘₘ', '2400ₘₘ']) await expect(wall.getByText(text, { exact: true })).toBeVisible();
  // The tallest stud fills the room between the plates; the first is its share of it.
  await sectionsAtRest(page);
  const tallest = await box(wall.getByTestId('stud').last());
  const first = await box(wall.getByTestId('stud').first());
  expect(first.height / tallest.height).toBeCloseTo(2320 / 3112, 2);

  await reloadPage(page);
  await expect(field(page, 'Wall length')).toHaveValue('3000');
  await expect(field(page, 'Angle')).toHaveValue('15');
  await expect(page.getByTestId('stud')).toHaveCount(8);
  await expect(calculate(page)).toBeDisabled();

  // The other start end mirrors the wall at once, without another calculate.
  await page.getByRole('radio', { name: 'Tall end' }).check();
  // Now 2400 is the tall end and the wall falls from it, so the first stud's long side is its
  // outer one: 2308, with 12 mm less on the inner side.
  await expect(page.getByRole('table').last().getByRole('row').nth(1).getByRole('cell')).toHaveText(['2308ₘₘ', '2296ₘₘ']);
});

test('a double tap zooms the wall, a drag then pans it, and a second double tap puts it back', async ({ page, context }) => {
  await openAt(page, '/Raked_Walls');
  await field(page, 'Start hgt.').fill('2400');
  await field(page, 'Wall length').fill('3000');
  await field(page, 'Angle').fill('15');
  await calculate(page).click();
  const { wall, start } = await shownWall(page);
  const cdp = await context.newCDPSession(page);
  const centre = { x: start.x + start.width / 2, y: start.y + start.height / 2 };

  const drag = async (dx: number, dy: number) => {
    await page.mouse.move(centre.x, centre.y);
    await page.mouse.down();
    await page.mouse.move(centre.x + dx / 2, centre.y + dy / 2, { steps: 4 });
    await page.mouse.move(centre.x + dx, centre.y + dy, { steps: 4 });
    await page.mouse.up();
  };
  const doubleTap = () => doubleTapAt(cdp, centre, 'mouse');

  // Unzoomed, a drag leaves the wall where it is.
  await drag(-40, 0);
  expect(await restingBox(page, wall)).toEqual(start);

  await doubleTap();
  await expect.poll(async () => (await box(wall)).width / start.width).toBeCloseTo(1.75, 2);
  const zoomed = await box(wall);

  // Zoomed, the wall follows the total of all drags on the frame, the unzoomed one included.
  await drag(60, 30);
  // The first drag's −40 and this one's 60 leave 20 across; 0 and 30 leave 30 down. Zero decimals
  // accept a difference under half a pixel.
  await expect.poll(async () => (await box(wall)).x - zoomed.x).toBeCloseTo(20, 0);
  expect((await box(wall)).y - zoomed.y).toBeCloseTo(30, 0);

  await doubleTap();
  // The second double tap must drop the shift as well as the zoom, since the box is compared
  // exactly.
  await expect.poll(async () => box(wall)).toEqual(start);
});

test('imperial: a 6\' 9 1/2" wall at 16" centres with 1 1/2" studs has 6 studs, the last at the wall\'s end', async ({ page }) => {
  await startInImperial(page);
  await openAt(page, '/Raked_Walls');
  await sizePart(page, 'Start hgt.', 'feet').fill('8');
  await sizePart(page, 'Wall length', 'feet').fill('6');
  await sizePart(page, 'Wall length', 'inches').fill('9');
  await sizePart(page, 'Wall length', 'fraction of an inch, top').fill('8');
  await sizePart(page, 'Wall length', 'fraction of an inch, bottom').fill('16');
  await field(page, 'Pitch').fill('3');
  await calculate(page).click();

  // 6' 9 1/2" is 81.5", and the last stud starts at 81.5 − 1.5 = 80", which is also 5 × 16". The
  // two places fall together and must give one stud, not two.
  await expect(page.getByTestId('stud')).toHaveCount(6);
  const bottom = page.getByRole('table').first().getByRole('row');
  await expect(bottom).toHaveCount(7);
  await expect(bottom.nth(5).getByRole('cell').first()).toHaveText('64"');
  await expect(bottom.last().getByRole('cell')).toHaveText(['80"', '80 ¹²⁄₁₆"', '81 ⁸⁄₁₆"']);
});

test('empty inputs give their notices and no result', async ({ page }) => {
  await openAt(page, '/Raked_Walls');
  await calculate(page).click();
  for (const text of ['Enter wall length', 'Enter start height', 'Enter angle']) await expect(page.getByText(text)).toBeVisible();
  await expect(page.getByRole('table')).toHaveCount(0);
  await expect(calculate(page)).toBeEnabled();
});

test('a wall falling to a last stud of no length is refused', async ({ page }) => {
  await openAt(page, '/Raked_Walls');
  // 15° over 3600 mm drops less than the 1000 mm start height, but leaves no room for the last stud.
  await page.getByRole('radio', { name: 'Tall end' }).check();
  await field(page, 'Start hgt.').fill('1000');
  await field(page, 'Wall length').fill('3600');
  await field(page, 'Angle').fill('15');
  await calculate(page).click();
  // The fall is 3600 × tan 15° = 965 mm, so the low end keeps 35 mm of height, less than the
  // plates alone need.
  await expect(page.getByText(/The shortest stud comes out at 0 or less/)).toBeVisible();
  await expect(page.getByTestId('raked-wall')).toHaveCount(0);
});

test('on a touch screen a swipe over the unzoomed wall scrolls the page, and a zoomed wall follows the finger', async ({ page, context }) => {
  await openAt(page, '/Raked_Walls');
  await field(page, 'Start hgt.').fill('2400');
  await field(page, 'Wall length').fill('3000');
  await field(page, 'Angle').fill('15');
  await calculate(page).click();
  const { wall, start } = await shownWall(page);
  // swipe reads this point when it is called. It is set anew after the scroll, as the wall has
  // moved on the screen by then.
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
  // The listener is asked for before the swipe and awaited after it; set up later, it could miss a
  // scrollend that has already fired and wait until the timeout.
  const scrollEnded = page.getByRole('main').evaluate((main) => new Promise((done) => main.addEventListener('scrollend', done, { once: true })));
  await swipe(0, -100);
  await scrollEnded;
  const scrolledTo = await scrolled();
  // More than 50 of the 100 px is enough, since the browser can use up part of a touch move before
  // it starts to scroll.
  expect(scrolledTo).toBeGreaterThan(before + 50);
  const unzoomed = await box(wall);
  // The wall moves up by just what main scrolled, which shows that the swipe did not also pan it.
  expect(unzoomed.y).toBeCloseTo(start.y - (scrolledTo - before), 0);
  at = { x: unzoomed.x + unzoomed.width / 2, y: unzoomed.y + unzoomed.height / 2 };

  await doubleTapAt(cdp, at, 'touch');
  await expect.poll(async () => (await box(wall)).width / start.width).toBeCloseTo(1.75, 2);
  const zoomed = await box(wall);
  await swipe(50, -60);
  // No shift is left over from the first swipe, so the wall follows the finger by 50 and −60 while
  // main stays where it was.
  await expect.poll(async () => (await box(wall)).x - zoomed.x).toBeCloseTo(50, 0);
  expect((await box(wall)).y - zoomed.y).toBeCloseTo(-60, 0);
  expect(await scrolled()).toBe(scrolledTo);
});
