/*
 * Drives account deletion through the browser and follows its effects on the device's stored
 * rounds, the API token and a second visitor's open live page. A round has to be started and
 * shared first, so that each of these has something to lose. A short second journey reads the
 * privacy page without signing in.
 */
import { expect, signIn, test } from '../support/fixtures';
import { readRoundRecord } from '../support/round-record';
import { enterStrokes, startPlainRound } from '../support/round-setup';
import { shareLink } from '../support/shares';

type StoredRounds = { state: { activeRound: unknown; parkedRounds: Record<string, unknown> } };

test('a golfer deletes the account: the device forgets it, sign-in refuses it, the live link ends', async ({
  page,
  golfer,
  browser,
}) => {
  test.setTimeout(120_000);
  await startPlainRound(page, golfer.api, 'Heather Bank', [
    { name: 'Rae Moss', defaultHandicap: 9 },
  ]);
  await enterStrokes(page, 'Rae Moss', 5, 4);
  const link = await shareLink(page);
  // A new context shares no cookies or storage with the golfer's, so the link opens without their
  // session.
  const friend = await browser.newContext();
  const viewer = await friend.newPage();
  await viewer.goto(link);
  await expect(viewer.getByText('Heather Bank')).toBeVisible();

  await page.goto('/profile');
  await page.getByRole('button', { name: 'Delete Account' }).click();
  const question = page.getByRole('alert');
  await expect(question).toContainText('courses, players, rounds, statistics and live links');
  // The profile page's button has the same name, so the click is limited to the alert.
  await question.getByRole('button', { name: 'Delete Account' }).click();

  await expect(page.getByRole('heading', { name: 'Sign In' })).toBeVisible();
  await expect(page.getByText('Your account was deleted.')).toBeVisible();
  const stored = await readRoundRecord<StoredRounds>(page);
  expect(stored?.state).toMatchObject({ activeRound: null, parkedRounds: {} });
  // The token the journey's own client still holds is refused by the API.
  await expect(golfer.api.get('/me')).rejects.toThrow(/answered 401/);

  await signIn(page, golfer.account);
  await expect(page.getByText('No account found with that email.')).toBeVisible();

  // The viewer is not reloaded: the page opened before the deletion has to show the end by itself.
  await expect(viewer.getByText('This round is no longer shared.')).toBeVisible();
  await friend.close();

  // A reload starts the app from what the device kept, so this fails if the session comes back.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Sign In' })).toBeVisible();
});

test('the privacy page is there signed out, from the sign-up screen', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('link', { name: 'Create Account' }).click();
  await page.getByRole('link', { name: 'Privacy Policy' }).click();
  await expect(page).toHaveURL(/\/privacy$/);
  await expect(page.getByRole('heading', { name: 'How to delete it' })).toBeVisible();
  await expect(page.getByText(/tap "Delete Account"/)).toBeVisible();
});
