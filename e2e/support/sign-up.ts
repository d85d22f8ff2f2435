import { type Page } from '@playwright/test';

import { type Credentials } from './api';

/** Signs a new golfer up from the sign-in screen at `url`, until home shows. Locators only. */
export async function signUpAt(page: Page, url: string, { email, password }: Credentials) {
  await page.goto(url);
  await page.getByRole('link', { name: 'Create Account' }).click();
  await page.getByRole('textbox', { name: 'Email', exact: true }).fill(email);
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(password);
  await page.getByRole('button', { name: 'Create Account' }).click();
  await page.getByRole('heading', { name: 'Welcome to the Clubhouse' }).waitFor();
}
