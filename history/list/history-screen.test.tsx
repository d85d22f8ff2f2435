/**
 * @jest-environment ./auth/testing/node-environment.ts
 */
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from 'expo-router/testing-library';

import { useAuthStore } from '@/auth';

import { course, round, summary } from '@/results/testing/fixtures';
import { renderSignedInRoutes } from '@/testing/signed-in-routes';
import { failed, ok, scriptedServerForFile } from '@/api/testing/scripted-server';
import { HistoryScreen } from './history-screen';

/**
 * Answers requests through the function given to `route` and records the requested paths in
 * `server.paths`, which the tests compare to prove what was or was not fetched.
 */
const server = scriptedServerForFile();

// The history query runs only with both flags set. The store outlives a single test, so they are
// set again before each one; the session test below turns isSessionReady off for itself.
beforeEach(() => {
  useAuthStore.setState({ isAuthenticated: true, isSessionReady: true });
});
afterEach(() => jest.restoreAllMocks());

/**
 * A plain text screen takes the detail route, so the tap test can check the navigation without any
 * detail data.
 */
const Detail = () => <Text>Round detail</Text>;
const openHistory = () =>
  renderSignedInRoutes(
    { '(app)/history/index': HistoryScreen, '(app)/history/[roundId]': Detail },
    '/history',
  );

/**
 * Between them the rounds cover the badges and fallbacks: suspended for rain reads RAIN CHECK,
 * while darkness or no reason reads SUSPENDED. r6 plays eighteen holes on a nine-hole course, so
 * its par is 36 doubled to 72.
 */
const ROUNDS = [
  round({
    roundId: 'r1',
    courseName: 'Old Links',
    netScoringEnabled: true,
    summary: summary({ totalPar: 36, grossTotals: { 'rp-a': 41 }, netTotals: { 'rp-a': 37 } }),
  }),
  round({ roundId: 'r2', status: 'suspended', closeReason: 'rain', teeBox: null }),
  round({ roundId: 'r3', status: 'suspended', closeReason: 'darkness' }),
  round({ roundId: 'r4', status: 'suspended' }),
  round({ roundId: 'r5', status: 'ended_early', course: course() }),
  round({ roundId: 'r6', status: 'ended_early', holesCount: 18, course: course() }),
  // Kept for two friends without playing.
  round({
    roundId: 'r7',
    courseName: 'Old Links',
    summary: summary({
      ownerPlays: false,
      grossTotals: { 'rp-a': 44, 'rp-b': 39 },
      grossWinnerRoundPlayerId: 'rp-b',
    }),
  }),
];

describe('HistoryScreen', () => {
  it('lists the closed rounds in the server order with their badges and figures', async () => {
    // Only this exact path is answered with rounds, so the test also pins the status filter of the
    // first request.
    server.route((path) => (path === '/rounds?status=completed' ? ok(ROUNDS) : undefined));
    await openHistory();

    // The card's texts are matched run together in render order: name, sub-line, date, badge, then
    // each label with its figure. NET37 appears because r1 has net scoring on.
    expect(await screen.findByTestId('history-round-r1')).toHaveTextContent(
      'Old LinksBlue • 9 Holes • Par 36Mar 5, 2025COMPLETEDGROSS41NET37',
    );
    const card = (id: string) => screen.getByTestId(`history-round-${id}`);
    // r2 has no course name, tee or summary and net scoring is off, so its fallbacks all show at
    // once: 'Unknown Course', 'Std', no par, '-' and 'N/A'.
    expect(card('r2')).toHaveTextContent(
      'Unknown CourseStd • 9 HolesMar 5, 2025RAIN CHECKGROSS-NETN/A',
    );
    expect(card('r3')).toHaveTextContent(/SUSPENDED/);
    // The owner's entry of 44 is passed over because the owner did not play; the card shows the 39
    // of the gross winner rp-b under the leader labels.
    expect(card('r7')).toHaveTextContent(/LEADER GROSS39LEADER NETN\/A$/);
    expect(card('r4')).toHaveTextContent(/SUSPENDED/);
    expect(card('r5')).toHaveTextContent(/Old LinksBlue • 9 Holes • Par 36.*ENDED EARLY/);
    expect(card('r6')).toHaveTextContent(/18 Holes • Par 72.*ENDED EARLY/);
    // The nodes come back in tree order, so equality with ROUNDS proves that the screen does not
    // sort the rounds again.
    expect(screen.getAllByTestId(/^history-round-/).map((node) => node.props.testID)).toEqual(
      ROUNDS.map((entry) => `history-round-${entry.roundId}`),
    );
  });

  it('opens the round detail on a tap', async () => {
    server.route(() => ok(ROUNDS.slice(0, 1)));
    const view = await openHistory();
    await fireEvent.press(await screen.findByTestId('history-round-r1'));
    expect(await screen.findByText('Round detail')).toBeOnTheScreen();
    expect(view.getPathname()).toBe('/history/r1');
  });

  it('asks for nothing until the session is ready', async () => {
    // Signed in but not ready leaves canFetch false: the query stays idle and the empty list shows
    // the session notice.
    useAuthStore.setState({ isAuthenticated: true, isSessionReady: false });
    server.route(() => ok([]));
    await openHistory();
    expect(screen.getByText('Restoring session...')).toBeOnTheScreen();
    expect(server.paths).toEqual([]);

    // Changing the store renders the hook again with the query enabled, so the request goes out
    // without a tap or pull. The empty answer then counts as loaded, which brings up "No Rounds
    // Yet".
    await act(async () => useAuthStore.setState({ isSessionReady: true }));
    expect(await screen.findByText('No Rounds Yet')).toBeOnTheScreen();
    expect(screen.getByText('Complete your first round to see it here.')).toBeOnTheScreen();
    expect(server.paths).toEqual(['/rounds?status=completed']);
  });

  it('shows the connection issue without the server text, and retries', async () => {
    server.route(() => failed(500, 'database on fire'));
    await openHistory();
    expect(await screen.findByText('Connection Issue')).toBeOnTheScreen();
    expect(screen.getByText('Could not load history. Pull down to retry.')).toBeOnTheScreen();
    // The notice uses fixed wording, so the message of the failed response must not reach the
    // screen.
    expect(screen.queryByText(/database on fire/)).toBeNull();

    // The successful answer has to be in place before the press, because RETRY refetches at once.
    server.route(() => ok(ROUNDS.slice(0, 1)));
    await fireEvent.press(screen.getByText('RETRY'));
    expect(await screen.findByTestId('history-round-r1')).toBeOnTheScreen();
  });

  it('keeps the rows on screen when a later fetch fails', async () => {
    server.route(() => ok(ROUNDS.slice(0, 1)));
    const view = await openHistory();
    await screen.findByTestId('history-round-r1');

    server.route(() => failed(500, 'down'));
    await act(async () => {
      // Refetching through the client stands for any later fetch of the list; the key matches by
      // prefix.
      await view.client.refetchQueries({ queryKey: ['roundHistory'] });
    });
    // Waiting for the second request shows that the failing fetch was really sent before the rows
    // are checked. The query keeps its earlier data after a failed refetch, so the list still has
    // rows, and the error notice, which lives in the empty component, is not rendered.
    await waitFor(() => expect(server.paths).toHaveLength(2));
    expect(screen.getByTestId('history-round-r1')).toBeOnTheScreen();
    expect(screen.queryByText('Connection Issue')).toBeNull();
  });

  it('loads the next page as the end of the list comes near, until the last', async () => {
    // The cursor sits beside `data` in the response body, and null marks the last page.
    const page = (rounds: typeof ROUNDS, nextCursor: string | null) => ({
      status: 200,
      json: { success: true, data: rounds, nextCursor },
    });
    server.route((path) => {
      // The second page is given only for the cursor 'after-r2', so seeing r6 later proves that
      // the first page's cursor was sent back.
      if (path === '/rounds?status=completed') return page(ROUNDS.slice(0, 2), 'after-r2');
      if (path === '/rounds?status=completed&cursor=after-r2') return page(ROUNDS.slice(2), null);
      return undefined;
    });
    await openHistory();
    await screen.findByTestId('history-round-r2');
    expect(screen.queryByTestId('history-round-r3')).toBeNull();

    // The test does no real scrolling, so the list's end event is fired by hand.
    await fireEvent(screen.getByTestId('history-list'), 'onEndReached');
    expect(await screen.findByTestId('history-round-r6')).toBeOnTheScreen();
    expect(screen.getAllByTestId(/^history-round-/).map((node) => node.props.testID)).toEqual(
      ROUNDS.map((entry) => `history-round-${entry.roundId}`),
    );
    // After a null cursor another end event must request nothing: the recorded paths stay at two.
    await fireEvent(screen.getByTestId('history-list'), 'onEndReached');
    expect(server.paths).toEqual([
      '/rounds?status=completed',
      '/rounds?status=completed&cursor=after-r2',
    ]);
  });
});
