/*
 * Checks that a round survives what happens around the device that plays it: a reload without a
 * connection, a second device that takes it over, and its removal elsewhere. Strokes are entered
 * on the page and compared with `serverCard`, which maps player and hole, as in 'Nell Park#1', to
 * strokes. Each test first waits until the early strokes are on the server, because the later
 * steps depend on what was stored by then. The short-lived ID token set here applies to every
 * test.
 */
import { type Browser, type Page } from '@playwright/test';

import { expectHome, openSignIn, signIn, type Account } from '../support/fixtures';
import { alertTitled, chooseFinishOption } from '../support/live-round';
import { expect, test } from '../support/own-stack';
import { enterStrokes, nextHole, startPlainRound, strokesOf } from '../support/round-setup';
import { serverCard } from '../support/server-card';

// Every ID token has less than the app's 300-second margin left, so every use refreshes it:
// offline, every use finds the token run out.
test.use({ ownStackOptions: { extraEnv: { SCOREWELL_ID_TOKEN_TTL_SECONDS: '200' } } });

const PLAYERS = [
  { name: 'Nell Park', defaultHandicap: 8 },
  { name: 'Omar Reyes', defaultHandicap: 16 },
];

// The home screen stays drawn under the screens above it.
const offlineMark = (page: Page) => page.locator('[data-testid="offline-mark"]:visible');
/**
 * Exact text, so that longer texts containing these words do not match.
 */
const startNewRound = (page: Page) => page.getByText('Start New Round', { exact: true });

/** The same golfer signed in on a second device: a browser of its own. */
async function secondDevice(browser: Browser, baseURL: string, account: Account) {
  // A new context shares no storage or session with the first browser, so a round shown there has
  // to come from the server. The caller closes the context when done.
  const context = await browser.newContext({ baseURL });
  const page = await context.newPage();
  await openSignIn(page);
  await signIn(page, account);
  await expectHome(page);
  return { context, page };
}

test('reopened offline after the ID token has run out, the round in play opens and is marked offline until the connection is back', async ({
  page,
  context,
  golfer,
}) => {
  test.setTimeout(120_000);
  const roundId = await startPlainRound(page, golfer.api, 'Heron Marsh', PLAYERS);
  await enterStrokes(page, 'Nell Park', 5, 4);
  // This stroke must be stored before the connection goes; the next one is entered offline on
  // purpose.
  await expect.poll(() => serverCard(golfer.api, roundId)).toEqual({ 'Nell Park#1': 5 });
  // Resolves once a service worker is active. Reloading offline before that would leave nothing to
  // serve the page.
  await page.evaluate(() => navigator.serviceWorker.ready);

  await context.setOffline(true);
  // Taken before the reload, so the limit covers loading the page, the splash and drawing the
  // hole.
  const reopened = Date.now();
  await page.reload();
  await expect(page.getByTestId('hole-band')).toContainText('HOLE1');
  // The splash waits about 3 s on the network at most; the page itself takes the rest.
  expect(Date.now() - reopened).toBeLessThan(8000);
  await expect(offlineMark(page)).toBeVisible();
  // With no connection, the 5 can come only from what the device kept.
  await expect(strokesOf(page, 'Nell Park')).toHaveText('5');
  // Entered offline, so it has to wait on the device until the connection returns.
  await enterStrokes(page, 'Omar Reyes', 6, 4);

  // A second full load while offline, this time of the home screen. The expired token must not
  // lead to the sign-in page.
  await page.goto('/');
  await expect(page.getByText('RESUME ACTIVE ROUND')).toBeVisible();
  await expect(offlineMark(page)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Sign In' })).toHaveCount(0);

  await context.setOffline(false);
  await expect(offlineMark(page)).toBeHidden();
  await expect(page.getByText('No rounds yet')).toBeVisible();
  await page.getByText('RESUME ACTIVE ROUND').click();
  await nextHole(page);
  await enterStrokes(page, 'Nell Park', 4, 4);
  // One stroke from each phase: the 5 sent before the break, the 6 entered offline, and the 4
  // entered after reconnecting. Polling gives the waiting stroke time to arrive.
  await expect
    .poll(() => serverCard(golfer.api, roundId))
    .toEqual({ 'Nell Park#1': 5, 'Omar Reyes#1': 6, 'Nell Park#2': 4 });
});

test('a second device of the golfer resumes the round from the server, rain-checks, resumes and closes it; the first is told once', async ({
  page,
  browser,
  golfer,
  ownStack,
}) => {
  test.setTimeout(150_000);
  const roundId = await startPlainRound(page, golfer.api, 'Kestrel Hill', PLAYERS);
  await enterStrokes(page, 'Nell Park', 5, 4);
  await enterStrokes(page, 'Omar Reyes', 3, 4);
  await expect
    .poll(() => serverCard(golfer.api, roundId))
    .toEqual({
      'Nell Park#1': 5,
      'Omar Reyes#1': 3,
    });

  // Opened after both strokes are stored. The first page stays on its round and is not touched
  // again until the round is closed.
  const other = await secondDevice(browser, ownStack.webUrl, golfer.account);
  const phone = other.page;
  await expect(phone.getByText(/In play on your account/)).toBeVisible();
  // A new round there asks about the one in play, as a round held on the device does.
  await startNewRound(phone).click();
  const question = alertTitled(phone, 'Round in Progress');
  await expect(question).toContainText('Your round at Kestrel Hill is still in play.');
  await question.getByRole('button', { name: 'Resume' }).click();
  // Hole 1 is complete for both players and the round opens on hole 2, so the test steps back to
  // compare the strokes.
  await expect(phone.getByTestId('hole-band')).toContainText('HOLE2');
  await phone.getByRole('button', { name: '‹ Prev Hole' }).click();
  await expect(strokesOf(phone, 'Nell Park')).toHaveText('5');
  await expect(strokesOf(phone, 'Omar Reyes')).toHaveText('3');
  await nextHole(phone);
  await enterStrokes(phone, 'Nell Park', 4, 4);

  await chooseFinishOption(phone, 'Rain Check Round');
  await alertTitled(phone, 'Rain check this round?')
    .getByRole('button', { name: 'Rain Check Round', exact: true })
    .click();
  await expect(phone).toHaveURL(new RegExp(`/history/${roundId}`));
  await phone.getByRole('button', { name: 'Resume Round' }).click();
  // Hole 2 is half scored, with a 4 for Nell and nothing for Omar. Resuming after the rain check
  // must bring that state back.
  await expect(phone.getByTestId('hole-band')).toContainText('HOLE2');
  await expect(strokesOf(phone, 'Nell Park')).toHaveText('4');
  await enterStrokes(phone, 'Omar Reyes', 5, 4);
  await chooseFinishOption(phone, 'End Round Early');
  await alertTitled(phone, 'End this round early?')
    .getByRole('button', { name: 'End Round', exact: true })
    .click();
  await expect(phone).toHaveURL(new RegExp(`/history/${roundId}`));
  const closed = await golfer.api.get<{ round: { status: string } }>(`/rounds/${roundId}`);
  expect(closed.round.status).toBe('ended_early');
  // The strokes of both devices end up on one card: hole 1 from the first, hole 2 from the second,
  // with nothing lost by closing and resuming.
  expect(await serverCard(golfer.api, roundId)).toEqual({
    'Nell Park#1': 5,
    'Omar Reyes#1': 3,
    'Nell Park#2': 4,
    'Omar Reyes#2': 5,
  });
  await other.context.close();

  // The first device still holds the round: it is told once, can read the card, then lets go.
  await page.goto('/');
  const told = alertTitled(page, 'Round Closed');
  await expect(told).toContainText('This round was closed on another device.');
  await told.getByRole('button', { name: 'View Card' }).click();
  await expect(page.getByText('Share Results')).toBeVisible();
  await page.getByRole('button', { name: 'Done' }).click();
  await expectHome(page);
  await expect(page.getByText('RESUME ACTIVE ROUND')).toHaveCount(0);
  // "Once" has to outlast a restart: after a reload the notice must not return.
  await page.reload();
  await expectHome(page);
  await expect(alertTitled(page, 'Round Closed')).toHaveCount(0);
  await startNewRound(page).click();
  // Reaching the course choice shows that the device has let go of the round; otherwise it would
  // ask about a round in progress.
  await expect(page.getByText('Select Course').first()).toBeVisible();
});

test('a round removed on another device is said once, its card can be read, nothing is sent again, and a new round starts', async ({
  page,
  golfer,
}) => {
  test.setTimeout(120_000);
  const roundId = await startPlainRound(page, golfer.api, 'Osprey Point', PLAYERS);
  await enterStrokes(page, 'Nell Park', 5, 4);
  await expect.poll(() => serverCard(golfer.api, roundId)).toEqual({ 'Nell Park#1': 5 });
  // Deleting through the API plays the part of the other device. The page is not told and finds
  // out with its next stroke.
  await golfer.api.delete(`/rounds/${roundId}`);

  // Counting starts after the first stroke has been stored, so its batch is not included.
  const scoreBatches: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'PUT' && request.url().endsWith('/scores')) {
      scoreBatches.push(request.url());
    }
  });
  // One tap: the answer to it takes the round off the screen.
  await enterStrokes(page, 'Omar Reyes', 5, 4);
  const told = alertTitled(page, 'Round Removed');
  await expect(told).toContainText('This round was removed on another device.');
  await told.getByRole('button', { name: 'View Card' }).click();
  await page.getByText('SCORECARD', { exact: true }).click();
  await expect(page.getByText('Omar Reyes').first()).toBeVisible();
  await page.getByRole('button', { name: 'Done' }).click();
  await expectHome(page);
  await expect(page.getByText('RESUME ACTIVE ROUND')).toHaveCount(0);
  // The batch answered 404 was the last: nothing retries it.
  await page.waitForTimeout(3000);
  // Exactly one: none would mean the stroke was never sent, two that it was sent again after the
  // refusal.
  expect(scoreBatches).toHaveLength(1);

  await startNewRound(page).click();
  await expect(alertTitled(page, 'Round in Progress')).toHaveCount(0);
  await expect(page.getByText('Select Course').first()).toBeVisible();
});
