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

/**
 * Waits until the page shows its sections and none of them is still sliding. A section slides
 * to its content's height over 0.3 s when it is first shown (the inputs as the page opens, the
 * results as they appear) and whenever its content changes height, and meanwhile its lower part
 * is cut off. A click there scrolls the cut-off content into view, the slide then moves it from
 * under the pointer before the button comes up, and the click is lost; a box measured mid-slide
 * is not where the user sees it come to rest.
 */
export async function sectionsAtRest(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const bodies = Array.from(document.querySelectorAll<HTMLElement>('[data-testid="collapsible-body"]'));
    return (
      bodies.length > 0 &&
      bodies.every((body) => {
        if (body.getAnimations().some((animation) => animation.playState === 'running')) return false;
        // An open section that has not taken its content's height yet is about to slide.
        const content = body.firstElementChild;
        return body.inert || !content || Math.abs(body.getBoundingClientRect().height - content.getBoundingClientRect().height) < 1;
      })
    );
  });
}

export const menuRows = (page: Page) => page.getByRole('list', { name: 'Calculators' }).getByRole('listitem');

/**
 * Fails on any serious or critical accessibility violation of what is on screen, the bars
 * included. The scan waits for what is fading in to be shown in full: colours read half-way
 * through a fade are not the ones a user reads.
 */
export async function expectNoSeriousViolations(page: Page, what: string): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getComputedTiming().endTime !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
  const results = await new AxeBuilder({ page }).analyze();
  const serious = results.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id} (${v.impact}): ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
  expect(serious, `accessibility of ${what}`).toEqual([]);
}
