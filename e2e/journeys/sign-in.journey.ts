/*
 * Follows accounts through signing up, signing out, a refused password and a reload, and then puts
 * two golfers on one browser. The last test relies on a pair of helpers: `watchForTexts` starts
 * watching for given texts before the user changes, and `drawnTexts` later tells which of them
 * appeared, so even a brief flash of another golfer's data counts. Strokes held back from the
 * network show that unsent work stays with its owner.
 */
import { openApi } from '../support/api';
import {
  createAccountHere,
  drawnTexts,
  expect,
  expectHome,
  newAccount,
  openSignIn,
  signIn,
  signOut,
  signUp,
  test,
  watchForTexts,
} from '../support/fixtures';
import { createCourse, createPlayers, plainCourse } from '../support/golf-data';
import { startRound } from '../support/live-round';
import { enterStrokes } from '../support/round-setup';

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
  await page.goBack();
  await signOut(page);

  await signIn(page, account);
  await expectHome(page);
});

test('a wrong password is refused with the message for it', async ({ browser }) => {
  const account = newAccount();
  const first = await browser.newContext();
  // The account has to exist, so that the refusal is about the password. It is made in a context
  // of its own, which leaves the next one without a session.
  await signUp(await first.newPage(), account);
  await first.close();

  const context = await browser.newContext();
  const page = await context.newPage();
  await openSignIn(page);
  // Only the password differs; the email is the registered one.
  await signIn(page, { ...account, password: 'not-the-password1' });
  await expect(page.getByText('Incorrect email or password.')).toBeVisible();
  // The email stays filled in after the refusal, so only the password has to be typed again.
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
  // A full load of the sign-in page with a live session must end on the home screen.
  await page.goto('/login');
  await expectHome(page);
  await expect(page.getByText('Ready to tee off?')).toBeVisible();
});

test("two golfers on one browser: neither sees the other's data, and unsent strokes wait for their owner", async ({
  page,
  golfer,
  endpoints,
}) => {
  test.setTimeout(120_000);
  await createCourse(golfer.api, plainCourse('Ash Links'));
  await createPlayers(golfer.api, [{ name: 'Ash Friend', defaultHandicap: 5 }]);
  // Both lists are cached before the user changes.
  await page.getByRole('button', { name: 'My Courses' }).click();
  await expect(page.getByText('Ash Links')).toBeVisible();
  await page.goBack();
  await page.getByRole('button', { name: 'Players' }).click();
  await expect(page.getByText('Ash Friend')).toBeVisible();
  await page.goBack();

  // The first golfer's strokes cannot reach the server before signing out.
  await page.route('**/rounds/*/scores', (route) => route.abort());
  const roundId = await startRound(page, 'Ash Links', { players: ['Ash Friend'] });
  await enterStrokes(page, 'Ash Friend', 6, 4);
  // The blocked stroke is kept on the device and counted as unsaved.
  await expect(page.getByTestId('unsaved-mark')).toHaveText('1 not saved yet');
  await page.getByRole('button', { name: '‹ Back' }).click();
  await page.getByRole('button', { name: 'Go to Clubhouse' }).click();
  await signOut(page);
  // From here on the stroke could get through, but its owner is signed out, so it has to wait for
  // that golfer to return.
  await page.unroute('**/rounds/*/scores');

  // Set before the second golfer signs up, so the change of user is covered from its first moment.
  await watchForTexts(page, ['Ash Links', 'Ash Friend', 'RESUME ACTIVE ROUND']);
  const second = newAccount();
  await createAccountHere(page, second);
  const secondApi = await openApi(endpoints, second);
  await createCourse(secondApi, plainCourse('Birch Links'));
  await expect(page.getByText('No rounds yet')).toBeVisible();
  await page.getByRole('button', { name: 'My Courses' }).click();
  await expect(page.getByText('Birch Links')).toBeVisible();
  await page.goBack();
  await page.getByRole('button', { name: 'Players' }).click();
  // The first golfer's player list was cached in this browser, so an empty list shows that the
  // cache did not carry over.
  await expect(page.getByText('No players yet')).toBeVisible();
  await page.goBack();
  await signOut(page);
  // Read after signing out, so the second golfer's whole stay is included.
  expect(await drawnTexts(page)).toEqual([]);

  // The roles are now reversed: the second golfer's course must not appear for the first.
  await watchForTexts(page, ['Birch Links']);
  await signIn(page, golfer.account);
  const resume = page.getByRole('button', { name: /RESUME ACTIVE ROUND/ });
  await expect(resume).toContainText('Ash Links');
  const strokes = async () =>
    (await golfer.api.get<{ strokes: number }[]>(`/rounds/${roundId}/scores`)).map(
      (score) => score.strokes,
    );
  // A single 6 means the held stroke arrived after its owner signed in, and arrived only once.
  await expect.poll(strokes).toEqual([6]);
  await page.getByRole('button', { name: 'My Courses' }).click();
  // An array with one pattern demands exactly one card, so a leftover course of the second golfer
  // would fail here.
  await expect(page.getByTestId(/^course-card-/)).toHaveText([/^Ash Links/]);
  expect(await drawnTexts(page)).toEqual([]);
});
