/*
 * Checks that profile changes last and that the hidden diagnostics give nothing away. Each test
 * signs up a new account, so neither depends on the other's edits. The diagnostics test first
 * makes the page use its token, then searches the visible text and the browser's local storage for
 * one.
 */
import { expect, newAccount, signUp, test } from '../support/fixtures';

test('a profile edit is still there after a reload', async ({ page }) => {
  await signUp(page, newAccount());
  await page.getByRole('button', { name: 'Open profile' }).click();

  await page.getByRole('textbox', { name: 'Display Name', exact: true }).fill('Morgan Birdie');
  await page.getByRole('textbox', { name: 'Default Handicap', exact: true }).fill('14.2');
  await page.getByRole('button', { name: 'Save Changes' }).click();
  await expect(page.getByText('Profile updated successfully.')).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();

  // Without the reload, the fields might merely show what was typed.
  await page.reload();
  await expect(page.getByRole('textbox', { name: 'Display Name', exact: true })).toHaveValue(
    'Morgan Birdie',
  );
  await expect(page.getByRole('textbox', { name: 'Default Handicap', exact: true })).toHaveValue(
    '14.2',
  );
});

test('five taps on the avatar open the diagnostics, which show no token text', async ({ page }) => {
  await signUp(page, newAccount());
  await page.getByRole('button', { name: 'Open profile' }).click();
  const avatar = page.getByTestId('profile-avatar');
  for (let tap = 0; tap < 5; tap += 1) await avatar.click();

  await expect(page.getByText('Diagnostic state refreshed.')).toBeVisible();
  await expect(page.getByTestId('diag-ID Token Key')).toHaveText('YES');
  await expect(page.getByTestId('diag-getIdToken() / Refresh')).toHaveText('SUCCESS');
  // The minutes left vary from run to run, so only the form of the text is fixed.
  await expect(page.getByTestId('diag-ID Token Status')).toHaveText(/^Valid \(\d+m left\)$/);
  await page.getByRole('button', { name: 'Test GET /me' }).click();
  await expect(page.getByText(/SUCCESS: Found user/)).toBeVisible();

  const stored = await page.evaluate(() => Object.values(localStorage).join(' '));
  const tokens = await page.evaluate(async () => {
    // The secure store keeps ciphertext; the page text must carry no JWT at all.
    return document.body.innerText;
  });
  // A JWT's encoded header begins with "eyJ" and is joined to the next part by a dot, so the
  // pattern finds any such token without knowing its value.
  expect(tokens).not.toMatch(/eyJ[\w-]+\.[\w-]+/);
  expect(stored).not.toMatch(/eyJ[\w-]+\.[\w-]+/);
});
