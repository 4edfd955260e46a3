import { expect, test } from '@playwright/test';
import { menuRows, skipFirstRun } from './appFixtures';

test('after one online visit the app loads and navigates with the network cut off', async ({ page, context }) => {
  await skipFirstRun(page);
  await page.goto('/');
  await expect(menuRows(page)).toHaveCount(15);
  // The service worker takes control on the first visit and precaches every chunk.
  await page.evaluate(async () => {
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
