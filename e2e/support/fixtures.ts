import { expect, test, type Page } from '@playwright/test';

import { readResetCode } from './outbox';

export type Account = { email: string; password: string };

let accounts = 0;

/** A new address per journey, so journeys share the server without meeting. */
export function newAccount(): Account {
  accounts += 1;
  const tag = `${process.pid}-${Date.now()}-${accounts}`;
  return { email: `golfer-${tag}@example.com`, password: 'fairway123' };
}

export { expect, test };

/** The newest reset code mailed to `email` by the server of this run. */
export function resetCodeFor(email: string): Promise<string> {
  const dataDir = process.env.SCOREWELL_E2E_DATA_DIR;
  if (!dataDir) throw new Error('SCOREWELL_E2E_DATA_DIR is not set: run e2e/playwright.config.ts');
  return readResetCode(dataDir, email);
}

export async function openSignIn(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Sign In' })).toBeVisible();
}

export async function fillCredentials(page: Page, { email, password }: Account) {
  await page.getByRole('textbox', { name: 'Email', exact: true }).fill(email);
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(password);
}

export async function signUp(page: Page, account: Account) {
  await openSignIn(page);
  await page.getByRole('link', { name: 'Create Account' }).click();
  await expect(page.getByRole('heading', { name: 'Create Account' })).toBeVisible();
  await fillCredentials(page, account);
  await page.getByRole('button', { name: 'Create Account' }).click();
  await expectHome(page);
}

export async function signIn(page: Page, account: Account) {
  await fillCredentials(page, account);
  await page.getByRole('button', { name: 'Sign In' }).click();
}

export async function expectHome(page: Page) {
  await expect(page.getByRole('heading', { name: 'Welcome to the Clubhouse' })).toBeVisible();
}
