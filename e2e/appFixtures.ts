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

/** Fails on any serious or critical accessibility violation of what is on screen, the bars included. */
export async function expectNoSeriousViolations(page: Page, what: string): Promise<void> {
  const results = await new AxeBuilder({ page }).analyze();
  const serious = results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  expect(serious, `accessibility of ${what}`).toEqual([]);
}
