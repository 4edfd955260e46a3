/*
 * Checks that the app keeps working once the network is cut. Both tests load the menu online, wait
 * until the service worker controls the page and then go offline. The first test loads pages anew
 * by address, so the documents must come from the worker; the second stays in one loaded page and
 * moves by links and buttons.
 */
import { expect, test } from '@playwright/test';
import { menuRows, skipFirstRun } from './appFixtures';

test('after one online visit the app loads and navigates with the network cut off', async ({ page, context }) => {
  await skipFirstRun(page);
  await page.goto('/');
  await expect(menuRows(page)).toHaveCount(15);
  // The service worker takes control on the first visit and precaches every chunk.
  await page.evaluate(async () => {
    // The ready promise resolves once a worker is active, which does not yet mean that it controls
    // this page. The controller is looked at before the wait, because controllerchange does not
    // fire again for a takeover that is already done, and the test would hang until its timeout.
    const registration = await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }));
    }
    return registration.active?.state;
  });

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Select Calculator' })).toBeVisible();

  // Every calculator of the menu opens offline, by tapping it or by its address.
  const links = await menuRows(page).getByRole('link').evaluateAll((anchors) => anchors.map((a) => a.getAttribute('href') ?? ''));
  // evaluateAll does not wait for rows to appear, so the heading is awaited before it. The length
  // check stops an empty list from letting the loop below pass with nothing tested.
  expect(links).toHaveLength(15);
  await menuRows(page).first().getByRole('link').click();
  await expect(page).toHaveURL(new RegExp(`${links[0]}$`));
  await expect(page.getByRole('heading', { name: 'Check Square' }).first()).toBeVisible();
  for (const link of links.slice(1)) {
    await page.goto(link);
    await expect(page.getByRole('button', { name: 'Back' }).first()).toBeVisible();
    await expect(page.getByText('There seems to have been an issue.')).toHaveCount(0);
  }
  await page.goto('/settings');
  await expect(page.getByRole('switch', { name: 'Dark Mode' })).toBeVisible();

  // What the app does not have offline gets the offline page.
  await page.goto('/help/offline-manual.pdf');
  await expect(page.getByText("You're currently offline")).toBeVisible();
  await expect(page.getByText('Please go online to continue using this app')).toBeVisible();
  await context.setOffline(false);
});

test('the first visit makes every calculator work offline in the same page, with no second load', async ({ page, context }) => {
  await skipFirstRun(page);
  let loads = 0;
  // The listener is set before goto, so that the first load counts as 1. Moves inside the app fire
  // no load event; a fall back to a full page load would make it 2.
  page.on('load', () => (loads += 1));
  await page.goto('/');
  await expect(menuRows(page)).toHaveCount(15);
  // The first service worker takes over the page that installed it: no reload is needed for that.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) => navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }));
    }
  });

  await context.setOffline(true);
  const count = await menuRows(page).count();
  for (let index = 0; index < count; index += 1) {
    await page.getByRole('button', { name: 'Home', exact: true }).click();
    const link = menuRows(page).nth(index).getByRole('link');
    const address = (await link.getAttribute('href')) ?? '';
    await link.click();
    await expect(page).toHaveURL(new RegExp(`${address}$`));
    // The address serves as the failure message and tells which round of the loop broke.
    await expect(page.getByRole('main').getByRole('textbox').first(), address).toBeVisible();
    await expect(page.getByText('There seems to have been an issue.'), address).toHaveCount(0);
  }
  await page.getByRole('button', { name: 'Settings', exact: true }).click();
  await expect(page.getByRole('switch', { name: 'Dark Mode' })).toBeVisible();
  expect(loads).toBe(1);
  await context.setOffline(false);
});
