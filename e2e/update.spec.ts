import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { menuRows, sectionsAtRest, skipFirstRun } from './appFixtures';
import { BUILDS, NEXT_BUILD_LINK, startBuildServer, type BuildServer } from './builds';
import { field } from './calculatorSteps';

// A user has the app open, or has used it before, when a new version goes up. Whatever
// they open next must work, with the inputs they typed, and no open tab may be moved to
// the new version behind the user's back.

const ERROR_TEXT = 'There seems to have been an issue.';
const UPDATE_READY = 'A new version is ready';

/** A new page of the context that counts its full page loads (a reload is one). */
async function openTab(context: BrowserContext): Promise<{ page: Page; loads: () => number }> {
  const page = await context.newPage();
  await skipFirstRun(page);
  let loads = 0;
  page.on('load', () => (loads += 1));
  return { page, loads: () => loads };
}

/** Waits until the service worker has the app's offline copy and controls the page. */
async function offlineCopyReady(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }));
    }
  });
}

/** Asks the browser to look for a new version now, as it does by itself from time to time. */
async function lookForNewVersion(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await (await navigator.serviceWorker.getRegistration())?.update();
  });
}

const newVersionWaiting = (page: Page) => page.evaluate(async () => Boolean((await navigator.serviceWorker.getRegistration())?.waiting));

/** Opens a calculator from the menu of the running page, as a tap does: no page load. */
async function tapInMenu(page: Page, name: RegExp): Promise<void> {
  await page.getByRole('button', { name: 'Home', exact: true }).click();
  await expect(menuRows(page)).toHaveCount(15);
  await menuRows(page).getByRole('link', { name }).click();
}

async function openFromRunningMenu(page: Page, name: RegExp): Promise<void> {
  await tapInMenu(page, name);
  await sectionsAtRest(page);
}

async function typeSpan(page: Page): Promise<void> {
  await openFromRunningMenu(page, /Even Spacing/);
  await field(page, 'Total Span').fill('3600');
  await field(page, 'Member Thickness').fill('45');
  await field(page, 'Max Spacing (centers)').fill('450');
}

async function expectSpanKept(page: Page): Promise<void> {
  await openFromRunningMenu(page, /Even Spacing/);
  await expect(field(page, 'Total Span')).toHaveValue('3600');
  await expect(field(page, 'Member Thickness')).toHaveValue('45');
  await expect(field(page, 'Max Spacing (centers)')).toHaveValue('450');
}

/** Opens the stairs calculator and works out a flight: the page is there and computes. */
async function workOutStairs(page: Page): Promise<void> {
  await openFromRunningMenu(page, /Stairs/);
  await field(page, 'Total Rise').fill('3000');
  await page.getByRole('button', { name: 'Calculate' }).click();
  await expect(page.getByRole('combobox', { name: 'Flight' })).toHaveValue('16 rises @ 188ₘₘ');
  await expect(page.getByText(ERROR_TEXT)).toHaveCount(0);
}

/** The stairs worked out before come back, computed again from the kept inputs. */
async function expectStairsKept(page: Page): Promise<void> {
  await openFromRunningMenu(page, /Stairs/);
  await expect(field(page, 'Total Rise')).toHaveValue('3000');
  await expect(page.getByRole('combobox', { name: 'Flight' })).toHaveValue('16 rises @ 188ₘₘ');
}

async function workOutTriangle(page: Page): Promise<void> {
  await openFromRunningMenu(page, /Right Triangle/);
  await field(page, 'a').fill('3000');
  await field(page, 'b').fill('4000');
  await page.getByRole('button', { name: 'Calculate' }).click();
  await expect(page.getByRole('group', { name: 'Solved triangle' }).getByText('5000ₘₘ', { exact: true })).toBeVisible();
  await expect(page.getByText(ERROR_TEXT)).toHaveCount(0);
}

/** Which build the page runs: only the next one has a website link in the settings. */
async function runsNextBuild(page: Page): Promise<boolean> {
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await expect(page.getByRole('switch', { name: 'Dark Mode' })).toBeVisible();
  return (await page.locator(`a[href="${NEXT_BUILD_LINK}"]`).count()) > 0;
}

let server: BuildServer;
test.afterEach(async () => {
  await server?.close();
});

test('a page left open when a new version goes up keeps working, offers the new version and takes it only when asked', async ({ context }) => {
  server = await startBuildServer(BUILDS.current);
  const { page, loads } = await openTab(context);
  await page.goto(server.url);
  await offlineCopyReady(page);
  await typeSpan(page);

  server.deploy(BUILDS.next);
  await lookForNewVersion(page);
  await expect(page.getByText(UPDATE_READY)).toBeVisible();

  // A calculator not opened before still loads: the old version's files stay in the offline copy.
  await workOutStairs(page);
  expect(await runsNextBuild(page)).toBe(false);
  expect(loads()).toBe(1);

  await page.getByRole('button', { name: 'Reload', exact: true }).click();
  await expect.poll(loads).toBe(2);
  expect(await runsNextBuild(page)).toBe(true);
  await expectSpanKept(page);
  await workOutTriangle(page);
});

test('a new version the user did not take up runs, offline too, from the next launch', async ({ context }) => {
  server = await startBuildServer(BUILDS.current);
  const first = await openTab(context);
  await first.page.goto(server.url);
  await offlineCopyReady(first.page);
  await typeSpan(first.page);

  server.deploy(BUILDS.next);
  await lookForNewVersion(first.page);
  await expect(first.page.getByText(UPDATE_READY)).toBeVisible();
  await first.page.close();

  const next = await openTab(context);
  await next.page.goto(server.url);
  await expect(menuRows(next.page)).toHaveCount(15);
  await expect.poll(() => newVersionWaiting(next.page)).toBe(false);
  await context.setOffline(true);
  await next.page.reload();
  expect(await runsNextBuild(next.page)).toBe(true);
  await expectSpanKept(next.page);
  await workOutStairs(next.page);
  await context.setOffline(false);
});

test.describe('without a service worker', () => {
  test.use({ serviceWorkers: 'block' });

  test('a page file gone with the old version loads the new version in one reload, and a file missing from both shows the error view', async ({ context }) => {
    server = await startBuildServer(BUILDS.current);
    const { page, loads } = await openTab(context);
    await page.goto(server.url);
    await typeSpan(page);

    server.deploy(BUILDS.next);
    await workOutStairs(page);
    expect(loads()).toBe(2);
    expect(await runsNextBuild(page)).toBe(true);
    await expectSpanKept(page);

    // A file the new version lacks as well: one reload does not bring it, and there it stops.
    server.remove(/\/assets\/RightTrianglePage-/);
    await tapInMenu(page, /Right Triangle/);
    await expect(page.getByText(ERROR_TEXT)).toBeVisible();
    expect(loads()).toBe(3);
    await page.waitForTimeout(500);
    expect(loads()).toBe(3);
  });
});

test('a tab left open on the old version keeps working while another tab loads the new one', async ({ context }) => {
  server = await startBuildServer(BUILDS.current);
  const old = await openTab(context);
  await old.page.goto(server.url);
  await offlineCopyReady(old.page);
  await typeSpan(old.page);

  server.deploy(BUILDS.next);
  // Opened at a calculator's address, which the offline copy leaves to the network: the new version.
  const fresh = await openTab(context);
  await fresh.page.goto(`${server.url}/Right_Triangle`);
  await expect.poll(() => newVersionWaiting(fresh.page)).toBe(true);
  expect(await runsNextBuild(fresh.page)).toBe(true);
  await workOutTriangle(fresh.page);
  await expectSpanKept(fresh.page);

  // The old tab is offered the new version but stays on its own, whose files are all still there, offline too.
  await old.page.bringToFront();
  await expect(old.page.getByText(UPDATE_READY)).toBeVisible();
  await workOutStairs(old.page);
  await context.setOffline(true);
  await openFromRunningMenu(old.page, /Rafters/);
  await expect(old.page.getByRole('button', { name: 'Calculate' })).toBeVisible();
  await expect(old.page.getByText(ERROR_TEXT)).toHaveCount(0);
  await context.setOffline(false);
  await expectSpanKept(old.page);
  expect(await runsNextBuild(old.page)).toBe(false);
  expect(old.loads()).toBe(1);

  // Taken up in one tab, the new version takes over both, each reloading once.
  await fresh.page.bringToFront();
  await fresh.page.getByRole('button', { name: 'Reload', exact: true }).click();
  await expect.poll(old.loads).toBe(2);
  await expect.poll(fresh.loads).toBe(2);
  await old.page.bringToFront();
  expect(await runsNextBuild(old.page)).toBe(true);
  await expectSpanKept(old.page);
  await fresh.page.bringToFront();
  await expectStairsKept(fresh.page);
});
