import { expect, test, type Locator, type Page } from '@playwright/test';
import { menuRows, skipFirstRun } from './appFixtures';

/** The alpha of a computed colour: "rgba(31, 32, 35, 0.75)" gives 0.75, "rgb(…)" 1; anything else fails the check. */
function alphaOf(colour: string): number {
  const channels = /^rgba?\((.*)\)$/.exec(colour)?.[1].split(/[\s,/]+/);
  if (!channels) return 0;
  return channels.length > 3 ? Number(channels[3]) : 1;
}

async function expectFrosted(bar: Locator, what: string): Promise<void> {
  const { filter, background } = await bar.evaluate((element) => {
    const style = getComputedStyle(element);
    return { filter: style.backdropFilter, background: style.backgroundColor };
  });
  // Chromium reads only the standard property: a build that keeps the prefixed form alone shows the page through.
  expect(filter, `${what}: backdrop-filter`).toContain('blur(');
  expect(alphaOf(background), `${what}: background ${background}`).toBeGreaterThanOrEqual(0.7);
}

for (const theme of ['light', 'dark']) {
  test(`the header, the footer and the side menu hide the page scrolled under them, ${theme}`, async ({ page }) => {
    await skipFirstRun(page);
    await page.addInitScript((dark) => localStorage.setItem('useDarkMode', JSON.stringify(dark)), theme === 'dark');
    await page.goto('/');
    await expect(menuRows(page)).toHaveCount(15);
    // Rows under both bars.
    await page.getByRole('main').evaluate((main) => main.scrollTo(0, 120));
    await expectFrosted(page.getByRole('banner'), 'header');
    await expectFrosted(page.getByRole('navigation'), 'footer');
    await page.getByRole('button', { name: 'Open the menu' }).click();
    await expectFrosted(page.getByTestId('side-drawer-panel'), 'side menu');
  });
}

test.describe('the first-run dialog, interrupted while it rises out', () => {
  // The dialog rises out only where motion is welcome; under reduced motion it fades.
  test.use({ reducedMotion: 'no-preference' });

  async function startFinishing(page: Page): Promise<void> {
    // Two documents, so that the browser has a page to go back to, as after following a link to the app.
    await page.goto('/settings');
    await page.goto('/');
    const dialog = page.getByRole('dialog', { name: 'Welcome' });
    await dialog.getByRole('button', { name: 'Next' }).click();
    await dialog.getByRole('button', { name: 'Next' }).click();
    await dialog.getByRole('button', { name: 'Get started' }).click();
  }

  /** The app answers taps: the dialog is either gone, or fully back and can be finished. */
  async function expectUsable(page: Page): Promise<void> {
    const dialog = page.getByRole('dialog', { name: 'Welcome' });
    // Whatever was under way has settled.
    await page.waitForTimeout(600);
    if ((await dialog.count()) > 0) {
      await expect(dialog).toBeInViewport({ ratio: 1 });
      await dialog.getByRole('button', { name: 'Next' }).click();
      await dialog.getByRole('button', { name: 'Next' }).click();
      await dialog.getByRole('button', { name: 'Get started' }).click();
    }
    await expect(dialog).toHaveCount(0);
    // Finishing the first run brings up this release's notes.
    const notes = page.getByRole('dialog', { name: "What's New" });
    await notes.getByRole('button', { name: 'Close' }).click();
    await expect(notes).toHaveCount(0);
    await expect(page.getByTestId('dialog-backdrop')).toHaveCount(0);
    // A tap reaches the app: the footer's settings tab, then a calculator from the menu.
    await page.getByRole('navigation').getByRole('button', { name: 'Settings' }).click();
    await expect(page).toHaveURL(/\/settings$/);
    await page.getByRole('navigation').getByRole('button', { name: 'Home' }).click();
    await menuRows(page).first().getByRole('link').click();
    await expect(page).toHaveURL(/\/Check_Square$/);
  }

  for (const delay of [0, 150, 300]) {
    test(`its Back button ${delay} ms into the close`, async ({ page }) => {
      await startFinishing(page);
      await page.waitForTimeout(delay);
      // The button may already have risen off screen; a tap that lands is what counts here.
      await page
        .getByRole('dialog', { name: 'Welcome' })
        .getByRole('button', { name: 'Back' })
        .dispatchEvent('click')
        .catch(() => undefined);
      await expectUsable(page);
    });
  }

  for (const delay of [100, 300]) {
    test(`the browser's back and forward ${delay} ms into the close`, async ({ page }) => {
      await startFinishing(page);
      await page.waitForTimeout(delay);
      await page.goBack();
      await page.goForward();
      await expectUsable(page);
    });
  }
});
