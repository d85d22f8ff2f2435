/*
 * Drives sign-up, sign-out, a refused password and a reloaded session through the browser. Each
 * test signs up an account of its own, so none leans on records another has left. The shared
 * helpers fill the forms, and the tests check what the next screen shows.
 */
import {
  expect,
  expectHome,
  newAccount,
  openSignIn,
  signIn,
  signUp,
  test,
} from '../support/fixtures';

test('a new user signs up and lands on the home screen with the greeting', async ({ page }) => {
  const account = newAccount();
  await signUp(page, account);
  // No first name was given, and none is made up from the address.
  await expect(page.getByText('Ready to tee off?')).toBeVisible();
  await expect(page.getByText('No rounds yet')).toBeVisible();
});

test('a user signs out and signs in again', async ({ page }) => {
  const account = newAccount();
  await signUp(page, account);

  await page.getByRole('button', { name: 'Open profile' }).click();
  await expect(page.getByText(account.email)).toBeVisible();
  await page.getByRole('button', { name: 'Sign Out' }).click();
  // The first click only raises a question; the confirming button has the same name, so it is
  // looked up inside the alert.
  await page.getByRole('alert').getByRole('button', { name: 'Sign Out' }).click();
  await expect(page.getByRole('heading', { name: 'Sign In' })).toBeVisible();

  await signIn(page, account);
  await expectHome(page);
});

test('a wrong password is refused with the message for it', async ({ browser }) => {
  const account = newAccount();
  const first = await browser.newContext();
  await signUp(await first.newPage(), account);
  await first.close();

  // Signing up left a session in the first context; a fresh one has none, so the sign-in screen
  // comes up.
  const context = await browser.newContext();
  const page = await context.newPage();
  await openSignIn(page);
  // The spread keeps the registered email, so the password alone is wrong.
  await signIn(page, { ...account, password: 'not-the-password1' });
  await expect(page.getByText('Incorrect email or password.')).toBeVisible();
  await expect(page.getByRole('textbox', { name: 'Email', exact: true })).toHaveValue(
    account.email,
  );
  await context.close();
});

test('a session survives a reload, also of the sign-in page', async ({ page }) => {
  const account = newAccount();
  await signUp(page, account);
  await page.reload();
  await expectHome(page);
  await page.goto('/login');
  await expectHome(page);
  await expect(page.getByText('Ready to tee off?')).toBeVisible();
});
