/**
 * @jest-environment ./auth/testing/node-environment.ts
 */
import { Alert, Share, Text } from 'react-native';
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { type RoundDetail } from '@/domain';
import { gameConfig } from '@/domain/testing/fixtures';

import { historyKeys } from '@/api';
import { fakeBackButton } from '../testing/back-button';
import {
  ALICE,
  BOB,
  course,
  player,
  round,
  roundDetail,
  scoresOf,
  summary,
} from '@/results/testing/fixtures';
import { testQueryClient } from '@/testing/query-client';

import { renderSignedInRoutes } from '@/testing/signed-in-routes';
import { failed, ok, scriptedServerForFile, type Reply } from '@/api/testing/scripted-server';
import { useRoundStore } from '@/rounds/round-store';
import { captureLogLines } from '@/ui/testing/log-lines';

import { RoundDetailScreen } from './round-detail-screen';

/**
 * One server for the whole file: tests swap its route function and read server.paths to see which
 * requests went out. A route returns undefined for a path it has no reply for.
 */
const server = scriptedServerForFile();
// The screen also reads whether the round has a live link; these tests look at course fetches.
const courseFetches = () => server.paths.filter((path) => path.startsWith('/courses'));
/**
 * Read by the failed course fetch test, which expects the log line to carry the server's message.
 */
const logs = captureLogLines();

// Gives every test a route function that answers nothing, so a test that sets no route does not
// depend on the replies of the one before.
beforeEach(() => {
  server.route(() => undefined);
});
// Undoes the spies on Alert.alert and Share.share, so a later test does not run with a silenced
// dialog.
afterEach(() => jest.restoreAllMocks());

const EditCourse = () => <Text>Course editor</Text>;

/** Opens the detail with the round already in the cache, as after the history list. */
function openCached(detail: RoundDetail, query = '') {
  const client = testQueryClient();
  // Seeded before the render and under the same id as the path; under another id the screen would
  // look for a round the cache does not hold.
  client.setQueryData(historyKeys.roundDetail(detail.round.roundId), detail);
  return renderSignedInRoutes(
    {
      '(app)/history/[roundId]': RoundDetailScreen,
      '(app)/courses/[courseId]/edit': EditCourse,
    },
    `/history/${detail.round.roundId}${query}`,
    client,
  );
}

describe('a rain check', () => {
  // Shared by the tests of this block, which build variants by spreading and leave this object as
  // it is.
  const rainCheck = roundDetail({ round: round({ status: 'suspended', closeReason: 'rain' }) });

  it('is resumed by "Resume Round": the round in play again, its scores on the device', async () => {
    const resumed = { ...rainCheck, round: { ...rainCheck.round, status: 'active' as const } };
    server.route((path) => (path === '/rounds/r1/resume' ? ok(resumed) : undefined));
    // Set up by hand instead of through openCached, because this test needs a live round route to
    // land on.
    const client = testQueryClient();
    client.setQueryData(historyKeys.roundDetail('r1'), rainCheck);
    await renderSignedInRoutes(
      {
        '(app)/history/[roundId]': RoundDetailScreen,
        '(app)/rounds/[roundId]/index': () => <Text>Live round</Text>,
      },
      '/history/r1',
      client,
    );

    await fireEvent.press(screen.getByText('Resume Round'));

    expect(await screen.findByText('Live round')).toBeOnTheScreen();
    expect(server.paths).toContain('/rounds/r1/resume');
    // getState reads the store directly, outside a component, so the check covers what the device
    // holds and not only what is drawn.
    const held = useRoundStore.getState();
    expect(held.activeRound).toMatchObject({ roundId: 'r1', status: 'active' });
    // Expects one entry per score. A map filled under several keys for each score, as indexScores
    // builds it, would fail this count.
    expect(Object.keys(held.scores)).toHaveLength(rainCheck.scores.length);
  });

  it('says why when the server will not resume it, and stays closed', async () => {
    // The store is shared by the tests of the file and the one before puts r1 in play; without
    // this reset the null check at the end could trip over that round.
    useRoundStore.getState().endRound();
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    server.route((path) =>
      path === '/rounds/r1/resume' ? failed(409, 'This round is closed') : undefined,
    );
    // The screen opens on real timers; the fake ones cover only the press and the wait for the
    // alert.
    await openCached(rainCheck);
    // Real I/O keeps its own ticks.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });

    await fireEvent.press(screen.getByText('Resume Round'));

    // An alert draws nothing a find query could wait for, so this polls the spy. setImmediate is
    // left real, and each pass hands control back to the event loop so that the server's reply can
    // come in.
    await act(async () => {
      while (!alert.mock.calls.length) {
        await new Promise((resolve) => setImmediate(resolve));
      }
    });
    // Restored before the assertions, so a failing one does not leave fake timers to the tests
    // that follow.
    jest.useRealTimers();
    // Only title and message are compared; any buttons passed after them are cut off by the slice.
    expect(alert.mock.calls[0]?.slice(0, 2)).toEqual(['Error', 'This round is closed']);
    expect(useRoundStore.getState().activeRound).toBeNull();
  });

  it.each(['completed', 'ended_early'] as const)(
    'is the only closed round offered: not %s',
    async (status) => {
      await openCached(roundDetail({ round: round({ status }) }));
      expect(screen.queryByText('Resume Round')).toBeNull();
    },
  );
});

describe('RoundDetailScreen', () => {
  it('fetches the round, shows its header card and its leaderboard', async () => {
    server.route((path) => (path === '/rounds/r1' ? ok(roundDetail()) : undefined));
    await renderSignedInRoutes({ '(app)/history/[roundId]': RoundDetailScreen }, '/history/r1');

    // Nothing is cached in this test, so the loading text stands until the reply arrives. It has
    // to be checked before the first awaited find.
    expect(screen.getByText('Loading round details...')).toBeOnTheScreen();
    expect(await screen.findByText('Old Links')).toBeOnTheScreen();
    expect(screen.getByText('Mar 5, 2025')).toBeOnTheScreen();
    expect(screen.getByText('COMPLETED')).toBeOnTheScreen();
    expect(screen.getByTestId('leaderboard-row-1')).toHaveTextContent(/Alice.*38/);
    expect(screen.getByTestId('leaderboard-row-2')).toHaveTextContent(/Bob.*41/);
  });

  it("shows each player's putts, fairways and greens when recorded", async () => {
    const plain = roundDetail();
    await openCached(plain);
    // The control case: with strokes alone for everyone, the whole totals block is left out.
    expect(screen.queryByTestId('detail-totals')).toBeNull();

    // Alice's first three holes (par 4, 3, 5) with details; Bob's strokes alone.
    const detailed = {
      1: { putts: 2, fairwayHit: true },
      2: { putts: 1, fairwayHit: true },
      3: { putts: 3, fairwayHit: false },
    };
    // Details go to Alice's scores by hole number. For a hole outside 1 to 3 the lookup gives
    // undefined, and spreading undefined adds nothing, so such a score stays as it was.
    const scores = plain.scores.map((score) =>
      score.roundPlayerId === 'rp-a'
        ? { ...score, ...detailed[score.holeNumber as 1 | 2 | 3] }
        : score,
    );
    // A second render with its own query client; screen now refers to this one. Putts add up to 2
    // + 1 + 3 = 6. Hole 1 is a fairway hit and hole 3 a miss, which makes 1/2, although the par 3
    // also carries fairwayHit true.
    await openCached({ ...plain, scores });
    // A par 3 has no fairway; greens worked out from strokes and putts: 4-2 and 5-3 are on, 3-1 not.
    expect(screen.getByTestId('detail-totals-rp-a')).toHaveTextContent(
      'AlicePUTTS6FAIRWAYS1/2GREENS2/3',
    );
    // A player without details gets no line at all, not a line of zeros.
    expect(screen.queryByTestId('detail-totals-rp-b')).toBeNull();
  });

  it('ranks a round ended early by the holes each played, ties shared, with how far', async () => {
    // Bob is passed in first and all three have 32 strokes, so neither the order of the players
    // nor the gross total gives the expected standings.
    const cara = player('rp-c', 'Cara');
    // Par 27 over seven holes, 23 over six: 32 strokes is +5 thru 7 for Alice and Cara, +9 for Bob.
    await openCached(
      roundDetail({
        round: round({ status: 'ended_early', closeReason: 'player_decision' }),
        players: [BOB, ALICE, cara],
        summary: summary({ grossTotals: { 'rp-a': 32, 'rp-b': 32, 'rp-c': 32 } }),
        scores: scoresOf({
          'rp-a': [4, 4, 5, 5, 5, 4, 5],
          'rp-b': [5, 5, 6, 6, 5, 5],
          'rp-c': [5, 4, 5, 4, 5, 4, 5],
        }),
      }),
    );
    // The test id counts rows from 1 by position, not by place: row 2 shows T1 here.
    const rows = [1, 2, 3].map((index) => screen.getByTestId(`leaderboard-row-${index}`));
    expect(rows[0]).toHaveTextContent('T1AliceF9: - thru 7GROSS32');
    expect(rows[1]).toHaveTextContent('T1CaraF9: - thru 7GROSS32');
    // Two players share first place, so the next place is 3, not 2.
    expect(rows[2]).toHaveTextContent('3BobF9: - thru 6GROSS32');
    // The leader mark follows the place, so Cara has it in the second row as well.
    expect(screen.getByTestId('leaderboard-row-2-leader')).toBeOnTheScreen();
  });

  it('shows "Round not found." when the round cannot be read, and returns home', async () => {
    // Every path answers 404 here, whatever else the screen asks for besides the round.
    server.route(() => failed(404, 'Round not found'));
    const view = await renderSignedInRoutes(
      { '(app)/history/[roundId]': RoundDetailScreen },
      '/history/r9',
    );

    expect(await screen.findByText('Round not found.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Return to Clubhouse'));
    expect(screen.getByText('Clubhouse home')).toBeOnTheScreen();
    expect(view.getPathname()).toBe('/');
  });

  it('shows two tabs for a round without games', async () => {
    await openCached(roundDetail());
    expect(screen.getByText('LEADERBOARD')).toBeOnTheScreen();
    expect(screen.getByText('SCORECARD')).toBeOnTheScreen();
    expect(screen.queryByText('GAMES')).toBeNull();
  });

  it('draws the scorecard tab from the round hole list', async () => {
    await openCached(roundDetail());
    await fireEvent.press(screen.getByText('SCORECARD'));
    expect(screen.getByText('OFFICIAL SCORECARD')).toBeOnTheScreen();
    expect(screen.getByText('9 HOLES')).toBeOnTheScreen();
    expect(screen.getByText('TOT')).toBeOnTheScreen();
    // A nine has a single total; OUT would only make sense beside a second nine.
    expect(screen.queryByText('OUT')).toBeNull();
    // getByText throws when a label is missing or appears twice, so the mapping itself is the
    // check on the legend.
    expect(
      ['Birdie', 'Eagle', 'Bogey', 'D. Bogey'].map((name) => screen.getByText(name)),
    ).toHaveLength(4);
  });

  it('fetches the course again when it came without holes, syncing meanwhile', async () => {
    // The promise constructor runs its callback at once, so release is set before it is used; the
    // compiler cannot see that, hence the "!". Until release is called the course reply stays
    // pending, which keeps the syncing text on screen.
    let release!: (reply: Reply) => void;
    const answer = new Promise<Reply>((resolve) => {
      release = resolve;
    });
    server.route((path) => (path === '/courses/c1' ? answer : undefined));
    await openCached(roundDetail({ course: course([]) }));
    await fireEvent.press(screen.getByText('SCORECARD'));

    expect(screen.getByText('Syncing scorecard data...')).toBeOnTheScreen();
    // Released inside act, so the state updates that follow the reply are applied before the next
    // query.
    await act(async () => release(ok(course())));
    expect(await screen.findByText('OFFICIAL SCORECARD')).toBeOnTheScreen();
    // The exact list also catches a repeated fetch: a second request would add an entry.
    expect(courseFetches()).toEqual(['/courses/c1']);
  });

  it('logs a failed course fetch and offers the hole set-up', async () => {
    // The round itself comes from the cache, so the screen still opens although every request
    // fails.
    server.route(() => failed(500, 'Course store down'));
    await openCached(roundDetail({ course: course([]) }));
    await fireEvent.press(screen.getByText('SCORECARD'));

    expect(
      await screen.findByText(
        'Scorecard unavailable because hole setup data is missing for this course.',
      ),
    ).toBeOnTheScreen();
    expect(logs).toContain('[ROUND_DETAIL] Fallback fetch failed error=Course store down');
    await fireEvent.press(screen.getByText('Complete Course Hole Setup'));
    expect(await screen.findByText('Course editor')).toBeOnTheScreen();
  });

  it('starts no course fetch when the round came without a course record', async () => {
    const detail = roundDetail();
    // The type demands a course, hence the cast. A missing course differs from one with an empty
    // hole list, which does start a fetch in the tests above.
    await openCached({ ...detail, course: undefined as unknown as RoundDetail['course'] });
    await fireEvent.press(screen.getByText('SCORECARD'));
    // Text matching is case-sensitive, so this is a different text from the "OFFICIAL SCORECARD"
    // heading of a drawn card.
    expect(screen.getByText('Official Scorecard')).toBeOnTheScreen();
    expect(courseFetches()).toEqual([]);
  });

  it('works out skins and match play on the games tab', async () => {
    // Participants are named by player id ("p-a") as well as by round player id ("rp-b"), and both
    // have to lead to the right player.
    const games = roundDetail({
      round: round({
        games: [
          {
            gameId: 'g1',
            gameType: 'skins',
            enabled: true,
            participants: ['p-a', 'rp-b'],
            rules: { carryovers: true, valuePerUnit: 2 },
          },
          {
            gameId: 'g2',
            gameType: 'match_play',
            enabled: true,
            participants: [],
            rules: { matchPlayers: ['p-a', 'p-b'] },
          },
        ],
      }),
      scores: scoresOf({ 'rp-a': [4, 3, 5], 'rp-b': [4, 4, 4] }),
    });
    // Hole 1 is halved and carries over, so Alice's 3 against 4 on hole 2 wins two skins, worth 2
    // x $2. Bob's 4 against 5 on hole 3 wins one, worth $2, and leaves the pool empty.
    await openCached(games);
    await fireEvent.press(screen.getByText('GAMES'));

    expect(screen.getByText('🎯 Skins Leaderboard')).toBeOnTheScreen();
    expect(screen.getByText('Carryover Pool: 0 skins')).toBeOnTheScreen();
    expect(screen.getByText('$4.00')).toBeOnTheScreen();
    expect(screen.getByText('$2.00')).toBeOnTheScreen();
    expect(screen.getByText('+2 skins')).toBeOnTheScreen();
    expect(screen.getByText('⚔️ Match Play Result')).toBeOnTheScreen();
    // Level after three of nine holes.
    expect(screen.getByText('All Square (Partial)')).toBeOnTheScreen();
    // Six of the nine holes have no scores, and both the skins card and the match card list them:
    // 2 x 6 = 12.
    expect(screen.getAllByText('Not played / No score')).toHaveLength(12);
  });

  describe('Settle Up', () => {
    // Alice wins holes 2, 4 and 5, Bob hole 3; the rest are halved.
    const nine = scoresOf({
      'rp-a': [4, 3, 5, 4, 4, 3, 4, 5, 4],
      'rp-b': [4, 4, 4, 5, 5, 3, 4, 5, 4],
    });

    it('nets each money game per player and settles in the fewest payments', async () => {
      const games = [
        gameConfig('skins', { carryovers: true, valuePerUnit: 2 }),
        gameConfig('stableford', { net: false }),
        gameConfig('nassau', { matchPlayers: ['p-a', 'p-b'], net: false, unit: 5, pressAt: null }),
      ];
      // Alice collects 4 x $2 for her skins and pays $2 for Bob's, which nets $6. The skins
      // carried from the halved holes 6 to 9 go to nobody.
      await openCached(roundDetail({ round: round({ games }), scores: nine }));
      // Skins: Alice 4 (hole 1 carried into 2), Bob 1; each skin paid by the other: +6 / -6.
      // Nassau: Alice wins the front 2 & 1, worth 5. Bob owes 11 in all.
      expect(screen.getByTestId('settle-up-skins')).toHaveTextContent('SkinsAlice+$6.00Bob−$6.00');
      // Alice is 2 up after hole 5 and holes 6 to 8 are halved, so with one hole left Bob cannot
      // catch up: 2 & 1.
      expect(screen.getByTestId('settle-up-nassau')).toHaveTextContent(
        'NassauAlice+$5.00Bob−$5.00',
      );
      // The total is 6 + 5, with nothing from the stableford game. Amounts use the typographic
      // minus, so an expected text typed with a hyphen would not match.
      expect(screen.getByTestId('settle-up-total')).toHaveTextContent(
        'TotalAlice+$11.00Bob−$11.00',
      );
      expect(screen.getByTestId('settle-up-payments')).toHaveTextContent('Bob pays Alice $11.00');

      await fireEvent.press(screen.getByText('GAMES'));
      // Points: Alice 2 3 1 2 2 2 2 2 2 = 18, Bob 2 2 2 1 1 2 2 2 2 = 16.
      expect(screen.getByTestId('stableford-row-rp-a')).toHaveTextContent('1Alice18 pts');
      expect(screen.getByTestId('stableford-row-rp-b')).toHaveTextContent('2Bob16 pts');
      expect(screen.getByTestId('nassau-bet-1-9')).toHaveTextContent(
        'Front 9Holes 1–9Alice wins 2 & 1$5.00',
      );
    });

    it('shows no amounts for games played for no money', async () => {
      // Neither game names an amount, while the scores are those of the test above; the missing
      // dollar signs come from the configuration, not from a lack of winners.
      const games = [
        gameConfig('stableford', {}),
        gameConfig('nassau', { matchPlayers: ['p-a', 'p-b'] }),
      ];
      await openCached(roundDetail({ round: round({ games }), scores: nine }));
      expect(screen.getByTestId('settle-up')).toHaveTextContent(
        'Settle UpNo money was played for.',
      );
      expect(screen.queryByText(/\$/)).toBeNull();
    });
  });

  it('shows nothing for a match without exactly two players', async () => {
    const match = roundDetail({
      round: round({
        games: [
          {
            gameId: 'g2',
            gameType: 'match_play',
            enabled: true,
            participants: [],
            rules: { matchPlayers: ['p-a', 'p-b', 'p-c'] },
          },
        ],
      }),
    });
    await openCached(match);
    await fireEvent.press(screen.getByText('GAMES'));
    expect(screen.queryByText('⚔️ Match Play Result')).toBeNull();
    // The tab must not fall back to drawing the scorecard either.
    expect(screen.queryByText('OFFICIAL SCORECARD')).toBeNull();
  });

  it('shares the summary with the players in the order of the standings', async () => {
    // Resolves as a dismissed share, so no system sheet is needed and the message can be read from
    // the recorded call.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
    const detail = roundDetail();
    // Copied before reversing, because reverse works in place. With Bob listed first, Alice can
    // only lead the message through the standings.
    await openCached({ ...detail, players: [...detail.players].reverse() });
    await fireEvent.press(screen.getByText('Share'));
    const message = share.mock.calls[0]?.[0].message ?? '';
    // Both margins rest on the same par of 36: 38 is +2 and 41 is +5.
    expect(message).toMatch(
      /Final Scores:\n1\. Alice — 38 Gross \/ \+2\n2\. Bob — 41 Gross \/ \+5\n/,
    );
  });

  it('tells the user to wait when sharing before the summary exists', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openCached(roundDetail({ summary: undefined }));
    await fireEvent.press(screen.getByText('Share'));
    // The button's label is left open; only its being a text is required.
    expect(alert).toHaveBeenCalledWith(
      'Info',
      'Summary data is still being processed. Please wait a moment.',
      [expect.objectContaining({ text: expect.any(String) })],
    );
  });

  it('goes home from "Back to Clubhouse" when opened from the history', async () => {
    const view = await openCached(roundDetail());
    await fireEvent.press(screen.getByText('Back to Clubhouse'));
    expect(screen.getByText('Clubhouse home')).toBeOnTheScreen();
    expect(view.getPathname()).toBe('/');
  });

  describe('leaving the screen', () => {
    const History = () => <Text>History list</Text>;

    // Builds a real stack of home, history and detail by navigating, so that going back has
    // somewhere to lead. The back button is faked before anything renders, and the round is cached
    // so the detail opens without a fetch.
    async function openFromHistory(query: string) {
      const back = fakeBackButton();
      const client = testQueryClient();
      client.setQueryData(historyKeys.roundDetail('r1'), roundDetail());
      await renderSignedInRoutes(
        { '(app)/history/index': History, '(app)/history/[roundId]': RoundDetailScreen },
        '/',
        client,
      );
      // Each push has its own act, so the history is in place before the detail goes on top of it.
      await act(async () => router.push('/history'));
      await act(async () => router.push(`/history/r1${query}`));
      await screen.findByText('Back to Clubhouse');
      return back;
    }

    // Each row pairs a label with a way of leaving. A back handler that returns true tells React
    // Native the press was handled; the other two rows ignore the back button.
    it.each<[string, (back: ReturnType<typeof fakeBackButton>) => Promise<unknown>]>([
      ['the device back button', async (back) => act(async () => expect(back.press()).toBe(true))],
      ['the header button', () => fireEvent.press(screen.getByText('‹ Clubhouse'))],
      ['"Back to Clubhouse"', () => fireEvent.press(screen.getByText('Back to Clubhouse'))],
    ])('after closing a round, %s dismisses everything down to home', async (_, leave) => {
      const back = await openFromHistory('?source=completedRound');
      await leave(back);
      expect(await screen.findByText('Clubhouse home')).toBeOnTheScreen();
      // The history must be gone from the stack, not merely covered by home.
      expect(screen.queryByText('History list')).toBeNull();
    });

    it('opened from the history returns to the history', async () => {
      const back = await openFromHistory('');
      // Without the completedRound source in the path there is no header button to home, and back
      // goes a single step.
      expect(screen.queryByText('‹ Clubhouse')).toBeNull();

      await act(async () => back.press());
      expect(await screen.findByText('History list')).toBeOnTheScreen();
    });
  });
});
