import { expect, test } from '@playwright/test';
import { field, openAt, startPastFirstRun } from './calculatorSteps';

startPastFirstRun();

/**
 * Pages with their inputs and the edits that wake Calculate again with inputs to calculate
 * from (a new side on the check square empties both); a long layout's table is among them.
 */
const PAGES: { path: string; inputs: Record<string, string>; edits: [field: string, value: string][] }[] = [
  { path: '/Even_Spacing', inputs: { 'Total Span': '3600', 'Member Thickness': '45', 'Max Spacing (centers)': '450' }, edits: [['Total Span', '3700']] },
  { path: '/Even_Spacing', inputs: { 'Total Span': '450000', 'Member Thickness': '45', 'Max Spacing (centers)': '450' }, edits: [['Total Span', '400000']] },
  { path: '/Check_Square', inputs: { Length: '400', Width: '300' }, edits: [['Width', '350'], ['Length', '400'], ['Width', '350']] },
];

for (const { path, inputs, edits } of PAGES) {
  test(`${path} with ${Object.values(inputs).join(', ')}: Calculate keeps the focus while its result shows, resting until an edit`, async ({ page }) => {
    await openAt(page, path);
    for (const [name, value] of Object.entries(inputs)) await field(page, name).fill(value);
    const calculate = page.getByRole('button', { name: 'Calculate' });

    // From the keyboard: the focus stays where the key was pressed, on a button announced as unavailable.
    await calculate.focus();
    await page.keyboard.press('Enter');
    await expect(calculate).toHaveAttribute('aria-disabled', 'true');
    await expect(page.getByRole('table').first()).toBeVisible();
    await expect(calculate).toBeDisabled();
    await expect(calculate).toBeFocused();
    // Pressing it again while it rests does nothing, and the focus still stays.
    await page.keyboard.press('Enter');
    await page.keyboard.press('Space');
    await expect(calculate).toBeFocused();

    // A tap too leaves the focus on it.
    for (const [name, value] of edits) await field(page, name).fill(value);
    await expect(calculate).toBeEnabled();
    await calculate.click();
    await expect(calculate).toBeDisabled();
    await expect(calculate).toBeFocused();
  });
}
