/*
 * Tests the linear cut list in a browser, from cuts entered by hand to lists far longer than the
 * screen. Short lists are typed through the cuts group, and the plan follows from Add alone. Long
 * ones are put into local storage before the app loads, under the key the app itself reads and
 * writes. The long tests then check that only part of the rows or bars is in the page at once, and
 * that scrolling brings in the right ones.
 */
import { expect, test, type Page } from '@playwright/test';
import { clearAndConfirm, openAt, reloadPage, sectionsAtRest, startPastFirstRun } from './calculatorSteps';

const cuts = (page: Page) => page.getByRole('group', { name: 'Cuts' });
/**
 * Counts the bars now in the page, which for a long plan are fewer than the pieces the names speak
 * of.
 */
const bars = (page: Page) => page.getByRole('figure', { name: /^Piece \d+ of \d+$/ });

async function addCuts(page: Page, length: string, count: string) {
  await cuts(page).getByRole('textbox', { name: 'Length' }).fill(length);
  await cuts(page).getByRole('textbox', { name: 'Count' }).fill(count);
  await cuts(page).getByRole('button', { name: 'Add' }).click();
}

startPastFirstRun();

test('3 × 2000 mm in 6000 mm stock with a 3 mm kerf takes two pieces, and the list survives a reload', async ({ page }) => {
  await openAt(page, '/Linear_Cut_List');
  await page.getByRole('button', { name: /^Settings (show|hide)$/ }).click();
  await sectionsAtRest(page);
  await expect(page.getByRole('textbox', { name: 'Stock Length' })).toHaveValue('6000');
  await expect(page.getByRole('textbox', { name: 'Kerf' })).toHaveValue('3');

  await addCuts(page, '2000', '3');
  // Three cuts and the two kerfs between them need 6006 mm, 6 mm more than one piece has.
  await expect(page.getByRole('list', { name: 'Stock needed' })).toHaveText('2 @ 6000ₘₘ');
  await expect(bars(page)).toHaveCount(2);
  // Each cut is charged a kerf, the last one too: 6000 − 2 × 2003 = 1994 here, and 6000 − 2003 =
  // 3997 on the second piece.
  await expect(bars(page).nth(0)).toContainText('Offcut1994ₘₘ');
  await expect(bars(page).nth(1)).toContainText('Offcut3997ₘₘ');

  await reloadPage(page);
  await expect(page.getByRole('listitem').filter({ hasText: '2000ₘₘ' }).first()).toContainText('3');
  await expect(bars(page)).toHaveCount(2);
  await expect(bars(page).nth(1)).toContainText('Offcut3997ₘₘ');

  await clearAndConfirm(page, 'Clear All');
  await expect(bars(page)).toHaveCount(0);
  // The second reload shows that the clearing was stored and not just drawn.
  await reloadPage(page);
  await expect(bars(page)).toHaveCount(0);
});

test('a stock length of 0 gives its notice and no plan', async ({ page }) => {
  await openAt(page, '/Linear_Cut_List');
  await addCuts(page, '2000', '1');
  // The bar has to be seen first, or its absence at the end would prove nothing.
  await expect(bars(page)).toHaveCount(1);
  await page.getByRole('button', { name: /^Settings (show|hide)$/ }).click();
  await sectionsAtRest(page);
  await page.getByRole('textbox', { name: 'Stock Length' }).fill('');
  await page.getByRole('button', { name: 'Calculate', exact: true }).click();
  await expect(page.getByText('Enter stock length')).toBeVisible();
  await expect(bars(page)).toHaveCount(0);
});

test('a long cut list shows a window of its rows, and a cut far down, scrolled to, is the one removed', async ({ page }) => {
  // 400 different lengths, 1000 mm to 1399 mm, stored before the page opens.
  const stored = Array.from({ length: 400 }, (_, i) => ({ value: 1000 + i, isMetric: true, unit: 1 }));
  await page.addInitScript((list) => {
    // An init script runs again at every page load; without this condition a later load would put
    // the seed back over the list the app had changed.
    if (!localStorage.getItem('linear-cut-list-cut-list')) localStorage.setItem('linear-cut-list-cut-list', JSON.stringify(list));
  }, stored);
  await openAt(page, '/Linear_Cut_List');
  // The cut list, the first list with remove buttons (the stock on hand is empty).
  const list = page.getByRole('list').filter({ has: page.getByRole('button', { name: /^Remove one / }) }).first();
  await expect(list.getByRole('button', { name: 'Remove one 1000ₘₘ' })).toBeVisible();
  await expect(list.getByRole('listitem').first()).toHaveAttribute('aria-setsize', '400');
  // Items hidden from assistive technology are left out. The number is read once with no retry, so
  // the checks above must already have waited for the list.
  expect(await list.locator('li:not([aria-hidden])').count()).toBeLessThan(100);
  await expect(list.getByRole('button', { name: 'Remove one 1390ₘₘ' })).toHaveCount(0);

  await list.evaluate((box) => box.scrollTo(0, box.scrollHeight));
  const far = list.getByRole('listitem').filter({ hasText: '1390ₘₘ' });
  // Positions count from 1: 1390 − 1000 + 1 = 391.
  await expect(far).toHaveAttribute('aria-posinset', '391');
  await far.getByRole('button', { name: 'Remove one 1390ₘₘ' }).click();
  await expect(list.getByRole('button', { name: 'Remove one 1390ₘₘ' })).toHaveCount(0);
  // The neighbour still in view shows that the row was removed and did not just scroll out of the
  // window.
  await expect(list.getByRole('button', { name: 'Remove one 1389ₘₘ' })).toBeVisible();
  const left = await page.evaluate(() => JSON.parse(localStorage.getItem('linear-cut-list-cut-list') ?? '[]') as { value: number }[]);
  expect(left).toHaveLength(399);
  expect(left.map((m) => m.value)).not.toContain(1390);
});

test('a long plan draws the bars in view, and the last piece, scrolled to, shows its cuts and offcut', async ({ page }) => {
  // 500 cuts of 4000 mm, one to each 6000 mm piece, and a 5000 mm cut that shares no piece.
  const stored = [...Array.from({ length: 500 }, () => ({ value: 4000, isMetric: true, unit: 1 })), { value: 5000, isMetric: true, unit: 1 }];
  await page.addInitScript((list) => {
    if (!localStorage.getItem('linear-cut-list-cut-list')) localStorage.setItem('linear-cut-list-cut-list', JSON.stringify(list));
  }, stored);
  await openAt(page, '/Linear_Cut_List');
  await expect(page.getByRole('list', { name: 'Stock needed' })).toHaveText('501 @ 6000ₘₘ');
  await expect(bars(page).first()).toHaveAccessibleName('Piece 1 of 501');
  // The 5000 mm cut is stored last but planned first: 6000 − 5000 − 3 = 997.
  await expect(bars(page).first()).toContainText('Offcut997ₘₘ');
  expect(await bars(page).count()).toBeLessThan(50);
  await expect(page.getByRole('figure', { name: 'Piece 501 of 501' })).toHaveCount(0);

  const strip = page.getByRole('region', { name: 'Scrolls sideways' });
  await strip.evaluate((box) => box.scrollTo(box.scrollWidth, 0));
  const last = page.getByRole('figure', { name: 'Piece 501 of 501' });
  await last.scrollIntoViewIfNeeded();
  // One of the 4000 mm cuts: 6000 − 4000 − 3 = 1997.
  await expect(last).toContainText('Offcut1997ₘₘ');
  await expect(last.getByTestId('bar-cut')).toHaveCount(1);
  // Still bounded after the scroll: bars that leave the view have to be dropped, not piled up.
  expect(await bars(page).count()).toBeLessThan(50);
});
