/*
 * Runs the summary screen inside the signed-in routes with a real round store. Each test first
 * starts a round with its scores in the store, then opens the live route and pushes the summary
 * over it, and finally reads the screen or the message given to the mocked share call. Most
 * expected figures follow from one set of scores: Bob 71, Ann 90 and Cy without a score, on a nine
 * of par 36 played twice. The order matters, since opening the summary waits for a tab label that
 * appears only when a round is active.
 */
import { Share, Text } from 'react-native';
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { type Hole } from '@/domain';
import { gameConfig } from '@/domain/testing/fixtures';
import { renderSignedInRoutes } from '@/testing/signed-in-routes';

import { useRoundStore } from '../round-store';
import { course9, liveRound, startLiveRound, stored } from '../testing/live-round';
import { RoundSummaryScreen } from './round-summary-screen';

/**
 * Live scoring is a stub, as it only has to lie beneath the summary in the history.
 */
const ROUTES = {
  '(app)/rounds/[roundId]/index': () => <Text>live scoring</Text>,
  '(app)/rounds/[roundId]/summary': RoundSummaryScreen,
};

// Holes 1-9 of the nine-hole course are par 4, 5, 3, 4, 4, 3, 5, 4, 4 (36).
const PARS = [4, 5, 3, 4, 4, 3, 5, 4, 4];
const holes = (count: number) => Array.from({ length: count }, (_, index) => index + 1);
/**
 * Hole 12 gives (12 - 1) % 9 = 2, the third entry, par 3.
 */
const parOf = (hole: number) => PARS[(hole - 1) % 9]!;

/**
 * Ann (handicap 18) bogeys every hole, Bob (scratch) plays level but for a birdie on the
 * first, Cy has no score yet.
 */
function playNineDoubled(
  changes: Parameters<typeof liveRound>[0] = {},
  more: ReturnType<typeof stored>[] = [],
) {
  // Must match the default of 18 given to `liveRound` below, so that every hole of the round is
  // scored and no others.
  const count = changes.holesCount ?? 18;
  const scores = [
    ...more,
    ...holes(count).map((hole) => stored('ann', hole, parOf(hole) + 1)),
    ...holes(count).map((hole) => stored('bob', hole, parOf(hole) - (hole === 1 ? 1 : 0))),
  ];
  startLiveRound({
    round: liveRound({ courseId: 'c9', holesCount: 18, ...changes }),
    course: course9,
    scores,
  });
}

let share: jest.SpyInstance;
/**
 * Reads the first share of the test, and gives an empty text when nothing was shared.
 */
const sharedText = (): string => share.mock.calls[0]?.[0].message ?? '';

// A fresh spy for each test, answering as if the sheet was dismissed, so no real share sheet is
// needed.
beforeEach(() => {
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Call this after the round is started. The push changes navigation state, so it runs inside
 * `act`, and the wait ends once the tabs are drawn.
 */
async function openSummary() {
  await renderSignedInRoutes(ROUTES, '/rounds/r1');
  await act(async () => router.push('/rounds/r1/summary'));
  await screen.findByText('FINAL STANDINGS');
}

async function shareResults() {
  await fireEvent.press(screen.getByText('Share Results'));
}

describe('RoundSummaryScreen', () => {
  // Bob has 35 + 36 = 71 with nothing taken off. Course par is 36 twice, 72. Cy's net of 0 is
  // lower than 71 but does not count as the winning net, because he has played no hole.
  it('shows the header card and the standings, best against par first', async () => {
    playNineDoubled();
    await openSummary();

    expect(screen.getByTestId('round-hero')).toHaveTextContent(
      'Oak HollowBLUEMay 1, 2026WINNING GROSS71COURSE PAR72WINNING NET71',
    );
    expect(screen.getByTestId('standings-row-1')).toHaveTextContent(
      '1BobF9: 35 • B9: 36GROSS71NET71',
    );
    // Level par without a hole played still stands above sixteen over.
    expect(screen.getByTestId('standings-row-2')).toHaveTextContent(
      '2Cy de VriesF9: - • B9: -thru 0GROSS0NET0',
    );
    // Ann is one over on each hole: 45 + 45 = 90, less her handicap of 18 gives 72.
    expect(screen.getByTestId('standings-row-3')).toHaveTextContent(
      '3Ann LeeF9: 45 • B9: 45GROSS90NET72',
    );
  });

  it('shares a summary made from the live leaderboard', async () => {
    playNineDoubled();
    await openSummary();
    await shareResults();

    expect(share).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Scorewell Round Summary' }),
    );
    const text = sharedText();
    expect(text).toContain('Course: Oak Hollow\nTee Box: Blue\n');
    // The last figure is gross against par: 71 - 72 = -1 and 90 - 72 = +18. Cy's line has no net
    // and says how far he has played.
    expect(text).toContain(
      'Final Scores:\n1. Bob — 71 Gross / 71 Net / -1\n2. Cy de Vries — 0 Gross / E (thru 0)\n3. Ann Lee — 90 Gross / 72 Net / +18\n',
    );
    // Cy, without a score, is not the net winner.
    expect(text).toContain(
      '\nGross Winner: Bob\nNet Winner: Bob\n\nSmarter Scoring for Every Round',
    );
  });

  // Skins go by gross here. Hole 1 is tied by two birdies and carries over, so Cy's lone birdie on
  // hole 2 takes two. Bob's par beats two bogeys on hole 3 for one. From hole 4 on Bob and Cy tie,
  // so the rest is never won.
  it('marks and names everyone tied for the lead, and shares the skins', async () => {
    // Cy matches Bob's gross 71: birdies on 1 and 2, a bogey on 3, par elsewhere.
    const cy = holes(18).map((hole) =>
      stored('cy', hole, parOf(hole) + (hole <= 2 ? -1 : hole === 3 ? 1 : 0)),
    );
    const skins = {
      gameId: 'g1',
      gameType: 'skins' as const,
      enabled: true,
      participants: [],
      rules: { carryovers: true, valuePerUnit: 0 },
    };
    playNineDoubled({ games: [skins] }, cy);
    await openSummary();

    // The leader mark follows the tied score, not the first row, so two rows carry it.
    expect(screen.getByTestId('standings-row-1-leader')).toBeOnTheScreen();
    expect(screen.getByTestId('standings-row-2-leader')).toBeOnTheScreen();
    expect(screen.queryByTestId('standings-row-3-leader')).toBeNull();
    await shareResults();
    // Cy's net is 71 - 9 = 62 against Bob's 71. With no participants listed in the game, all three
    // players still appear in the skins line.
    expect(sharedText().split('\n').slice(-5)).toEqual([
      'Gross Winner: Bob & Cy de Vries (tie)',
      // Cy's handicap of 9 breaks the tie on net.
      'Net Winner: Cy de Vries',
      'Skins: Ann Lee 0, Bob 1, Cy de Vries 2',
      '',
      'Smarter Scoring for Every Round',
    ]);
  });

  it('ends with Settle Up and shares who pays whom', async () => {
    // Bob's birdie on hole 1 wins his match against Ann on every hole she bogeys: a Nassau
    // of front, back and overall, all Bob's, at 10 each.
    const nassau = gameConfig('nassau', { matchPlayers: ['ann', 'bob'], unit: 10, pressAt: null });
    playNineDoubled({ games: [nassau] });
    await openSummary();
    // Three bets at 10 make 30, and the two amounts cancel out. The loss is written with a minus
    // sign (−), not a hyphen.
    expect(screen.getByTestId('settle-up-nassau')).toHaveTextContent(
      'NassauAnn Lee−$30.00Bob+$30.00',
    );
    expect(screen.getByTestId('settle-up-payments')).toHaveTextContent('Ann Lee pays Bob $30.00');
    await shareResults();
    expect(sharedText().split('\n').slice(-4)).toEqual([
      'Settle Up:',
      'Ann Lee pays Bob $30.00',
      '',
      'Smarter Scoring for Every Round',
    ]);
  });

  it('uses the pars of a customised back nine in the card and the shared summary', async () => {
    // Gives holes 10 to 18, all par 5, so the course par is 36 + 45 = 81. The stored strokes still
    // come from `PARS`, which is why Ann's 90 stays and only her figure against par drops to +9.
    const backNine: Hole[] = holes(9).map((index) => ({
      holeNumber: index + 9,
      par: 5,
      handicapRank: index,
    }));
    playNineDoubled({ holeOverrides: backNine });
    await openSummary();
    expect(screen.getByTestId('round-hero')).toHaveTextContent(/COURSE PAR81/);

    await shareResults();
    expect(sharedText()).toContain('Ann Lee — 90 Gross / 72 Net / +9');
  });

  it('leaves net figures out when net scoring is off', async () => {
    playNineDoubled({ netScoringEnabled: false });
    await openSummary();

    expect(screen.queryByText('NET')).toBeNull();
    expect(screen.getByTestId('round-hero')).not.toHaveTextContent(/WINNING NET/);
    await shareResults();
    expect(sharedText()).toContain('Bob — 71 Gross / -1\n');
    // The net winner's line stays as an empty line, so there are three line breaks here instead of
    // two.
    expect(sharedText()).toContain('Gross Winner: Bob\n\n\nSmarter Scoring');
  });

  it('shows the front nine only for a nine-hole round, and the scorecard on its tab', async () => {
    playNineDoubled({ holesCount: 9 });
    await openSummary();
    // Bob's front nine is 36 - 1 = 35. The pattern is anchored at the start and has no B9 part, so
    // a back nine figure would fail it.
    expect(screen.getByTestId('standings-row-1')).toHaveTextContent(/^1BobF9: 35GROSS35/);

    await fireEvent.press(screen.getByText('SCORECARD'));
    expect(screen.getByText('OFFICIAL SCORECARD')).toBeOnTheScreen();
    expect(screen.getByText('9 HOLES')).toBeOnTheScreen();
  });

  // Cy gets a row once others have scored, but with no scores at all nobody is listed. The card
  // then shows a dash and the shared text says N/A.
  it('has no standings and "-" for the winning gross before any score', async () => {
    startLiveRound();
    await openSummary();
    expect(screen.queryByTestId('standings-row-1')).toBeNull();
    expect(screen.getByTestId('round-hero')).toHaveTextContent(/WINNING GROSS-/);

    await shareResults();
    expect(sharedText()).toContain('Gross Winner: N/A');
  });

  // Leaving must clear both the round and its leaderboard, and must not share anything. Opening
  // the same address again shows that the screen depends on the store, not on the id in the route.
  it('forgets the round on "Done" and goes home; the route then finds no round', async () => {
    playNineDoubled();
    await openSummary();
    await fireEvent.press(screen.getByText('Done'));

    expect(screen.getByText('Clubhouse home')).toBeOnTheScreen();
    expect(useRoundStore.getState().activeRound).toBeNull();
    expect(useRoundStore.getState().leaderboard).toEqual([]);
    expect(share).not.toHaveBeenCalled();

    await act(async () => router.push('/rounds/r1/summary'));
    expect(await screen.findByText('Round not found.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Go Home'));
    expect(screen.getByText('Clubhouse home')).toBeOnTheScreen();
  });
});
