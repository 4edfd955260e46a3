/*
 * Checks the hip and valley page, which answers while the pitch is being typed, with no Calculate
 * press. The hip's tangent is that of the roof pitch divided by √2, and the complement is what is
 * left of 90°. The tests cover degrees, a rise in 12 for imperial, clearing, reloading, and
 * pitches that get no answer.
 */
import { expect, test } from '@playwright/test';
import { clearAndConfirm, field, startInImperial, startPastFirstRun } from './calculatorSteps';

startPastFirstRun();

test('a 30° roof gives a 22.21° hip with a 67.79° complement as it is typed, and nothing is kept', async ({ page }) => {
  await page.goto('/Hip_Valley_Pitch');
  await expect(field(page, 'Roof Pitch')).toBeFocused();
  // Keys go to whatever has the focus, so this relies on the field having taken it on opening.
  await page.keyboard.type('30');
  await expect(field(page, 'Hip/Valley')).toHaveValue('22.21');
  await expect(field(page, 'Complement')).toHaveValue('67.79');
  await expect(field(page, 'Hip/Valley')).toBeDisabled();

  await clearAndConfirm(page, 'Clear');
  await expect(field(page, 'Roof Pitch')).toHaveValue('');
  await expect(field(page, 'Hip/Valley')).toHaveValue('');

  await field(page, 'Roof Pitch').fill('45');
  // The hip of a 45° roof is atan(1 / √2) = 35.26°.
  await expect(field(page, 'Complement')).toHaveValue('54.74');
  await page.reload();
  await expect(field(page, 'Roof Pitch')).toHaveValue('');
  await expect(field(page, 'Complement')).toHaveValue('');
});

test('imperial: a 12 in 12 roof has an 8.49 in 12 hip', async ({ page }) => {
  await startInImperial(page);
  await page.goto('/Hip_Valley_Pitch');
  await field(page, 'Roof Pitch').fill('12');
  // 12 / √2 = 8.485, shown to two places.
  await expect(field(page, 'Hip/Valley')).toHaveValue('8.49');
  await expect(page.getByText('in 12').first()).toBeVisible();
});

test('a pitch of 90° or more has no hip, and a notice says why', async ({ page }) => {
  await page.goto('/Hip_Valley_Pitch');
  await field(page, 'Roof Pitch').fill('30');
  // An answer is shown first, so the blanks below prove that it is withdrawn.
  await expect(field(page, 'Hip/Valley')).toHaveValue('22.21');
  await expect(page.getByRole('alert')).toHaveCount(0);
  await field(page, 'Roof Pitch').fill('90');
  await expect(field(page, 'Hip/Valley')).toHaveValue('');
  await expect(field(page, 'Complement')).toHaveValue('');
  await expect(page.getByRole('alert').filter({ hasText: 'Roof pitch must be less than 90°' })).toBeVisible();
});

test('imperial: a rise too steep for a hip says so', async ({ page }) => {
  await startInImperial(page);
  await page.goto('/Hip_Valley_Pitch');
  await field(page, 'Roof Pitch').fill('1000000');
  await expect(field(page, 'Hip/Valley')).toHaveValue('');
  // A rise in 12 never reaches 90°, so this limit has a notice of its own.
  await expect(page.getByRole('alert').filter({ hasText: 'Roof pitch is too steep to work out a hip or valley' })).toBeVisible();
});
