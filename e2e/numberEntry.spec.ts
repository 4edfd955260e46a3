/*
 * Checks how number fields treat what is typed, where the focus starts, and how large the tap
 * targets are. A field keeps two things apart: the text on show and the last number it accepted.
 * Refused text stays visible with a hint until the field is left, when the accepted number takes
 * its place; that number is what Add uses and what a reload restores. The imperial group's set-up
 * also covers the narrow-screen group nested in it.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { field, openAt, reloadPage, sizePart, startInImperial, startPastFirstRun } from './calculatorSteps';

startPastFirstRun();

/** Types key by key, as a thumb does, into an emptied field. */
async function typeInto(box: Locator, keys: string): Promise<void> {
  // Emptying drops the number held before. The keys then go in one at a time, so the field judges
  // each partial entry, such as "12." on the way to "12.5".
  await box.fill('');
  await box.pressSequentially(keys);
}

const cuts = (page: Page) => page.getByRole('group', { name: 'Cuts' });

test.describe('a typed number is never turned into another', () => {
  test('millimetres take a tenth and a decimal comma; a minus is refused with a hint; what was taken survives a reload', async ({ page }) => {
    await openAt(page, '/Even_Spacing');
    const span = field(page, 'Total Span');
    const thickness = field(page, 'Member Thickness');
    const spacing = field(page, 'Max Spacing (centers)');

    await typeInto(span, '12.5');
    await expect(span).toHaveValue('12.5');
    await typeInto(spacing, '450,5');
    await expect(spacing).toHaveValue('450,5');
    await typeInto(thickness, '45');
    // The helper empties the field first, so the 45 is gone before the minus is refused, and the
    // field must end blank rather than return to 45.
    await typeInto(thickness, '-100');
    await expect(thickness).toHaveValue('-100');
    await expect(thickness).toHaveAccessibleDescription('No negative numbers');
    await typeInto(span, '12.55');
    await expect(span).toHaveAccessibleDescription('One decimal place only');
    // Leaving a field shows the number it holds; the hint says why it is not what was typed.
    await spacing.click();
    // 12.5 was accepted on the way to 12.55; the second decimal was not.
    await expect(span).toHaveValue('12.5');
    await expect(page.getByText('One decimal place only')).toBeVisible();
    await expect(thickness).toHaveValue('');

    await reloadPage(page);
    await expect(span).toHaveValue('12.5');
    await expect(thickness).toHaveValue('');
    // The number survives, not its spelling: the comma typed comes back as a point.
    await expect(spacing).toHaveValue('450.5');
    await expect(page.getByText('No negative numbers')).toHaveCount(0);
  });

  test('a count refuses 2.5, 12.5 and -100 with a hint, and adds only what it shows', async ({ page }) => {
    await openAt(page, '/Linear_Cut_List');
    const length = cuts(page).getByRole('textbox', { name: 'Length' });
    const count = cuts(page).getByRole('textbox', { name: 'Count' });
    await typeInto(length, '2400');

    // The order matters: 2.5 comes last, so 2 is the count held when Add is pressed below.
    for (const typed of ['12.5', '-100', '2.5']) {
      await typeInto(count, typed);
      await expect(count).toHaveValue(typed);
      await expect(count).toHaveAccessibleDescription(typed.startsWith('-') ? 'No negative numbers' : 'Whole numbers only');
    }
    await cuts(page).getByRole('button', { name: 'Add' }).click();
    await expect(count).toHaveValue('2');
    await expect(cuts(page).getByText('Whole numbers only')).toBeVisible();
    // Climbs to the group's parent, since the added cuts are listed outside the group of inputs.
    const added = cuts(page).locator('..').getByRole('listitem');
    await expect(added).toHaveCount(1);
    // The pattern allows any white space, or none, between the count and the length.
    await expect(added).toHaveText(/^2\s*2400ₘₘ/);

    await reloadPage(page);
    await expect(added).toHaveText(/^2\s*2400ₘₘ/);
  });

  test('imperial feet refuse a decimal with a hint, and keep the whole feet they took', async ({ page }) => {
    await startInImperial(page);
    await openAt(page, '/Stairs');
    const feet = sizePart(page, 'Total Rise', 'feet');
    await typeInto(feet, '8.5');
    await expect(feet).toHaveValue('8.5');
    await expect(feet).toHaveAccessibleDescription('Whole numbers only');
    // Clicking the inches takes the focus from the feet, which is what brings the accepted 8 back
    // on show.
    await sizePart(page, 'Total Rise', 'inches').click();
    await expect(feet).toHaveValue('8');

    await reloadPage(page);
    await expect(feet).toHaveValue('8');
  });
});

test.describe('imperial inputs', () => {
  test.beforeEach(async ({ page }) => {
    await startInImperial(page);
  });

  for (const [path, measurement] of [
    ['/Even_Spacing', 'Total Span'],
    ['/Rafters', 'Full Span'],
    ['/Stairs', 'Total Rise'],
    ['/Linear_Cut_List', 'Length'],
  ] as const) {
    test(`${path} opens with the focus in the feet of ${measurement}`, async ({ page }) => {
      await openAt(page, path);
      // The cut list has a second length, for the stock on hand, further down.
      const first = page.getByRole('group', { name: measurement, exact: true }).first();
      await expect(first.getByRole('textbox', { name: 'feet', exact: true })).toBeFocused();
    });
  }

  test.describe('on a 320 px screen', () => {
    test.use({ viewport: { width: 320, height: 720 } });

    for (const path of ['/Even_Spacing', '/Rafters', '/Raked_Walls', '/Stairs']) {
      test(`${path}: every field and choice is a 44 × 44 px target, and every row shows all its fields`, async ({ page }) => {
        await openAt(page, path);
        const targets = page.locator('main').locator('input, select');
        // Without a lower bound, a page with no fields would pass the size check on an empty list.
        expect(await targets.count()).toBeGreaterThan(4);
        const small = await targets.evaluateAll((elements) =>
          elements.flatMap((element) => {
            // A radio button can be tapped through its label, so the label is measured where there
            // is one.
            const target = element instanceof HTMLInputElement && element.type === 'radio' ? (element.closest('label') ?? element) : element;
            const { width, height } = target.getBoundingClientRect();
            const name = element.getAttribute('aria-label') ?? element.id;
            // An undersized target becomes a line of text, so that a failure prints its name and
            // size; one that is large enough adds nothing.
            return width < 44 || height < 44 ? [`${name}: ${width.toFixed(1)} × ${height.toFixed(1)}`] : [];
          }),
        );
        expect(small).toEqual([]);
        // No row hides a field off its end, nor the page scrolls sideways.
        const clipped = await page.getByRole('group').evaluateAll((groups) =>
          groups.filter((group) => group.scrollWidth > group.clientWidth + 1).map((group) => group.getAttribute('aria-labelledby')),
        );
        // The one pixel of slack above absorbs rounding in the widths; a group that overflows by
        // more is listed by its label's id.
        expect(clipped).toEqual([]);
        expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(320);
      });
    }
  });
});
