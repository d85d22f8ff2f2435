import { test as base, expect, type Page } from '@playwright/test';

import { openApi, type Api } from './api';
import { readResetCode } from './outbox';
import { type Endpoints } from './stack';

export type Account = { email: string; password: string };

let accounts = 0;

/** A new address per journey, so journeys share the server without meeting. */
export function newAccount(): Account {
  accounts += 1;
  const tag = `${process.pid}-${Date.now()}-${accounts}`;
  return { email: `golfer-${tag}@example.com`, password: 'fairway123' };
}

/** Journeys sign up without a first name, so the user's own entry in a round is "Golfer". */
export const OWN_NAME = 'Golfer';

/** A user signed up in the journey's page, with the API open as that user. */
export type Golfer = { account: Account; api: Api };

function sharedEndpoints(): Endpoints {
  const apiUrl = process.env.SCOREWELL_E2E_API_URL;
  const idpUrl = process.env.SCOREWELL_E2E_IDP_URL;
  if (!apiUrl || !idpUrl) throw new Error('The stack is not up: run e2e/playwright.config.ts');
  return { apiUrl, idpUrl };
}

export const test = base.extend<{ golfer: Golfer }, { endpoints: Endpoints }>({
  // The run's shared server; a journey with a stack of its own overrides this.
  endpoints: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, provide) => provide(sharedEndpoints()),
    { scope: 'worker' },
  ],
  // `provide` is the fixture's hand-over, named so that it is not taken for a React hook.
  golfer: async ({ page, endpoints }, provide) => {
    const account = newAccount();
    await signUp(page, account);
    await provide({ account, api: await openApi(endpoints, account) });
  },
});

export { expect };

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
  await createAccountHere(page, account);
}

/** From the sign-in screen on display, without loading the page again. */
export async function createAccountHere(page: Page, account: Account) {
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

/** From the home screen, through the profile and its question, to the sign-in screen. */
export async function signOut(page: Page) {
  await page.getByRole('button', { name: 'Open profile' }).click();
  await page.getByRole('button', { name: 'Sign Out' }).click();
  await page.getByRole('alert').getByRole('button', { name: 'Sign Out' }).click();
  await expect(page.getByRole('heading', { name: 'Sign In' })).toBeVisible();
}

/**
 * Starts recording whether any of `texts` is ever drawn on the page, even for a moment, until
 * the page is loaded again; `wasDrawn` reads the record.
 */
export async function watchForTexts(page: Page, texts: string[]) {
  await page.evaluate((watched) => {
    const seen = new Set<string>();
    const look = () => {
      const shown = document.body.innerText;
      for (const text of watched) if (shown.includes(text)) seen.add(text);
    };
    new MutationObserver(look).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
    });
    Object.assign(window, { drawnTexts: () => [...seen] });
  }, texts);
}

export function drawnTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { drawnTexts: () => string[] }).drawnTexts());
}

export async function expectHome(page: Page) {
  await expect(page.getByRole('heading', { name: 'Welcome to the Clubhouse' })).toBeVisible();
}
