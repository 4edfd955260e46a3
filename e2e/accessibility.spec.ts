import { expect, test } from '@playwright/test';
import { CALCULATOR_ROUTES } from '../src/shell/calculatorRoutes';
import { expectNoSeriousViolations, menuRows, skipFirstRun } from './appFixtures';

/**
 * The calculators' routes, from the list the menu and the routes are built from, so that a
 * calculator added later is scanned too. The first test checks the list against the menu
 * on screen.
 */
const ROUTES = CALCULATOR_ROUTES.map((route) => route.path);

/** Each theme with one unit system, so that both layouts of the inputs are scanned without doubling the pages. */
const SETTINGS = [
  { theme: 'light', units: 'metric' },
  { theme: 'dark', units: 'imperial' },
] as const;

test('the scanned routes are the fifteen calculators of the menu', async ({ page }) => {
  await skipFirstRun(page);
  await page.goto('/');
  await expect(menuRows(page)).toHaveCount(15);
  const links = await menuRows(page).getByRole('link').evaluateAll((anchors) => anchors.map((a) => new URL((a as HTMLAnchorElement).href).pathname));
  expect(links).toEqual(ROUTES);
});

for (const { theme, units } of SETTINGS) {
  test.describe(`${theme} theme, ${units} units`, () => {
    test.beforeEach(async ({ page }) => {
      await skipFirstRun(page);
      await page.addInitScript(
        ([dark, imperial]) => {
          localStorage.setItem('useDarkMode', JSON.stringify(dark));
          localStorage.setItem('useImperial', JSON.stringify(imperial));
        },
        [theme === 'dark', units === 'imperial'],
      );
    });

    for (const route of ROUTES) {
      test(`${route} has no serious accessibility violations`, async ({ page }) => {
        await page.goto(route);
        await expect(page.locator('#themed-root')).toHaveClass(theme === 'dark' ? 'dark' : '');
        // The title starts empty and is set by the page itself once its chunk has loaded.
        await expect(page.getByRole('banner').getByRole('heading', { level: 1 })).toHaveText(/\S/);
        await expect(page.getByRole('status').filter({ hasText: 'Loading' })).toHaveCount(0);
        await expectNoSeriousViolations(page, `${route}, ${theme} theme, ${units} units`);
      });
    }
  });
}
