import { expect, test, type Page } from '@playwright/test';
import { sectionsAtRest, skipFirstRun } from './appFixtures';

export { sectionsAtRest };

/** What the calculator browser tests do on every page: open it as a returning user, fill its fields, press its buttons and read what it shows. */

/** Every test of the file starts as a returning user, past the first-run setup. */
export function startPastFirstRun(): void {
  test.beforeEach(async ({ page }) => {
    await skipFirstRun(page);
  });
}

/** The unit setting is imperial from the first page on, as if the user had chosen it once in the settings. */
export async function startInImperial(page: Page): Promise<void> {
  await page.addInitScript(() => {
    if (sessionStorage.getItem('imperial-seeded')) return;
    sessionStorage.setItem('imperial-seeded', '1');
    localStorage.setItem('useImperial', 'true');
  });
}

/** Opens a calculator by its address, as it stands once its inputs have slid open. */
export async function openAt(page: Page, path: string): Promise<void> {
  await page.goto(path);
  await sectionsAtRest(page);
}

/** Reloads a calculator, as it stands once its inputs (and any result) have slid open. */
export async function reloadPage(page: Page): Promise<void> {
  await page.reload();
  await sectionsAtRest(page);
}

/** Opens a calculator the way a user does: from the menu. */
export async function openFromMenu(page: Page, name: RegExp): Promise<void> {
  await page.goto('/');
  await page.getByRole('link', { name }).first().click();
  await sectionsAtRest(page);
}

/** A text field by its label. */
export const field = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

/** One part of an imperial measurement input ("feet", "inches", "fraction of an inch, top"), by the input's label. */
export const sizePart = (page: Page, measurement: string, part: string) =>
  page.getByRole('group', { name: measurement, exact: true }).getByRole('textbox', { name: part, exact: true });

/** Types feet, inches and sixteenths into an imperial measurement input; a null part is left as it is. */
export async function enterImperial(page: Page, label: string, feet: number | null, inches: number | null, fraction?: [number, number]): Promise<void> {
  if (feet !== null) await sizePart(page, label, 'feet').fill(String(feet));
  if (inches !== null) await sizePart(page, label, 'inches').fill(String(inches));
  if (fraction) {
    await sizePart(page, label, 'fraction of an inch, top').fill(String(fraction[0]));
    await sizePart(page, label, 'fraction of an inch, bottom').fill(String(fraction[1]));
  }
}

/** The rows of an item-list page's list, by the list's name ("Holes added"). */
export const listRows = (page: Page, list: string) => page.getByRole('region', { name: list }).getByRole('listitem');

/** The cells of an item-list page's summary table. */
export const summaryCells = (page: Page) => page.getByRole('table').first().getByRole('cell');

/** As `sectionsAtRest`, also on a page with no sections at all. */
export async function atRest(page: Page): Promise<void> {
  if ((await page.getByTestId('collapsible-body').count()) > 0) await sectionsAtRest(page);
}

/** Presses a page's "Clear" or "Clear All" while it holds something to lose, and answers its question with the same caption. */
export async function clearAndConfirm(page: Page, clear: string): Promise<void> {
  // The clear button sits at the foot of the inputs, the last part a sliding section shows.
  await atRest(page);
  await page.getByRole('button', { name: clear, exact: true }).click();
  await page.getByRole('alertdialog').getByRole('button', { name: clear, exact: true }).click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
}

/** Clears an item list: the list and its results go, and stay gone after a reload, when the inputs are back. */
export async function clearListForGood(page: Page, { list, input }: { list: string; input: string }): Promise<void> {
  await clearAndConfirm(page, 'Clear All');
  await expect(listRows(page, list)).toHaveCount(0);
  await expect(page.getByRole('table')).toHaveCount(0);
  await page.reload();
  await expect(field(page, input)).toBeVisible();
  await expect(listRows(page, list)).toHaveCount(0);
}
