/**
 * @jest-environment ./auth/testing/node-environment.ts
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { alertTitled } from '@/ui/testing/alerts';
import { renderApp, setUpApiStack, signInNewUser } from '@/testing/app-harness';
import { type TestUser } from '@/server/testing/api-stack';
import { courseBody, createCourse, playRound } from '@/server/testing/fixtures';

import { apiClient } from '@/api';
import { startScriptedServer } from '@/api/testing/scripted-server';

import { HANDICAP_NOTE, NO_INDEX_TEXT, NOT_LOADED_TEXT } from './handicap-panel';

/**
 * The harness hands back a function, which the tests call in their own bodies to reach the running
 * stack.
 */
const stack = setUpApiStack();
// The history chart draws itself in for most of a second, on timers its unmounting leaves running.
afterAll(() => new Promise((resolve) => setTimeout(resolve, 1500)));

/** Three completed rounds of `playerId` on a White tee rated 72.5 / 113, one under par each. */
async function threeRoundsUnderPar(user: TestUser, playerId: string) {
  // A slope of 113 is the neutral one, so the differential is simply gross less course rating: 71
  // - 72.5 = -1.5.
  const { courseId } = await createCourse(user, {
    ...courseBody('Dunes'),
    teeRatings: { White: { courseRating: 72.5, slopeRating: 113 } },
  });
  // The day goes into playedOn, which gives the rounds three different dates, 1 to 3 May. They are
  // played one after another because each call is awaited.
  for (const day of [1, 2, 3]) {
    await playRound(user, courseId, {
      players: [{ playerId, displayName: 'Me', handicapAtRound: 0 }],
      // One 3 and seventeen 4s make 71 over 18 holes, the gross the expected differential rests
      // on.
      strokes: (_, hole) => (hole === 1 ? 3 : 4),
      extra: { teeBox: 'White', playedOn: `2026-05-0${day}T09:00:00.000Z` },
    });
  }
}

it("shows the user's plus index with its scores and copies it to the default handicap", async () => {
  const user = await signInNewUser(stack());
  await threeRoundsUnderPar(user, `self_${user.userId}`);
  await renderApp('/profile');

  // The panel can be on screen before its figures, so the index below is awaited separately within
  // it.
  const panel = await screen.findByTestId('handicap-panel');
  // Three differentials of -1.5: the lowest less 2.0.
  expect(await within(panel).findByText('+3.5')).toBeOnTheScreen();
  // Once the index has been found the panel is filled, so the remaining texts can be read without
  // waiting.
  expect(within(panel).getByText(HANDICAP_NOTE)).toBeOnTheScreen();
  expect(within(panel).getByText('Scores (3)')).toBeOnTheScreen();
  // All three differentials are equal, yet with three scores just one counts towards the index, so
  // a single badge is expected.
  expect(within(panel).getAllByText('Used')).toHaveLength(1);
  // Three rounds give one history entry, because the first two are too few for an index. First and
  // latest are therefore the same figure.
  expect(
    within(panel).getByLabelText('Index history over 1 scores: from +3.5 to +3.5'),
  ).toBeTruthy();

  await fireEvent.press(within(panel).getByRole('button', { name: 'Use as default handicap' }));
  expect((await alertTitled('Success')).message).toBe('Default handicap set to +3.5.');
  expect(screen.getByTestId('handicap-input')).toHaveDisplayValue('+3.5');
  // A plus handicap is stored as a negative number: what the screen writes as +3.5 is -3.5 on the
  // server.
  expect((await user.call('GET', '/me')).body.data.defaultHandicap).toBe(-3.5);
});

it("shows a player's index on the player's detail, and says when there is none", async () => {
  const user = await signInNewUser(stack());
  const tom = (await user.call('POST', '/players', { name: 'Tom', defaultHandicap: 20 })).body.data;
  const amy = (await user.call('POST', '/players', { name: 'Amy' })).body.data;
  // The signed-in user records these rounds, but under Tom's player id, so the index belongs to
  // Tom.
  await threeRoundsUnderPar(user, tom.playerId);

  await renderApp(`/players/${tom.playerId}`);
  const panel = await screen.findByTestId('handicap-panel');
  expect(await within(panel).findByText('+3.5')).toBeOnTheScreen();
  await fireEvent.press(within(panel).getByRole('button', { name: 'Use as default handicap' }));
  await alertTitled('Success');
  // The stored value moves from 20 to -3.5, which shows that the button replaces an existing
  // default.
  expect((await user.call('GET', `/players/${tom.playerId}`)).body.data.defaultHandicap).toBe(-3.5);
  // The field follows only after the changed player has been loaded again and has refilled the
  // form, hence the wait.
  await waitFor(() =>
    expect(screen.getByTestId('player-handicap-input')).toHaveDisplayValue('+3.5'),
  );

  // Amy has no rounds, so there is no index to copy and the button must be absent as well.
  await renderApp(`/players/${amy.playerId}`);
  expect(await screen.findByText(NO_INDEX_TEXT)).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Use as default handicap' })).toBeNull();
});

it('says so when the index cannot be read, rather than that there is none', async () => {
  await signInNewUser(stack());
  const failing = await startScriptedServer();
  failing.handle(() => ({ status: 503, json: { success: false, error: { message: 'Down' } } }));
  // The client is redirected only after sign-in, which still needs the real server. From here on
  // its requests are answered with 503.
  apiClient.defaults.baseURL = failing.url;
  try {
    await renderApp('/profile');
    expect(await screen.findByText(NOT_LOADED_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText(NO_INDEX_TEXT)).toBeNull();
  } finally {
    // The client is shared by the tests of this file, so its address is put back even when an
    // expectation above fails.
    apiClient.defaults.baseURL = stack().apiUrl;
    await failing.close();
  }
});
