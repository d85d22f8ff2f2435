/**
 * @jest-environment ./auth/testing/node-environment.ts
 */
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { useAuthStore } from '@/auth';

import { historyKeys } from '@/api';
import { renderSignedInRoutes } from '@/testing/signed-in-routes';
import { failed, ok, scriptedServerForFile } from '@/api/testing/scripted-server';
import { StatsScreen } from './stats-screen';

/**
 * Shared by the tests of this file. A later `route` call takes over from an earlier one, which the
 * failed-fetch test relies on.
 */
const server = scriptedServerForFile();

// The auth store outlives a single test, so this also undoes the test that turns session readiness
// off.
beforeEach(() => {
  useAuthStore.setState({ isAuthenticated: true, isSessionReady: true });
});
afterEach(() => jest.restoreAllMocks());

const openStats = () => renderSignedInRoutes({ '(app)/stats': StatsScreen }, '/stats');
const card = (title: string) => screen.getByTestId(`period-${title}`);
/**
 * Carries no hole count and no game figures, so on its own it fills the period cards but leaves
 * the game charts with their hint.
 */
const ALL_TIME = {
  roundsPlayed: 12,
  avgGross: 87.5,
  avgNet: 79.25,
  bestScore: 81,
  mostPlayedCourse: 'Old Links',
};

/**
 * Holds the edge cases of the labels: a null share, a null par average, a count of 0 and a count
 * of 1.
 */
const GAME = {
  holesPlayed: 45,
  putting: { holes: 36, perHole: 1.53, perRound: 27.5, onePuttPct: 50, threePuttPct: 2.8 },
  fairwaysHitPct: 92.9,
  greensInRegulationPct: 50,
  scramblingPct: null,
  scoringAverageByPar: { '3': 3.8, '4': 4.21, '5': null },
  distribution: { eagleOrBetter: 0, birdie: 4, par: 30, bogey: 9, doubleBogeyOrWorse: 1 },
};
/**
 * One round over par and one under, so both spoken directions occur. Times at noon UTC keep the
 * calendar day the same in most time zones.
 */
const TREND = [
  {
    roundId: 'r1',
    playedOn: '2026-03-01T12:00:00.000Z',
    courseName: 'Nine Oaks',
    holesPlayed: 9,
    gross: 41,
    net: 36,
    scoreVsPar: 5,
  },
  {
    roundId: 'r2',
    playedOn: '2026-03-08T12:00:00.000Z',
    courseName: 'Old Links',
    holesPlayed: 18,
    gross: 70,
    net: 64,
    scoreVsPar: -2,
  },
];
/**
 * ChartFrame exposes a chart as one image, so its accessible name is where the tests read the
 * figures.
 */
const image = (name: RegExp) => screen.getByRole('image', { name });

describe('StatsScreen', () => {
  it("draws the period's game with its figures in words, and the trend of the last rounds", async () => {
    // A year with 0 holes makes the tab that opens first show the hint, although the all-time
    // block has figures.
    const noneThisYear = { roundsPlayed: 0, holesPlayed: 0 };
    server.route(() => ok({ allTime: { ...ALL_TIME, ...GAME }, ytd: noneThisYear, trend: TREND }));
    await openStats();
    // The all-time average appears once the response is in; the synchronous queries after it
    // depend on this wait.
    await screen.findByText('87.5');
    expect(screen.getByText('No holes scored in this period yet.')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('tab', { name: 'All Time' }));
    expect(image(/^Scores over 45 holes/)).toHaveAccessibleName(
      'Scores over 45 holes: 0 eagles or better, 4 birdies, 30 pars, 9 bogeys, 1 double bogey or worse',
    );
    // The null average for par 5 is spoken as "no holes", where its bar shows "-".
    expect(image(/^Average strokes/)).toHaveAccessibleName(
      'Average strokes: par 3s 3.8, par 4s 4.21, par 5s no holes',
    );
    expect(image(/^Putts per hole/)).toHaveAccessibleName(
      'Putts per hole 1.53, Putts per round 27.5, One-putts 50%, Three-putts 2.8%',
    );
    // A null share is worded as not recorded, without a percent sign, so it can't be taken for 0%.
    expect(image(/^Fairways hit/)).toHaveAccessibleName(
      'Fairways hit 92.9%, Greens in regulation 50%, Scrambling: not recorded',
    );

    await fireEvent.press(screen.getByRole('tab', { name: 'Last 20 Rounds' }));
    // The full sentence is matched, which pins the order of the rounds as well as their wording.
    expect(image(/^Gross and net/)).toHaveAccessibleName(
      'Gross and net over the last 2 rounds, oldest first. ' +
        'Mar 1, 2026 Nine Oaks, 9 holes: gross 41, net 36, 5 over par; ' +
        'Mar 8, 2026 Old Links, 18 holes: gross 70, net 64, 2 under par',
    );
  });

  it('shows no charts to a user without rounds, nor while the first fetch runs', async () => {
    const none = { roundsPlayed: 0, avgGross: 0, avgNet: 0, bestScore: 0, mostPlayedCourse: null };
    server.route(() => ok({ allTime: none, ytd: none, trend: [] }));
    await openStats();
    // Checked before waiting for any answer, so it covers the loading state; the same check after
    // the hint has appeared covers a user without rounds.
    expect(screen.queryByRole('tablist')).toBeNull();
    await screen.findByText('Play more rounds to unlock detailed analytics.');
    expect(screen.queryByRole('tablist')).toBeNull();
  });

  it('shows a missing year block as empty figures beside the all-time figures', async () => {
    // The `ytd` key is absent here, not zeroed. periodFigures turns the undefined block into 0
    // rounds, dashes and "No Data".
    server.route(() => ok({ allTime: ALL_TIME }));
    await openStats();
    await screen.findByText('87.5');

    // Text content joins the nested texts without separators, so one string pins each label next
    // to its figure.
    expect(card('Current Year (YTD)')).toHaveTextContent(
      'Current Year (YTD)Rounds0Best Score-Avg Gross-Avg Net-Most Played CourseNo Data',
    );
    expect(card('All Time')).toHaveTextContent(
      'All TimeRounds12Best Score81Avg Gross87.5Avg Net79.25Most Played CourseOld Links',
    );
    // The hint depends on the all-time rounds, 12 here, and not on the empty year.
    expect(screen.queryByText('Play more rounds to unlock detailed analytics.')).toBeNull();
  });

  it('invites a new user to play more rounds', async () => {
    const none = { roundsPlayed: 0, avgGross: 0, avgNet: 0, bestScore: 0, mostPlayedCourse: null };
    server.route(() => ok({ allTime: none, ytd: none }));
    await openStats();
    expect(
      await screen.findByText('Play more rounds to unlock detailed analytics.'),
    ).toBeOnTheScreen();
    // One for each period card, as both blocks have a null course.
    expect(screen.getAllByText('No Data')).toHaveLength(2);
  });

  it('waits for the session before asking', async () => {
    // Set before the screen mounts, so the first render already finds the session not ready.
    useAuthStore.setState({ isSessionReady: false });
    await openStats();
    expect(screen.getByText('Restoring session...')).toBeOnTheScreen();
    // No path recorded means that no request went out, not merely that its result was hidden.
    expect(server.paths).toEqual([]);
  });

  it('hides cached figures after a failed fetch until one succeeds', async () => {
    server.route(() => ok({ allTime: ALL_TIME }));
    const view = await openStats();
    await screen.findByText('87.5');

    server.route(() => failed(503, 'stats unavailable'));
    // The refetch goes through the query client, as the screen offers no retry button while its
    // figures are showing. `act` lets the resulting state changes reach the screen before the
    // checks.
    await act(async () => {
      await view.client.refetchQueries({ queryKey: historyKeys.playerStats() });
    });
    expect(await screen.findByText('Could not load statistics.')).toBeOnTheScreen();
    // The query keeps its earlier data when a refetch fails, so this proves that the screen puts
    // the error first.
    expect(screen.queryByText('87.5')).toBeNull();

    // The answer must change before RETRY is pressed, or the new request would fail as well.
    server.route(() => ok({ allTime: ALL_TIME }));
    await fireEvent.press(screen.getByText('RETRY'));
    await waitFor(() => expect(screen.getByText('87.5')).toBeOnTheScreen());
  });
});
