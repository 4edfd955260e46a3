import { expect, test, type Page } from '@playwright/test';
import { sectionsAtRest, skipFirstRun } from './appFixtures';

/**
 * The layout shift the page has collected since it began loading: every move of what is on
 * screen. The test touches nothing before it asks, so none counts as following an input
 * (the browser marks some shifts of a load that way all the same).
 */
async function layoutShift(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        let total = 0;
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries() as (PerformanceEntry & { value: number })[]) total += entry.value;
        }).observe({ type: 'layout-shift', buffered: true });
        // The buffered entries arrive with the first callback, before the next frame.
        requestAnimationFrame(() => requestAnimationFrame(() => resolve(total)));
      }),
  );
}

/**
 * Once a screen's content is up, nothing may move under the user: not the menu, not a
 * calculator's inputs. (Under the tests' reduced motion: with motion, a section that
 * slides open as the page opens moves what is below it, as it is meant to.)
 */
const SCREENS = [
  { route: '/', ready: (page: Page) => expect(page.getByRole('list', { name: 'Calculators' }).getByRole('listitem')).toHaveCount(15) },
  { route: '/Raked_Walls', ready: (page: Page) => sectionsAtRest(page) },
  { route: '/Linear_Cut_List', ready: (page: Page) => sectionsAtRest(page) },
  { route: '/settings', ready: (page: Page) => expect(page.getByText('Version', { exact: true })).toBeVisible() },
];

// A first visit opens the first-run dialog over the screen; a later one goes straight to it.
for (const visit of ['first', 'later'] as const) {
  for (const { route, ready } of SCREENS) {
    test(`${route} on a ${visit} visit loads without a layout shift, its content clear of the bars`, async ({ page }) => {
      if (visit === 'later') await skipFirstRun(page);
      await page.goto(route);
      await page.waitForLoadState('networkidle');
      if (visit === 'first') await expect(page.getByRole('dialog', { name: 'Welcome' })).toBeVisible();
      await ready(page);
      expect(await layoutShift(page)).toBe(0);

      const frame = await page.evaluate(() => {
        const main = document.querySelector('main')!;
        const box = main.getBoundingClientRect();
        const style = getComputedStyle(main);
        return {
          contentTop: box.top + parseFloat(style.paddingTop),
          contentBottom: box.bottom - parseFloat(style.paddingBottom),
          headerBottom: document.querySelector('header')!.getBoundingClientRect().bottom,
          footerTop: document.querySelector('nav')!.getBoundingClientRect().top,
        };
      });
      // A spacing of 8 px between each bar and the content.
      expect(frame.contentTop - frame.headerBottom).toBeCloseTo(8, 0);
      expect(frame.footerTop - frame.contentBottom).toBeCloseTo(8, 0);
    });
  }
}
