/*
 * Checks that a friend who is not signed in can follow a round from its shared link, first with
 * live updates and then when the server refuses another stream. In both tests one page enters the
 * scores and a second one, in its own browser context, only watches. The viewer is never reloaded,
 * so every change it shows has to arrive by itself.
 */
import { openEventStream, type EventStreamReader } from '../../server/testing/event-stream';
import { expect, test } from '../support/fixtures';
import { strokesOnHole } from '../support/live-view';
import { enterStrokes, nextHole, startPlainRound } from '../support/round-setup';
import { shareLink } from '../support/shares';

test('a friend without an account follows each score from the live link until sharing stops', async ({
  page,
  golfer,
  browser,
}) => {
  test.setTimeout(120_000);
  await startPlainRound(
    page,
    golfer.api,
    'Gull Point',
    [
      { name: 'Tess Hale', defaultHandicap: 8 },
      { name: 'Uli Brandt', defaultHandicap: 16 },
    ],
    { netScoring: true },
  );

  const link = await shareLink(page);

  // A new context shares no cookies or storage with the golfer's, so the link alone must open the
  // round.
  const friend = await browser.newContext();
  const viewer = await friend.newPage();
  await viewer.goto(link);
  await expect(viewer.getByText('Gull Point')).toBeVisible();
  await expect(viewer.getByTestId('live-state')).toHaveText('Waiting for the first scores');
  await expect(viewer.getByText('NET', { exact: true }).first()).toBeVisible();

  await enterStrokes(page, 'Tess Hale', 5, 4);
  await expect(strokesOnHole(viewer, 'Tess Hale', 1)).toHaveText('5');
  await expect(viewer.getByTestId('live-state')).toHaveText('Live');
  await enterStrokes(page, 'Uli Brandt', 3, 4);
  await expect(strokesOnHole(viewer, 'Uli Brandt', 1)).toHaveText('3');
  await nextHole(page);
  await enterStrokes(page, 'Tess Hale', 4, 4);
  await expect(strokesOnHole(viewer, 'Tess Hale', 2)).toHaveText('4');
  await expect(viewer.getByTestId('live-player-1')).toContainText('On hole 2');
  // Uli, with 3 on the one hole played, stands ahead of Tess with 5 and 4.
  await expect(viewer.getByTestId(/^live-standing-/).first()).toContainText('Uli Brandt');

  await page.getByRole('button', { name: 'Stop Sharing' }).click();
  await expect(viewer.getByText('This round is no longer shared.')).toBeVisible();
  await friend.close();
});

test('a friend refused a stream, as this address holds all it may, follows by polling', async ({
  page,
  golfer,
  browser,
  endpoints,
}) => {
  test.setTimeout(120_000);
  await startPlainRound(page, golfer.api, 'Heron Bay', [{ name: 'Vera Lind', defaultHandicap: 5 }]);
  const link = await shareLink(page);
  // The token is the last segment of the link's path and also addresses the event stream.
  const token = new URL(link).pathname.split('/').at(-1)!;
  // The browser reaches the API from this same loopback address.
  const held: EventStreamReader[] = [];
  // Six streams are accepted and the seventh gets status 429. The six must stay open while the
  // friend watches, or the viewer could get a stream and polling would go untested.
  for (let stream = 0; stream < 6; stream += 1) {
    held.push(await openEventStream(`${endpoints.apiUrl}/live/${token}/events`));
  }
  const refused = await openEventStream(`${endpoints.apiUrl}/live/${token}/events`);
  expect(refused.status).toBe(429);
  refused.close();

  const friend = await browser.newContext();
  const viewer = await friend.newPage();
  try {
    await viewer.goto(link);
    await expect(viewer.getByText('Heron Bay')).toBeVisible();
    await enterStrokes(page, 'Vera Lind', 6, 4);
    await expect(strokesOnHole(viewer, 'Vera Lind', 1)).toHaveText('6');
  } finally {
    // Closed even when an expectation fails, so that the held streams do not go on using up the
    // limit for this address.
    for (const stream of held) stream.close();
    await friend.close();
  }
});
