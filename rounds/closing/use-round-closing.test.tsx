/**
 * @jest-environment ./auth/testing/node-environment.ts
 */
import { Alert, Text } from 'react-native';
import { useLocalSearchParams } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { ok, scriptedServerForFile, type RecordedRequest } from '@/api/testing/scripted-server';
import { Button } from '@/ui/controls';
import { alertsShown, lastAlert, pressAlertButton } from '@/ui/testing/alerts';
import { captureLogLines } from '@/ui/testing/log-lines';
import { historyKeys } from '@/api';
import { renderSignedInRoutes } from '@/testing/signed-in-routes';
import { testQueryClient } from '@/testing/query-client';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { useGoneElsewhere } from '../gone-elsewhere';
import { PERSISTED_ROUND_KEY } from '../persisted-round';
import { useRoundStore } from '../round-store';
import { course9, livePlayers, liveRound, startLiveRound, stored } from '../testing/live-round';
import { BATCH_SAVED } from '../testing/round-fixtures';
import { CLEANUP_DELAY_MS } from './use-close-round';
import { useRoundClosing } from './use-round-closing';

// The live screen as far as closing goes: its Finish control and what the hook draws.
function LiveStandIn() {
  // `isSaving` shows only through the button's label, so the tests look for "Saving..." to learn
  // whether a closing is running.
  const { isSaving, openFinishOptions, closingView } = useRoundClosing();
  return (
    <>
      <Button label={isSaving ? 'Saving...' : 'Finish'} onPress={openFinishOptions} />
      {closingView}
    </>
  );
}

/**
 * Prints both route params in one text, so finding "detail of r1 from completedRound" proves the
 * round id and the source passed to `router.replace`.
 */
function DetailStandIn() {
  const { roundId, source } = useLocalSearchParams<{ roundId: string; source: string }>();
  return <Text>{`detail of ${roundId} from ${source}`}</Text>;
}

/**
 * Keys are expo-router file paths: the `(app)` group is left out of URLs, and `[roundId]` matches
 * `r1` in `/rounds/r1`.
 */
const ROUTES = {
  '(app)/rounds/[roundId]/index': LiveStandIn,
  '(app)/rounds/[roundId]/setup-back9': () => <Text>back nine setup</Text>,
  '(app)/history/[roundId]': DetailStandIn,
};

const server = scriptedServerForFile();
/**
 * These three switches are read by `answer` at each request, so a test can change the server's
 * behaviour halfway through, such as going offline and coming back.
 */
let online: boolean;
let completionRefusal: { status: number; message: string } | null;
/**
 * When set, it replaces the whole answer to the score upload, status included.
 */
let scoreAnswer: { status: number; json: unknown } | null;
const logs = captureLogLines();

/**
 * Filters the recorded requests afresh on each call, so a count taken later in a test includes
 * what was sent meanwhile. The url must match exactly.
 */
const sent = (method: string, url: string) =>
  server.requests.filter((request) => request.method === method && request.url === url);
const completions = () => sent('POST', '/rounds/r1/complete');
/**
 * A missing request or body parses as null, so `toEqual` reports a plain mismatch instead of
 * `JSON.parse` throwing on undefined.
 */
const bodyOf = (request: RecordedRequest | undefined) => JSON.parse(request?.body ?? 'null');

// The round endpoints the closing flow uses, answering as the real API does.
function answer({ method, url, body }: RecordedRequest) {
  // Checked before any route, so being offline cuts off uploads, completions and reads alike.
  if (!online) return 'drop' as const;
  if (method === 'PUT' && url === '/rounds/r1/scores') return scoreAnswer ?? ok(BATCH_SAVED);
  if (method === 'PATCH' && url === '/rounds/r1') {
    // Lays the sent fields over a nine-hole round: a PATCH of `{ holesCount: 18 }` comes back as
    // the same round with 18 holes.
    return ok({ ...liveRound({ courseId: 'c9', holesCount: 9 }), ...JSON.parse(body) });
  }
  if (method === 'POST' && url === '/rounds/r1/complete') {
    // The refusal's message sits at `error.message`, the same shape the score refusals in the
    // tests below use.
    if (completionRefusal) {
      const { status, message } = completionRefusal;
      return { status, json: { success: false, error: { message } } };
    }
    // Echoes the requested status, so a round closed as `suspended` is confirmed as `suspended`.
    return ok(liveRound(JSON.parse(body)));
  }
  // Asked after a refusal: the round as another device closed it.
  if (method === 'GET' && url === '/rounds/r1' && completionRefusal?.status === 409) {
    // Needs a 409 refusal: after a 404 the same GET falls through to "Not found", as it would for
    // a removed round.
    return ok({ round: liveRound({ status: 'completed' }), players: [], scores: [] });
  }
  // A request the flow was not expected to make gets a 404 rather than a made-up success.
  return { status: 404, json: { success: false, error: { message: 'Not found' } } };
}

// Registering once is enough, because `answer` looks at the switches when a request arrives and
// `beforeEach` resets them.
beforeAll(() => server.handle(answer));

beforeEach(() => {
  online = true;
  completionRefusal = null;
  scoreAnswer = null;
  // The real dialog is replaced by a no-op, so no answer is given until a test presses a button
  // with `pressAlertButton`.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  // Pending fake timers go first, while the fake clock is still installed; otherwise a cleanup
  // scheduled by one closing could outlive its test. Real timers are then back for the next
  // render.
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Lets requests travel (the fake clock stands still) until `check` holds. */
async function until(check: () => boolean) {
  await act(async () => {
    // The limit counts turns of the event loop, not time: under the fake clock a `setTimeout`
    // deadline would never fire. `setImmediate` stays real, so each turn gives the server's I/O a
    // chance to finish.
    for (let turn = 0; turn < 20_000 && !check(); turn += 1) {
      await new Promise((resolve) => setImmediate(resolve));
    }
  });
  // Fails here, at the wait, rather than letting a later assertion fail for a less obvious reason.
  if (!check()) throw new Error('the expected state never came');
}

/**
 * Counts the confirmation question as well: a closing that asks and then fails reaches 2, while
 * one that fails without asking reaches 1.
 */
const alertCount = () => alertsShown().length;

async function openLiveRound() {
  const client = testQueryClient();
  // Invalidating marks queries already in the cache, so the history needs an entry before the
  // closing for `isInvalidated` to be visible afterwards.
  client.setQueryData(historyKeys.roundHistory(), []);
  // Rendered on real timers; the clock is frozen only once the routes are up.
  const view = await renderSignedInRoutes(ROUTES, '/rounds/r1', client);
  // Real I/O keeps its own ticks; the app's timers stand still until a test moves them.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  return { ...view, client };
}

/** Every hole scored for every player; the last entry still waits in the queue. */
function playedEighteen() {
  // Three players by eighteen holes gives 54 scores of 4, which leaves no gap to trigger the
  // missing-score question.
  const scores = ['ann', 'bob', 'cy'].flatMap((id) =>
    Array.from({ length: 18 }, (_, index) => stored(id, index + 1, 4)),
  );
  startLiveRound({ scores });
  // Replaces Ann's 4 on hole 18 with a 5 under the same key, `ann#18`, and queues that key. The
  // upload must then carry 5, which tells the new score from the old.
  const last = stored('ann', 18, 5);
  useRoundStore.setState((state) => ({
    scores: { ...state.scores, [last.scoreKey]: last },
    syncQueue: [last.scoreKey],
  }));
}

/**
 * No scores are passed, so a closing that still raises no missing-score alert has taken the
 * nine-hole path.
 */
const startNineHoles = () =>
  startLiveRound({ round: liveRound({ courseId: 'c9', holesCount: 9 }), course: course9 });

/**
 * A string passed to `getByText` matches the whole text, so "Finish" does not also hit "Finish &
 * Save Round".
 */
async function press(label: string) {
  await fireEvent.press(screen.getByText(label));
}

describe('closing a round', () => {
  it('sends the queued scores, completes the round, opens its detail and forgets it 1 s later', async () => {
    playedEighteen();
    const { client } = await openLiveRound();

    await press('Finish');
    expect(screen.getByText('Finish Options')).toBeOnTheScreen();
    expect(screen.getByText('Choose how you want to close or pause the round')).toBeOnTheScreen();
    await press('Finish & Save Round');
    // Read straight after the press: the question needs no answer from the server, and with all 54
    // scores present it is the plain one, not "Incomplete Round".
    expect(lastAlert()).toEqual({
      title: 'Finish Round',
      message: 'Are you sure you want to complete this round?',
      buttons: ['Cancel', 'Finish & Save'],
    });
    await pressAlertButton('Finish & Save');
    await until(() => screen.queryByText('detail of r1 from completedRound') !== null);

    // The list is exact and ordered: scores go out before the completion, and nothing else is
    // requested. Completing first would close the round while `ann#18` was still unsent.
    expect(server.requests.map(({ method, url }) => `${method} ${url}`)).toEqual([
      'PUT /rounds/r1/scores',
      'POST /rounds/r1/complete',
    ]);
    // One entry out of 54: what is sent comes from the queue, not from the whole card.
    expect(bodyOf(sent('PUT', '/rounds/r1/scores')[0]).scores).toEqual([
      expect.objectContaining({ scoreKey: 'ann#18', strokes: 5 }),
    ]);
    expect(bodyOf(completions()[0])).toEqual({ status: 'completed', closeReason: null });
    expect(client.getQueryState(historyKeys.roundHistory())?.isInvalidated).toBe(true);
    // The detail replaced the live screen, so its Finish control is gone and cannot start another
    // closing.
    expect(screen.queryByText('Finish')).toBeNull();
    expect(logs).toContain('[FINALIZE] Starting roundId=r1 status=completed closeReason=null');
    expect(logs).toContain('[FINALIZE] Final scores flushed sent=true');

    // Kept closed from the moment the server confirmed it, should the app end now.
    const saved = JSON.parse((await AsyncStorage.getItem(PERSISTED_ROUND_KEY)) ?? 'null');
    // The fake clock has not moved, so the cleanup has yet to run and the stored copy shows what
    // `finishRound` left behind. A restart now would find `completed`, not a round to resume.
    expect(saved.state.activeRound).toMatchObject({ roundId: 'r1', status: 'completed' });

    // Kept to compare by identity below: clearing the active round must leave the leaderboard
    // array itself in place.
    const rows = useRoundStore.getState().leaderboard;
    // Checks both sides of the delay: after 999 ms the round is still held, and one more
    // millisecond reaches 1000 and clears it.
    await act(async () => jest.advanceTimersByTime(CLEANUP_DELAY_MS - 1));
    expect(useRoundStore.getState().activeRound?.roundId).toBe('r1');
    await act(async () => jest.advanceTimersByTime(1));
    expect(useRoundStore.getState().activeRound).toBeNull();
    expect(useRoundStore.getState().leaderboard).toBe(rows);
    expect(logs).toContain('[FINALIZE] Performing background cleanup of active round store');
  });

  it('refuses to close while the scores cannot be sent, and closes once they can', async () => {
    playedEighteen();
    await openLiveRound();
    // Switched off after the screen is up, so the score upload is the first request to be dropped.
    online = false;

    await press('Finish');
    await press('Finish & Save Round');
    await pressAlertButton('Finish & Save');
    // The first alert is the confirmation, the second the error.
    await until(() => alertCount() === 2);

    expect(lastAlert()).toEqual({
      title: 'Completion Error',
      message: 'Unable to sync final scores. Please check connection.',
      buttons: [],
    });
    // The failed flush throws before the completion is requested, so the server never hears of a
    // closing whose scores it lacks.
    expect(completions()).toHaveLength(0);
    expect(useRoundStore.getState().activeRound?.status).toBe('active');
    // The unsent key stays queued, which is what lets the next attempt send it.
    expect(useRoundStore.getState().syncQueue).toEqual(['ann#18']);
    expect(screen.getByText('Finish')).toBeOnTheScreen();

    // The second attempt is accepted because the runner releases its `saving` flag in `finally`,
    // after failures too.
    online = true;
    await press('Finish');
    await press('Finish & Save Round');
    await pressAlertButton('Finish & Save');
    await until(() => screen.queryByText('detail of r1 from completedRound') !== null);
    expect(completions()).toHaveLength(1);
    expect(useRoundStore.getState().syncQueue).toEqual([]);
  });

  it('says so when the server, not the connection, fails the final scores', async () => {
    playedEighteen();
    // A 500 comes back as a `server` failure, so the user reads the server's own message instead
    // of the advice to check the connection.
    scoreAnswer = { status: 500, json: { success: false, error: { message: 'Database down' } } };
    await openLiveRound();

    await press('Finish');
    await press('Finish & Save Round');
    await pressAlertButton('Finish & Save');
    await until(() => alertCount() === 2);
    expect(lastAlert()).toMatchObject({
      title: 'Completion Error',
      message: 'The server did not accept the final scores: Database down',
    });
    expect(completions()).toHaveLength(0);
  });

  it('names the scores the server refused and closes without them only when told', async () => {
    playedEighteen();
    // Unlike the 500 above, this 400 does not fail the flush: the score ends up among the refused
    // keys, and the closing stops at `RefusedScores` until the golfer decides.
    scoreAnswer = {
      status: 400,
      json: { success: false, error: { message: 'Validation failed' } },
    };
    await openLiveRound();

    await press('Finish');
    await press('Finish & Save Round');
    await pressAlertButton('Finish & Save');
    await until(() => alertCount() === 2);
    expect(lastAlert()).toEqual({
      title: 'Scores Not Saved',
      message:
        'The server refused these scores, so they are not saved:\nHole 18: Ann Lee\n\nChange them on their cards, or close the round without them.',
      buttons: ['Go Back', 'Close Without Them'],
    });
    expect(completions()).toHaveLength(0);
    // Answering yes sends the runner round its loop again with `withoutRefused` set. The server
    // still refuses the score, yet the completion now goes through.
    await pressAlertButton('Close Without Them');
    await until(() => screen.queryByText('detail of r1 from completedRound') !== null);
    expect(completions()).toHaveLength(1);
  });

  it('shows any other refusal of the completion and keeps the round in play', async () => {
    startLiveRound();
    // This refusal means neither closed nor removed, so the message gets the "Finalization
    // failed:" prefix and `finishRound` is not reached; the held round stays `active`.
    completionRefusal = { status: 400, message: 'Round is not ready' };
    await openLiveRound();

    await press('Finish');
    await press('Rain Check Round');
    await pressAlertButton('Rain Check Round');
    await until(() => alertCount() === 2);

    expect(lastAlert()?.message).toBe('Finalization failed: Round is not ready');
    expect(useRoundStore.getState().activeRound).toMatchObject({ roundId: 'r1', status: 'active' });
    expect(screen.getByText('Finish')).toBeOnTheScreen();
  });

  // The held status differs because a 409 makes the store read the round again, which the server
  // gives as `completed`, while a 404 only marks it gone and leaves the local `active` as it was.
  it.each([
    [409, 'closed', 'completed'],
    [404, 'removed', 'active'],
  ] as const)(
    'a completion answered %i marks the round %s elsewhere, with no error of its own',
    async (status, reason, heldStatus) => {
      startLiveRound();
      completionRefusal = { status, message: 'This round is closed' };
      await openLiveRound();

      await press('Finish');
      await press('Rain Check Round');
      await pressAlertButton('Rain Check Round');
      await until(() => useGoneElsewhere.getState().gone !== null);
      // The gone mark is set before the runner has finished. Waiting for the saving label to go
      // means an error alert raised on the way out would be counted below.
      await until(() => screen.queryByText('Saving...') === null);

      expect(useGoneElsewhere.getState().gone).toEqual({ roundId: 'r1', reason, told: false });
      // That one alert is the confirmation: the runner swallows `RoundGoneElsewhere` without
      // showing "Completion Error".
      expect(alertCount()).toBe(1);
      // Its card is still there to read until the golfer lets it go.
      expect(useRoundStore.getState().activeRound).toMatchObject({
        roundId: 'r1',
        status: heldStatus,
      });
    },
  );

  // Each row gives the button pressed, the exact question expected and the body the server must
  // receive.
  it.each([
    {
      choice: 'Rain Check Round',
      question: {
        title: 'Rain check this round?',
        message:
          'Scores entered so far will be saved. Unplayed holes will remain blank and this round will not count as a completed round.',
        buttons: ['Cancel', 'Rain Check Round'],
      },
      body: { status: 'suspended', closeReason: 'rain' },
    },
    {
      choice: 'End Round Early',
      question: {
        title: 'End this round early?',
        message: 'Scores entered so far will be saved. Unplayed holes will remain blank.',
        buttons: ['Cancel', 'End Round'],
      },
      body: { status: 'ended_early', closeReason: 'player_decision' },
    },
  ])('"$choice" asks first and closes as $body.status', async ({ choice, question, body }) => {
    startLiveRound();
    await openLiveRound();

    await press('Finish');
    await press(choice);
    expect(lastAlert()).toEqual(question);
    await pressAlertButton('Cancel');
    // Cancelling leaves nothing sent, not even a score upload.
    expect(server.requests).toHaveLength(0);

    // The sheet closed when the choice was pressed, so it has to be opened again.
    await press('Finish');
    await press(choice);
    // The confirming button comes second in both rows; its label can differ from the choice, as
    // "End Round" does from "End Round Early".
    await pressAlertButton(question.buttons[1]!);
    await until(() => completions().length === 1);
    expect(bodyOf(completions()[0])).toEqual(body);
  });

  it('lists the first five missing scores in hole order before finishing anyway', async () => {
    // Seven gaps, two more than the message shows: holes 3, 3, 7, 11 and 12 are listed, and Cy's
    // holes 12 and 18 fall behind the "...". On a shared hole the players' order decides, so Bob
    // comes before Cy.
    const gaps = new Set(['bob#03', 'cy#03', 'ann#07', 'bob#11', 'ann#12', 'cy#12', 'cy#18']);
    const scores = ['ann', 'bob', 'cy']
      .flatMap((id) => Array.from({ length: 18 }, (_, index) => stored(id, index + 1, 4)))
      .filter((score) => !gaps.has(score.scoreKey));
    startLiveRound({ scores });
    await openLiveRound();

    await press('Finish');
    await press('Finish & Save Round');
    expect(lastAlert()).toEqual({
      title: 'Incomplete Round',
      message:
        'Missing scores for:\nHole 3: Bob\nHole 3: Cy de Vries\nHole 7: Ann Lee\nHole 11: Bob\nHole 12: Ann Lee\n...\n\nAre you sure you want to finish?',
      buttons: ['Go Back', 'Finish Anyway'],
    });
    await pressAlertButton('Finish Anyway');
    // Finishing anyway sends the same body as a full round; the gaps are not reported to the
    // server in it.
    await until(() => completions().length === 1);
    expect(bodyOf(completions()[0])).toEqual({ status: 'completed', closeReason: null });
  });

  it('saves one closing at a time', async () => {
    playedEighteen();
    await openLiveRound();
    await press('Finish');
    await press('Finish & Save Round');

    await pressAlertButton('Finish & Save');
    // Shows the first closing is under way before the same button is pressed again.
    expect(screen.getByText('Saving...')).toBeOnTheScreen();
    // The second run returns at once because the ref is already true; relying on the redrawn state
    // alone could let a quick second press through.
    await pressAlertButton('Finish & Save');
    await until(() => screen.queryByText('detail of r1 from completedRound') !== null);
    expect(completions()).toHaveLength(1);
  });

  it('pauses without sending or changing anything', async () => {
    playedEighteen();
    await openLiveRound();

    await press('Finish');
    await press('Pause / Go to Clubhouse');
    expect(screen.getByText('Clubhouse home')).toBeOnTheScreen();
    // Pausing is local: the queued score waits, and the round stays `active` so it can be resumed.
    expect(server.requests).toHaveLength(0);
    expect(useRoundStore.getState().activeRound?.status).toBe('active');
    expect(useRoundStore.getState().syncQueue).toEqual(['ann#18']);
  });
});

describe('the end of a nine-hole round', () => {
  async function openBackNineChoice() {
    startNineHoles();
    const view = await openLiveRound();
    // The same two presses as for eighteen holes; the nine-hole round is what brings up this sheet
    // instead of a question.
    await press('Finish');
    await press('Finish & Save Round');
    expect(screen.getByText('How do you want to proceed?')).toBeOnTheScreen();
    return view;
  }

  it('offers the back nine instead of the missing-score check', async () => {
    await openBackNineChoice();
    expect(alertCount()).toBe(0);
    // Cancel belongs to `ChoiceSheet` and calls `onClose` alone, so none of the three choices
    // runs.
    await press('Cancel');
    expect(screen.queryByText('How do you want to proceed?')).toBeNull();
  });

  it('"Reuse Front 9" extends the round to 18 holes and moves to hole 10', async () => {
    await openBackNineChoice();
    await press('Reuse Front 9');
    // Reaching hole 10 is the sign that the extension has finished, so the request and the store
    // can be checked after it.
    await until(() => useRoundStore.getState().currentHole === 10);

    // The change asks for the hole count and nothing else.
    expect(bodyOf(sent('PATCH', '/rounds/r1')[0])).toEqual({ holesCount: 18 });
    expect(useRoundStore.getState().activeRound?.holesCount).toBe(18);
    expect(screen.getByText('Finish')).toBeOnTheScreen();
  });

  it('gives a halved nine its full handicap back for eighteen holes, and says so first', async () => {
    // Ann played the nine off half of 18.
    const players = livePlayers.map((player) =>
      player.roundPlayerId === 'ann' ? { ...player, handicapAtRound: 9, fullHandicap: 18 } : player,
    );
    // One scored hole is enough to show the handicap at work: Ann's 5 on hole 1, less one stroke,
    // must give a net total of 4.
    startLiveRound({
      round: liveRound({ courseId: 'c9', holesCount: 9 }),
      course: course9,
      players,
      scores: [stored('ann', 1, 5)],
    });
    await openLiveRound();
    await press('Finish');
    await press('Finish & Save Round');
    expect(
      screen.getByText(
        'How do you want to proceed?\nEighteen holes put back full handicaps: Ann Lee 18.',
      ),
    ).toBeOnTheScreen();

    await press('Reuse Front 9');
    await until(() => useRoundStore.getState().currentHole === 10);
    const { activePlayers, leaderboard } = useRoundStore.getState();
    // In the order Ann, Bob, Cy: Ann goes from her halved 9 back to 18.
    expect(activePlayers.map((player) => player.handicapAtRound)).toEqual([18, 0, 9]);
    // Hole 1 is index 1 of eighteen: 18 over eighteen holes gives one stroke there.
    expect(leaderboard.find((row) => row.roundPlayerId === 'ann')?.netTotal).toBe(4);
  });

  it('"Reuse Front 9" without a connection says so and keeps nine holes', async () => {
    await openBackNineChoice();
    online = false;
    await press('Reuse Front 9');
    // One alert, not two: reusing the front nine asks no question first, so the error is the first
    // shown.
    await until(() => alertCount() === 1);

    expect(lastAlert()).toMatchObject({
      title: 'Error',
      message: 'Failed to extend round. Please check your connection.',
    });
    // The failed request leaves the held round at nine holes, so the device does not run ahead of
    // the server.
    expect(useRoundStore.getState().activeRound?.holesCount).toBe(9);
  });

  it('"Customize Back 9" opens the back-nine setup of the round', async () => {
    const { getPathname } = await openBackNineChoice();
    await press('Customize Back 9');
    expect(screen.getByText('back nine setup')).toBeOnTheScreen();
    // The path has no `(app)` in it, since route groups are not part of the URL.
    expect(getPathname()).toBe('/rounds/r1/setup-back9');
  });

  it('"Finish 9-Hole Round" completes the round without asking', async () => {
    await openBackNineChoice();
    await press('Finish 9-Hole Round');
    await until(() => screen.queryByText('detail of r1 from completedRound') !== null);

    // The sheet was itself the question, so no confirmation follows it.
    expect(alertCount()).toBe(0);
    expect(bodyOf(completions()[0])).toEqual({ status: 'completed', closeReason: null });
  });
});

describe('the cleanup after a closing', () => {
  it('forgets the closed round, never one started before the cleanup ran', async () => {
    playedEighteen();
    await openLiveRound();
    await press('Finish');
    await press('Finish & Save Round');
    await pressAlertButton('Finish & Save');
    await until(() => screen.queryByText('detail of r1 from completedRound') !== null);

    // Another round takes the store while the cleanup of `r1` is still pending.
    await act(async () => startLiveRound({ round: liveRound({ roundId: 'r2' }) }));
    // Moves the full delay, so the cleanup does run; it finds `r2` held instead of `r1` and leaves
    // it alone.
    await act(async () => jest.advanceTimersByTime(CLEANUP_DELAY_MS));
    expect(useRoundStore.getState().activeRound?.roundId).toBe('r2');
  });
});
