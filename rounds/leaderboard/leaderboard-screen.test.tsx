/**
 * @jest-environment ./auth/testing/node-environment.ts
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderRoutes } from '@/testing/router';
import { type LeaderboardRow } from '@/domain';

import { useRoundStore } from '../round-store';
import { LIVE_ROUTES } from '../testing/live-routes';
import { liveRound, startLiveRound } from '../testing/live-round';

/**
 * Order matters, since the values go in by position: [26, -2, 22, -4, 7] is gross 26 at two under,
 * net 22 at four under, after 7 holes.
 */
type Figures = [gross: number, toPar: number, net: number, netToPar: number, holes: number];
type Ranks = [gross: number, net: number];

/**
 * The figures and ranks are taken as given and not checked against each other; the handicap stays
 * 0 even where gross and net differ.
 */
function row(
  roundPlayerId: string,
  [gross, toPar, net, netToPar, holes]: Figures,
  [grossRank, netRank]: Ranks,
): LeaderboardRow {
  // A gross of 0 turns the front nine into null, as for d, who has not played a hole.
  return {
    roundPlayerId,
    displayName: `Player ${roundPlayerId}`,
    handicapAtRound: 0,
    grossTotal: gross,
    netTotal: net,
    frontNine: gross || null,
    backNine: null,
    holesCompleted: holes,
    scoreVsPar: toPar,
    netScoreVsPar: netToPar,
    grossRank,
    netRank,
  };
}

// In the round's order, with the engine's ranks. Gross: c and a at -2 (c after 9 holes), then
// e and d at even. Net: e leads at -5, then a at -4, c at -3, d at even and b at +1.
const ROWS = [
  row('a', [26, -2, 22, -4, 7], [2, 2]),
  row('b', [40, 3, 38, 1, 9], [5, 5]),
  row('c', [34, -2, 33, -3, 9], [1, 3]),
  row('d', [0, 0, 0, 0, 0], [4, 4]),
  row('e', [36, 0, 31, -5, 9], [3, 1]),
];

/**
 * Ids in the order drawn: "leaderboard-row-" is 16 characters long, so the slice leaves just the
 * player's id. getAllByTestId throws when no row matches, which is why the test without a round
 * queries in another way.
 */
const order = () =>
  screen.getAllByTestId(/^leaderboard-row-/).map((node) => node.props.testID.slice(16));
const rowNode = (id: string) => screen.getByTestId(`leaderboard-row-${id}`);
const rowOf = (id: string) => within(rowNode(id));
const tab = (name: 'GROSS' | 'NET') => screen.getByRole('tab', { name });

/**
 * The round goes into the store before the route renders, because the screen picks its starting
 * mode on the first render.
 */
async function open(netScoringEnabled: boolean) {
  startLiveRound({ round: liveRound({ netScoringEnabled }) });
  useRoundStore.setState({ leaderboard: ROWS });
  await renderRoutes(LIVE_ROUTES, '/rounds/r1/leaderboard');
}

// The store outlives each test, so a round left by one would otherwise still be active in the
// next.
beforeEach(() => {
  useRoundStore.getState().endRound();
});
afterEach(() => jest.restoreAllMocks());

it('opens in net mode for a net round and switches to gross, re-ordering the list', async () => {
  await open(true);

  expect(tab('NET')).toBeSelected();
  expect(order()).toEqual(['e', 'a', 'c', 'd', 'b']);
  expect(rowOf('e').getByTestId('leader-bar')).toBeOnTheScreen();
  // The row's texts run together without spaces: place 1, name, "THRU 9", -5 to par, net total 31,
  // label.
  expect(rowNode('e')).toHaveTextContent('1Player eTHRU 9-531TOT');

  await fireEvent.press(tab('GROSS'));

  expect(tab('GROSS')).toBeSelected();
  // Level at -2, the player with more holes played comes first; d has not played yet. Ties
  // share their place, golf's way, and both leaders are marked.
  expect(order()).toEqual(['c', 'a', 'e', 'd', 'b']);
  // The engine ranks c first and a second, yet both read "T1": the place drawn follows the score
  // to par.
  expect(rowNode('c')).toHaveTextContent('T1Player cTHRU 9-234TOT');
  expect(rowNode('a')).toHaveTextContent('T1Player aTHRU 7-226TOT');
  expect(rowOf('c').getByTestId('leader-bar')).toBeOnTheScreen();
  expect(rowOf('a').getByTestId('leader-bar')).toBeOnTheScreen();
  expect(rowOf('e').queryByTestId('leader-bar')).toBeNull();
  // Two players are ahead, so the pair at even par shares place 3, and b below them is 5.
  expect(rowNode('e')).toHaveTextContent('T3Player eTHRU 9E36TOT');
  expect(rowNode('d')).toHaveTextContent('T3Player dTHRU 0E-TOT');
  expect(rowNode('b')).toHaveTextContent('5Player bTHRU 9+340TOT');
});

it('opens in gross mode for a round without net scoring, with NET unavailable', async () => {
  await open(false);

  expect(tab('GROSS')).toBeSelected();
  expect(tab('NET')).toBeDisabled();
  expect(order()).toEqual(['c', 'a', 'e', 'd', 'b']);
  expect(screen.getByText('RANKING')).toBeOnTheScreen();
  expect(screen.getByText('SCORING')).toBeOnTheScreen();
});

// The switch and headings do not depend on rows, so they stay when the leaderboard is empty.
it('shows only the list header without an active round', async () => {
  await renderRoutes(LIVE_ROUTES, '/rounds/r1/leaderboard');

  expect(screen.getByText('RANKING')).toBeOnTheScreen();
  expect(screen.queryAllByTestId(/^leaderboard-row-/)).toHaveLength(0);
  expect(tab('NET')).toBeDisabled();
});

it('redraws when the leaderboard changes', async () => {
  await open(false);
  const [first, ...rest] = ROWS;
  // The rows are spread into new objects, so ROWS keeps its values for other tests. Here c goes
  // from gross rank 1 to 2, and act lets the screen redraw before the checks.
  await act(() =>
    useRoundStore.setState({
      // The engine's new ranks: a moves to the top, everyone else one place down.
      leaderboard: [
        { ...first!, scoreVsPar: -6, grossTotal: 22, grossRank: 1 },
        ...rest.map((row) => ({ ...row, grossRank: row.grossRank + 1 })),
      ],
    }),
  );
  // Alone at -6, a loses the "T" of the shared lead.
  expect(rowNode('a')).toHaveTextContent('1Player aTHRU 7-622TOT');
  expect(order()[0]).toBe('a');
});
