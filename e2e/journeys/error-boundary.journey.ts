/*
 * Makes the profile screen fail through its address and follows the ways out: Try Again, with
 * crash=1 still in the address, ends on the recovery screen once more, while Back to Clubhouse
 * leads home.
 */
import { expect, expectHome, newAccount, signUp, test } from '../support/fixtures';

test('a screen that fails to draw shows the recovery screen', async ({ page }) => {
  await signUp(page, newAccount());
  await page.goto('/profile?crash=1');

  await expect(page.getByRole('heading', { name: 'Something went wrong' })).toBeVisible();
  await page.getByRole('button', { name: 'Show Details' }).click();
  await expect(page.getByText('Test crash requested', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Try Again' }).click();
  await expect(page.getByRole('button', { name: 'Show Details' })).toBeVisible();

  await page.getByRole('button', { name: 'Back to Clubhouse' }).click();
  await expectHome(page);
});
