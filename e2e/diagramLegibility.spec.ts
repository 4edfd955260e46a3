/*
 * Checks in a phone-sized browser page that two drawings can be read. The wall test loads the app
 * in each theme, takes the computed colours of a stud and of the page behind it, and passes them
 * to the contrast function, which does its arithmetic in the page. The rafter test compares
 * on-screen boxes instead, at a narrower width that it sets for itself.
 */
import { expect, test, type Page } from '@playwright/test';
import { enterImperial, field, openAt, sectionsAtRest, startInImperial, startPastFirstRun } from './calculatorSteps';

startPastFirstRun();
test.use({ viewport: { width: 375, height: 740 } });

/** WCAG contrast of two computed colours ("rgb(…)" or "color(srgb …)"), both opaque. */
async function contrastOf(page: Page, a: string, b: string): Promise<number> {
  return page.evaluate(
    ([first, second]) => {
      const channels = (colour: string) => {
        // These channels already run from 0 to 1, while the rgb() ones run to 255 and are divided
        // below to match.
        const srgb = /^color\(srgb ([\d.]+) ([\d.]+) ([\d.]+)/.exec(colour);
        if (srgb) return srgb.slice(1, 4).map(Number);
        const rgb = /^rgba?\((\d+), (\d+), (\d+)/.exec(colour);
        if (!rgb) throw new Error(`Not a colour: ${colour}`);
        return rgb.slice(1, 4).map((c) => Number(c) / 255);
      };
      const luminance = (colour: string) => {
        // Undoes the sRGB encoding, because the luminance weights apply to linear light: a channel
        // of 0.5 becomes about 0.214.
        const [r, g, b] = channels(colour).map((c) => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
        return 0.2126 * r + 0.7152 * g + 0.0722 * b;
      };
      // Lighter first, so the order of the arguments doesn't matter and the ratio runs from 1 for
      // equal colours to 21 for black on white.
      const [x, y] = [luminance(first), luminance(second)].sort((p, q) => q - p);
      return (x + 0.05) / (y + 0.05);
    },
    [a, b],
  );
}

for (const theme of ['light', 'dark']) {
  test(`the raked wall's studs stand out from the page, ${theme}`, async ({ page }) => {
    // The theme has to be stored before the app's own scripts run, so it is set up ahead of the
    // first navigation.
    await page.addInitScript((dark) => localStorage.setItem('useDarkMode', JSON.stringify(dark)), theme === 'dark');
    await openAt(page, '/Raked_Walls');
    await field(page, 'Start hgt.').fill('2400');
    await field(page, 'Wall length').fill('3000');
    await field(page, 'Angle').fill('15');
    await page.getByRole('button', { name: 'Calculate' }).click();
    await expect(page.getByTestId('stud').first()).toBeVisible();
    const stud = await page
      .getByTestId('stud')
      .first()
      .locator(':scope > div')
      .first()
      .evaluate((body) => getComputedStyle(body).backgroundColor);
    const background = await page.getByRole('main').evaluate((main) => getComputedStyle(main).backgroundColor);
    // Graphics a user needs to read the drawing: at least 3:1.
    expect(await contrastOf(page, stud, background)).toBeGreaterThanOrEqual(3);
  });
}

test('the birds-mouth close-up keeps the heal cut label between the ends of its line, in imperial at 320 px', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 640 });
  await startInImperial(page);
  await openAt(page, '/Rafters');
  await enterImperial(page, 'Full Span', 24, 7);
  await field(page, 'Roof Pitch').fill('6');
  await enterImperial(page, 'Rafter Depth', null, 7);
  await enterImperial(page, 'Seat Cut', null, 3, [9, 16]);
  await enterImperial(page, 'Eave Width', 1, 5);
  await page.getByRole('button', { name: 'Calculate' }).click();
  await sectionsAtRest(page);
  // The expected text is taken from the results table, so the label is looked up by whatever the
  // calculator worked out, in the same format.
  const heal = (await page.getByRole('row', { name: /Heal Cut/ }).getByRole('cell').last().innerText()).trim();
  const closeUp = page.getByRole('group', { name: 'Birds mouth close-up' });
  const label = closeUp.getByText(heal, { exact: true });
  await expect(label).toBeVisible();
  const [text, line] = await label.evaluate((element) => {
    const arrow = element.closest('[data-testid="dimension-arrow"]')!;
    const box = (e: Element) => {
      const r = e.getBoundingClientRect();
      return { top: r.top, bottom: r.bottom, left: r.left, right: r.right };
    };
    // Both boxes come from one call, so that no redraw can fall between the two measurements.
    return [box(element), box(arrow)];
  });
  // Half a pixel of slack at each end allows for fractional layout positions.
  expect(text.top, `"${heal}" starts above its line`).toBeGreaterThanOrEqual(line.top - 0.5);
  expect(text.bottom, `"${heal}" runs past its line`).toBeLessThanOrEqual(line.bottom + 0.5);
});
