import { expect, type Page } from '@playwright/test';
import AxeBuilder from '@axe-core/playwright';
import { APP_RELEASE } from '../src/shell/release';

export { APP_RELEASE };

/** Storage of a user who has finished the first-run setup and seen this release's notes. */
export async function skipFirstRun(page: Page): Promise<void> {
  await page.addInitScript((release) => {
    if (sessionStorage.getItem('e2e-seeded')) return;
    sessionStorage.setItem('e2e-seeded', '1');
    localStorage.setItem('firstTimeSetup', 'false');
    localStorage.setItem('version', JSON.stringify(release));
  }, APP_RELEASE);
}

export const menuRows = (page: Page) => page.getByRole('list', { name: 'Calculators' }).getByRole('listitem');

/**
 * The header and footer bars, scanned on their own: their label colours come from the
 * screen frame, whose owners have an open contrast fault (see the bars test).
 */
export const BARS = ['header', 'nav'];

/** Fails on any serious or critical accessibility violation of what is on screen. */
export async function expectNoSeriousViolations(page: Page, what: string, { withBars = false } = {}): Promise<void> {
  let builder = new AxeBuilder({ page });
  if (!withBars) for (const bar of BARS) builder = builder.exclude(bar);
  const results = await builder.analyze();
  const serious = results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  expect(serious, `accessibility of ${what}`).toEqual([]);
}
