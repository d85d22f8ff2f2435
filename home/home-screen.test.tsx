/*
 * Checks the home screen from three sides: the greeting's name, the figures on a recent round's
 * card, and the rendered screen under a small route table. The first two groups call plain
 * functions with table cases. The screen group replaces the service calls with spies and writes
 * straight into the auth and round stores, so each case is set up by what the stores hold and what
 * the spies answer. Those stores outlive a single test, so a test that puts a round in play there
 * takes it out again at its end.
 */
import { Text } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Stack } from 'expo-router';

import { renderRoutes } from '@/testing/router';
import { roundService, userService } from '@/api';
import { useAuthStore } from '@/auth';
import { useRoundStore } from '@/rounds';
import { type Round, type RoundSummary, type User } from '@/domain';

import { firstNameOf } from './first-name';
import { HomeScreen } from './home-screen';
import { roundFigures } from './round-figures';

const USER: User = { userId: 'u1', email: 'ann@example.com', displayName: 'Ann Lee' };

/**
 * Builds a completed 18-hole round without a summary; `changes` is spread last, so a case
 * overrides just what it is about.
 */
function round(id: string, changes: Partial<Round> = {}): Round {
  return {
    roundId: id,
    courseId: 'c1',
    courseName: `Course ${id}`,
    playedOn: '2026-03-05T15:00:00.000Z',
    teeBox: 'Blue',
    holesCount: 18,
    netScoringEnabled: false,
    status: 'completed',
    ...changes,
  };
}

/**
 * An undefined total gives an empty map, while 0 gives { rp1: 0 }. The two differ on purpose: one
 * stands for a figure that is missing, the other for one that is stored as zero.
 */
const ownerTotal = (value: number | undefined): Record<string, number> =>
  value === undefined ? {} : { rp1: value };

/**
 * Totals are filed under rp1, the same id as ownerRoundPlayerId, because the figures are looked up
 * by the owner's id. Changing one without the other turns each figure into a dash.
 */
const summary = (totals: Partial<Record<'gross' | 'front' | 'back', number>>): RoundSummary => ({
  roundId: 'r',
  ownerRoundPlayerId: 'rp1',
  totalPar: 72,
  grossTotals: ownerTotal(totals.gross),
  netTotals: null,
  frontNineTotals: ownerTotal(totals.front),
  backNineTotals: ownerTotal(totals.back),
  grossWinnerRoundPlayerId: 'rp1',
  netWinnerRoundPlayerId: null,
});

describe('first name of the greeting', () => {
  it.each([
    [undefined, null],
    ['   ', null],
    ['Ann Marie Lee', 'Ann'],
    ['lee', 'lee'],
  ])('%j is greeted as %j', (displayName, firstName) => {
    expect(firstNameOf(displayName)).toBe(firstName);
  });
});

describe('figures of a recent round', () => {
  const values = (r: Round) => roundFigures(r).map(({ label, value }) => `${label} ${value}`);

  // The zero case shows '-' for F9 because a total of 0 counts as not played: front 0, back 40,
  // gross 40 reads F9 -, B9 40, TOTAL 40. In the last case the gross of 80 is still stored under
  // rp1, but an empty owner id leaves nothing to look it up with.
  it.each([
    [
      '18 holes, no back nine yet',
      round('a', { summary: summary({ front: 44, gross: 44 }) }),
      ['F9 44', 'B9 -', 'TOTAL 44'],
    ],
    ['9 holes', round('b', { holesCount: 9, summary: summary({ gross: 41 }) }), ['GROSS 41']],
    [
      'a zero total',
      round('c', { summary: summary({ front: 0, back: 40, gross: 40 }) }),
      ['F9 -', 'B9 40', 'TOTAL 40'],
    ],
    ['no summary', round('d'), ['F9 -', 'B9 -', 'TOTAL -']],
    [
      'no owner',
      round('e', { summary: { ...summary({ gross: 80 }), ownerRoundPlayerId: '' } }),
      ['F9 -', 'B9 -', 'TOTAL -'],
    ],
  ])('%s', (_, r, expected) => {
    expect(values(r)).toEqual(expected);
  });
});

describe('HomeScreen', () => {
  // The first page of closed rounds, as the list call would answer it.
  let list: jest.Mock;

  // The profile route is a stub whose text proves that navigation arrived.
  const ROUTES = {
    '(app)/index': HomeScreen,
    '(app)/profile': () => <Text>profile screen</Text>,
  };

  beforeEach(() => {
    jest.spyOn(userService, 'getMe').mockResolvedValue(USER);
    list = jest.fn();
    // Tests script `list` with plain arrays; this wrapper passes on the status alone and turns the
    // answer into a page. A null nextCursor marks it as the last page.
    jest
      .spyOn(roundService, 'listPage')
      .mockImplementation(async (status) => ({ items: await list(status), nextCursor: null }));
    // A signed-in user with a ready session is the state in which the screen fetches on focus.
    // Tests of other states overwrite it before rendering.
    useAuthStore.setState({ user: USER, isAuthenticated: true, isSessionReady: true });
  });
  afterEach(() => jest.restoreAllMocks());

  it('lists the first three completed rounds in the server order', async () => {
    // Round 2 is suspended and drops out before the cut to three, so 1, 3 and 4 show and 5 falls
    // past the limit. Cutting first would have left just 1 and 3.
    list.mockResolvedValue([
      round('1'),
      round('2', { status: 'suspended' }),
      round('3'),
      round('4'),
      round('5'),
      round('6'),
    ]);
    await renderRoutes(ROUTES, '/');
    expect(await screen.findByText('Course 1')).toBeOnTheScreen();
    expect(screen.getByText('Course 3')).toBeOnTheScreen();
    expect(screen.getByText('Course 4')).toBeOnTheScreen();
    expect(screen.queryByText('Course 2')).toBeNull();
    expect(screen.queryByText('Course 5')).toBeNull();
    expect(list).toHaveBeenCalledWith('completed');
    expect(screen.getByText('Ready to tee off, Ann?')).toBeOnTheScreen();
  });

  it('says so when there are no rounds yet, and offers a retry after a failure', async () => {
    // The rejection is used up by the first call, so the press on RETRY meets the empty list.
    list.mockRejectedValueOnce(new Error('offline')).mockResolvedValue([]);
    await renderRoutes(ROUTES, '/');
    expect(await screen.findByText('Could not load rounds')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'RETRY' }));
    expect(await screen.findByText('No rounds yet')).toBeOnTheScreen();
  });

  it('shows "Restoring session..." while the session is not ready, and asks for nothing', async () => {
    // Resolving to false ends the focus effect right after the restore attempt, with no profile
    // fetch.
    const restoreSession = jest.fn(async () => false);
    // The blank display name yields no first name, which gives the greeting without a name and the
    // avatar letter G.
    useAuthStore.setState({
      isSessionReady: false,
      user: { ...USER, displayName: '' },
      restoreSession,
    });
    await renderRoutes(ROUTES, '/');
    expect(screen.getByText('Restoring session...')).toBeOnTheScreen();
    expect(screen.getByText('Ready to tee off?')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Open profile' })).toHaveTextContent('G');
    await waitFor(() => expect(restoreSession).toHaveBeenCalled());
    expect(list).not.toHaveBeenCalled();
  });

  it.each([
    ['active', true],
    ['suspended', false],
  ] as const)('a stored round that is %s shows the resume card: %s', async (status, shown) => {
    list.mockResolvedValue([]);
    const course = { courseId: 'c1', name: 'Pine Hollow', holesCount: 18 as const, holes: [] };
    // The null teeBox is what makes the card say 'Standard Tees', and hole 7 is read from the
    // store rather than from the round.
    useRoundStore.setState({
      activeRound: round('live', { status, teeBox: null }),
      activeCourse: course,
      currentHole: 7,
    });
    await renderRoutes(ROUTES, '/');
    expect(screen.queryByText('RESUME ACTIVE ROUND') !== null).toBe(shown);
    if (shown) expect(screen.getByText('Hole 7 • Standard Tees')).toBeOnTheScreen();
    // The store is shared by the tests that follow, and a round left in it would show them a
    // resume card. The screen is still mounted and subscribed, hence act.
    await act(() =>
      useRoundStore.setState({ activeRound: null, activeCourse: null, currentHole: 1 }),
    );
  });

  it('offers the round in play on the server when the device holds none, and resumes it', async () => {
    list.mockResolvedValue([]);
    const inPlay = round('srv', { status: 'active', courseName: 'Pine Hollow' });
    const course = { courseId: 'c1', name: 'Pine Hollow', holesCount: 18 as const, holes: [] };
    const scores = [{ roundId: 'srv', roundPlayerId: 'rp1', holeNumber: 1, strokes: 5 }];
    jest.spyOn(roundService, 'active').mockResolvedValue(inPlay);
    const get = jest
      .spyOn(roundService, 'get')
      .mockResolvedValue({ round: inPlay, players: [], course, scores });
    // The real screen navigates to the live round after resuming, so this test adds a layout and a
    // stub for that route.
    await renderRoutes(
      {
        ...ROUTES,
        '(app)/_layout': () => <Stack />,
        '(app)/rounds/[roundId]/index': () => <Text>live round</Text>,
      },
      '/',
    );

    await fireEvent.press(await screen.findByText('In play on your account • Blue Tees'));

    expect(await screen.findByText('live round')).toBeOnTheScreen();
    expect(get).toHaveBeenCalledWith('srv');
    // Resuming must fill the store under the user's id, with scores keyed by player and two-digit
    // hole: hole 1 of rp1 becomes 'rp1#01'.
    expect(useRoundStore.getState()).toMatchObject({
      ownerId: 'u1',
      activeRound: inPlay,
      scores: { 'rp1#01': { ...scores[0], scoreKey: 'rp1#01' } },
    });
    await act(() => useRoundStore.getState().endRound());
  });

  it('opens the profile from the avatar', async () => {
    list.mockResolvedValue([]);
    await renderRoutes(ROUTES, '/');
    await fireEvent.press(screen.getByRole('button', { name: 'Open profile' }));
    expect(screen.getByText('profile screen')).toBeOnTheScreen();
  });
});
