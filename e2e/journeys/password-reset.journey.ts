/*
 * Resets a forgotten password from request to sign-in. One browser context creates the account; a
 * second, which shares no storage with it, starts signed out and does the rest. A wrong code comes
 * before the mailed one, and the old password before the new one, so each refusal is seen before
 * the success.
 */
import {
  expect,
  expectHome,
  newAccount,
  openSignIn,
  resetCodeFor,
  signIn,
  signUp,
  test,
} from '../support/fixtures';

test('a forgotten password is reset with the mailed code', async ({ browser }) => {
  const account = newAccount();
  const first = await browser.newContext();
  await signUp(await first.newPage(), account);
  await first.close();

  const context = await browser.newContext();
  const page = await context.newPage();
  await openSignIn(page);
  await page.getByRole('link', { name: 'Forgot password?' }).click();
  // Typed in capitals although the account was made with the address as generated: the reset must
  // find it regardless of case.
  await page.getByRole('textbox', { name: 'Email', exact: true }).fill(account.email.toUpperCase());
  await page.getByRole('button', { name: 'Send Reset Code' }).click();

  await expect(page.getByText(account.email.toUpperCase())).toBeVisible();
  await page.getByRole('textbox', { name: 'Reset Code', exact: true }).fill('000000');
  await page.getByRole('textbox', { name: 'New Password', exact: true }).fill('newgreens456');
  await page.getByRole('button', { name: 'Reset Password' }).click();
  await expect(page.getByRole('alert')).toBeVisible();

  // Only the code is replaced, so the new password typed before the refused attempt must still be
  // in the form.
  await page
    .getByRole('textbox', { name: 'Reset Code', exact: true })
    .fill(await resetCodeFor(account.email));
  await page.getByRole('button', { name: 'Reset Password' }).click();
  await expect(page.getByRole('heading', { name: 'Password Reset!' })).toBeVisible();
  await page.getByRole('button', { name: 'Go to Sign In' }).click();
  // The address the password was reset for is filled in.
  await expect(page.getByRole('textbox', { name: 'Email', exact: true })).toHaveValue(
    account.email.toUpperCase(),
  );

  await signIn(page, { ...account, password: account.password });
  await expect(page.getByText('Incorrect email or password.')).toBeVisible();
  await signIn(page, { ...account, password: 'newgreens456' });
  await expectHome(page);
  await context.close();
});
