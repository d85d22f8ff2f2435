/**
 * @jest-environment ./auth/testing/node-environment.ts
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import AsyncStorage from '@react-native-async-storage/async-storage';

import { useDialogStore } from '@/ui/platform/dialog-store';
import { renderRoutes } from '@/testing/router';
import { useAuthStore } from '@/auth';
import { type CreatedRound } from '@/domain';

import { useRoundStore } from '../round-store';
import { scriptedServerForFile } from '@/api/testing/scripted-server';
import { ROUND_PREFERENCES_KEY, useRoundPreferences } from './round-preferences';
import { useRoundSetupStore } from './round-setup-store';
import { startLiveRound } from '../testing/live-round';
import { course, player, USER } from './testing/wizard-fixtures';
import { WIZARD_ROUTES } from './testing/wizard-routes';

// The phone's alert is native; alerts show in our dialog host instead.
jest.mock('@/ui/platform/alert', () => jest.requireActual('@/ui/platform/alert.web'));

/**
 * Plays the API for these tests: a test takes each request with next(), looks at it and answers it
 * by hand, so it can also check the screen while a request is still open.
 */
const server = scriptedServerForFile();

const hillside = course('c1', { name: 'Hillside' });
/**
 * The signed-in user's own entry: linkedUserId is the id of USER, so isOwnEntry holds and the
 * index is asked for at /me/handicap, not by player id.
 */
const ann = player('self_u1', { name: 'Ann Lee', defaultHandicap: 9.5, linkedUserId: 'u1' });
/**
 * No saved handicap: the field starts at 0 with "(none set)", and 0 is sent unless something else
 * is typed.
 */
const bob = player('p2', { name: 'Bob', defaultHandicap: null });
const cy = player('p3', { name: 'Cy', defaultHandicap: 20 });
const STALE_DATE = '2020-01-01T00:00:00.000Z';

/**
 * The server's answer to a new round. Its players come in another order than setUp picks them and
 * leave out Cy, so a round store filled from the setup instead of the answer would not match.
 */
const created: CreatedRound = {
  round: {
    roundId: 'r9',
    courseId: 'c1',
    playedOn: '2026-05-01T08:00:00.000Z',
    teeBox: 'White',
    holesCount: 9,
    netScoringEnabled: true,
    games: [],
    status: 'active',
  },
  players: [
    { roundPlayerId: 'rp-bob', playerId: 'p2', displayName: 'Bob', handicapAtRound: 0 },
    { roundPlayerId: 'rp-ann', playerId: 'self_u1', displayName: 'Ann Lee', handicapAtRound: 9.5 },
  ],
};

/**
 * Fills the setup store in place of the earlier wizard steps. The order of the togglePlayer calls
 * becomes the order of the cards and of the players in the request. The tees of p2 and p3 are set
 * whether or not they are picked; Cy's White equals the round's tee and so shows no badge.
 */
function setUp(players = [ann, bob, cy]) {
  const setup = useRoundSetupStore.getState();
  setup.setCourse(hillside);
  for (const chosen of players) setup.togglePlayer(chosen);
  setup.setPlayerTee('p2', 'Red');
  setup.setPlayerTee('p3', 'White');
  setup.setPlayedOn(STALE_DATE);
}

/**
 * Sends true whatever the switch shows, so it can only turn one on; to turn one off, a test sends
 * its own valueChange.
 */
const toggle = (name: string) =>
  fireEvent(screen.getByRole('switch', { name }), 'valueChange', true);
const handicapField = (name: string) => screen.getByLabelText(`Handicap for ${name}`);
/**
 * Matches both "Start Round" and "Starting...", so one query finds the button before and during
 * the request.
 */
const startButton = () => screen.getByRole('button', { name: /^Start/ });
/**
 * Looks inside one row by test id, since a player's name is on a chip in both rows of a pair. The
 * id is the one PairChoice builds: chip('A', 'Bob', 'nassau') looks in nassau-playerA.
 */
const chip = (side: 'A' | 'B', name: string, game = 'match') =>
  within(screen.getByTestId(`${game}-player${side}`)).getByRole('radio', { name });

// Waits inside act: the screen goes on with the answers it already has meanwhile.
const nextRequest = () => act(() => server.next());

/**
 * Waits for the title, as an alert may show a little after the press, then presses OK so that the
 * dialog is out of the way for the next step.
 */
async function alertSays(title: string, message: string) {
  expect(await screen.findByRole('header', { name: title })).toBeOnTheScreen();
  expect(screen.getByText(message)).toBeOnTheScreen();
  await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
}

beforeAll(() => server.hold());

// The stores are shared by all tests of the file, so each test starts from an empty setup, no
// round in play, no queued dialog and a signed-in user.
beforeEach(() => {
  useRoundSetupStore.getState().reset();
  useRoundStore.getState().endRound();
  useDialogStore.setState({ queue: [] });
  useAuthStore.setState({ user: USER, isAuthenticated: true, isSessionReady: true });
});
afterEach(() => jest.restoreAllMocks());

test('shows the course, the players with their handicaps and own tees, in selection order', async () => {
  setUp();
  await renderRoutes(WIZARD_ROUTES, '/rounds/new/review');

  expect(screen.getByText('Final Step')).toBeOnTheScreen();
  expect(screen.getByText('9 Holes • White Tees')).toBeOnTheScreen();
  expect(screen.getByText('PLAYERS (3)')).toBeOnTheScreen();
  // Climbs from the "Handicap:" text through its row and the text column to the card. The value of
  // a field is not text content, so it is missing from the strings below and is read from the
  // props instead.
  const cards = screen.getAllByText('Handicap:').map((line) => line.parent!.parent!.parent!);
  // The first A is the avatar's initial, run together with the name.
  expect(cards[0]).toHaveTextContent('AAnn LeeHandicap:Use half for 9 holes');
  // Bob has no handicap (he plays off 0, and is told so) and his own tee; Cy's own tee is the
  // round's.
  expect(cards[1]).toHaveTextContent('BBobHandicap:(none set)Use half for 9 holesRed');
  expect(cards[2]).toHaveTextContent('CCyHandicap:Use half for 9 holes');
  expect(['Ann Lee', 'Bob', 'Cy'].map((name) => handicapField(name).props.value)).toEqual([
    '9.5',
    '0',
    '20',
  ]);
  // Bob's saved handicap is still null; the note goes because the text is no longer "0".
  await fireEvent.changeText(handicapField('Bob'), '12');
  expect(screen.queryByText('(none set)')).toBeNull();
});

test("sends each player's handicap for this round, half of it on request", async () => {
  setUp();
  await renderRoutes(WIZARD_ROUTES, '/rounds/new/review');

  // 55 is one above the top of the range, so the press ends in an alert that names the player.
  await fireEvent.changeText(handicapField('Cy'), '55');
  await fireEvent.press(startButton());
  await alertSays(
    'Invalid Handicap',
    'Cy: enter a handicap from +10 to 54 with at most one decimal.',
  );

  // Refused before anything was sent: the one request below carries the corrected value,
  // typed with a decimal comma; Bob plays off plus 2.
  await fireEvent.changeText(handicapField('Cy'), '18,4');
  await fireEvent.changeText(handicapField('Bob'), '+2');
  // Half of 9.5 is 4.75, kept to one decimal; Cy's half is typed over, so it does not hold.
  const [ann, , cy] = screen.getAllByRole('button', { name: 'Use half for 9 holes' });
  await fireEvent.press(cy!);
  await fireEvent.changeText(handicapField('Cy'), '18,4');
  await fireEvent.press(ann!);
  expect(handicapField('Ann Lee').props.value).toBe('4.8');
  await fireEvent.press(startButton());

  const request = await nextRequest();
  const body = request.body as { players: { handicapAtRound: number }[] };
  // Ann's full handicap goes with the round, for the day it is extended to eighteen holes.
  expect(body.players).toMatchObject([
    { handicapAtRound: 4.8, fullHandicap: 9.5 },
    { handicapAtRound: -2 },
    { handicapAtRound: 18.4 },
  ]);
  // toMatchObject lets extra keys pass, so the absence of fullHandicap needs a check of its own:
  // Bob did not use the half, and Cy typed over his.
  expect(body.players.slice(1).some((entry) => 'fullHandicap' in entry)).toBe(false);
  request.answer(201, { success: true, data: created });
  await screen.findByText('live scoring {"roundId":"r9"}');
});

test('offers no half handicap for an eighteen-hole round', async () => {
  setUp();
  // Puts an eighteen-hole course in place of the nine-hole one; the picked players stay. Ann's
  // field is looked for first, so that the missing button cannot come from an empty screen.
  useRoundSetupStore.getState().setCourse(course('c18', { holesCount: 18 }));
  await renderRoutes(WIZARD_ROUTES, '/rounds/new/review');
  expect(handicapField('Ann Lee')).toBeOnTheScreen();
  expect(screen.queryByText('Use half for 9 holes')).toBeNull();
});

test('starts the round with the chosen setup and games, dated at the press', async () => {
  setUp();
  await renderRoutes(WIZARD_ROUTES, '/rounds/new/review');

  await toggle('Net Scoring');
  await toggle('Skins Game');
  // Ends up as carryovers: false in the rules of the skins game.
  await fireEvent(screen.getByRole('switch', { name: 'Carryovers' }), 'valueChange', false);
  await fireEvent.changeText(screen.getByLabelText('Skin Value (Optional)'), '7,5');
  await fireEvent(screen.getByRole('switch', { name: 'Net Skins' }), 'valueChange', true);
  await toggle('Match Play');

  // Three players: nobody is paired until both sides are chosen.
  await fireEvent.press(startButton());
  await alertSays(
    'Selection Required',
    'Please select both players for Match Play before starting the round.',
  );
  await fireEvent.press(chip('A', 'Cy'));
  // Cy now holds side A, which blocks his chip in the row of side B.
  expect(chip('B', 'Cy')).toBeDisabled();
  await fireEvent.press(chip('B', 'Ann Lee'));

  // Taken before the press, as the lower bound for playedOn.
  const pressedAt = Date.now();
  await fireEvent.press(startButton());
  // The request is still unanswered here. The disabled button keeps a second press from creating a
  // second round.
  expect(startButton()).toHaveTextContent('Starting...');
  expect(startButton()).toBeDisabled();
  const request = await nextRequest();

  expect(request).toMatchObject({ method: 'POST', url: '/rounds' });
  const body = request.body as { playedOn: string; games: { gameId: string }[] };
  // Compares the whole body, so an unexpected key such as fullHandicap would fail too. "7,5" has
  // become the number 7.5. Skins takes in all three players, match play only the chosen two with
  // side A first, and it is 'gross' because its net switch was left alone.
  expect(body).toEqual({
    courseId: 'c1',
    playedOn: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
    teeBox: 'White',
    netScoringEnabled: true,
    trackDetails: false,
    players: [
      { playerId: 'self_u1', displayName: 'Ann Lee', handicapAtRound: 9.5, teeBox: 'White' },
      { playerId: 'p2', displayName: 'Bob', handicapAtRound: 0, teeBox: 'Red' },
      { playerId: 'p3', displayName: 'Cy', handicapAtRound: 20, teeBox: 'White' },
    ],
    games: [
      {
        gameId: expect.stringMatching(/^[0-9a-z]{1,7}$/),
        gameType: 'skins',
        enabled: true,
        participants: ['self_u1', 'p2', 'p3'],
        rules: { carryovers: false, valuePerUnit: 7.5, scoring: 'net' },
      },
      {
        gameId: expect.stringMatching(/^[0-9a-z]{1,7}$/),
        gameType: 'match_play',
        enabled: true,
        participants: ['p3', 'self_u1'],
        rules: { matchPlayers: ['p3', 'self_u1'], scoring: 'gross' },
      },
    ],
  });
  // Allows one millisecond of slack; STALE_DATE lies years earlier and would fail.
  expect(Date.parse(body.playedOn)).toBeGreaterThanOrEqual(pressedAt - 1);
  // The pattern above would accept the same id twice, so the difference is checked here.
  expect(body.games[0]!.gameId).not.toBe(body.games[1]!.gameId);

  request.answer(201, { success: true, data: created });
  expect(await screen.findByText('live scoring {"roundId":"r9"}')).toBeOnTheScreen();
  // The round and its players come from the answer, the course from the setup.
  expect(useRoundStore.getState()).toMatchObject({
    ownerId: 'u1',
    activeRound: created.round,
    activePlayers: created.players,
    activeCourse: hillside,
  });
  // The setup is emptied once the round exists: even net scoring, which was on, is off again.
  expect(useRoundSetupStore.getState()).toMatchObject({
    course: null,
    selectedPlayers: [],
    netScoringEnabled: false,
  });
});

test('tracks putts, fairways and greens when asked, and remembers the choice for the next round', async () => {
  // beforeEach does not touch the preferences, so this test sets its own starting value.
  useRoundPreferences.setState({ trackDetails: false });
  setUp([ann, bob]);
  await renderRoutes(WIZARD_ROUTES, '/rounds/new/review');
  // A function, because the screen is rendered twice and each look must find the switch now on it.
  const option = () => screen.getByRole('switch', { name: 'Track putts, fairways and greens' });
  expect(option()).toHaveProp('value', false);
  await toggle('Track putts, fairways and greens');
  await fireEvent.press(startButton());
  const request = await nextRequest();
  expect(request.body).toMatchObject({ trackDetails: true });
  request.answer(201, { success: true, data: created });
  expect(await screen.findByText('live scoring {"roundId":"r9"}')).toBeOnTheScreen();

  // What the device keeps is what a fresh process starts from.
  const kept = (await AsyncStorage.getItem(ROUND_PREFERENCES_KEY))!;
  expect(JSON.parse(kept)).toMatchObject({ state: { trackDetails: true } });
  // The order matters: setState on a persisted store also writes to storage, so the kept text is
  // put back after it, and rehydrate then reads it in. Without the reset to false, the last check
  // would pass on the value still in memory.
  useRoundPreferences.setState({ trackDetails: false });
  await AsyncStorage.setItem(ROUND_PREFERENCES_KEY, kept);
  await act(() => useRoundPreferences.persist.rehydrate());
  // The start emptied the setup, so the players are toggled in again; with them still picked, the
  // same calls would take them out.
  setUp([ann, bob]);
  await renderRoutes(WIZARD_ROUTES, '/rounds/new/review');
  expect(option()).toHaveProp('value', true);
});

test('with two players match play pairs them at once, and only that game is sent', async () => {
  setUp([ann, bob]);
  await renderRoutes(WIZARD_ROUTES, '/rounds/new/review');
  await toggle('Match Play');

  // No chip was pressed: with two players the sides are filled in the order they were picked.
  expect(chip('A', 'Ann Lee')).toBeChecked();
  expect(chip('B', 'Bob')).toBeChecked();
  await fireEvent.press(startButton());

  const request = await nextRequest();
  expect(request.body).toMatchObject({
    netScoringEnabled: false,
    games: [{ gameType: 'match_play', participants: ['self_u1', 'p2'] }],
  });
  expect((request.body as { games: unknown[] }).games).toHaveLength(1);
  request.answer(201, { success: true, data: created });
  expect(await screen.findByText(/^live scoring/)).toBeOnTheScreen();
});

test('sends Stableford and a Nassau with its pair, stake and presses', async () => {
  setUp();
  await renderRoutes(WIZARD_ROUTES, '/rounds/new/review');
  await toggle('Stableford');
  await fireEvent(screen.getByRole('switch', { name: 'Net Stableford' }), 'valueChange', true);
  await toggle('Nassau');
  // Not a number, yet the first press complains about the missing pair, because the pair is
  // checked before the stake.
  await fireEvent.changeText(screen.getByLabelText('Bet Value (Optional)'), 'ten');

  await fireEvent.press(startButton());
  await alertSays(
    'Selection Required',
    'Please select both players for the Nassau before starting the round.',
  );
  await fireEvent.press(chip('A', 'Bob', 'nassau'));
  await fireEvent.press(chip('B', 'Cy', 'nassau'));
  await fireEvent.press(startButton());
  await alertSays('Invalid Bet Value', 'Please enter a number for the bet value.');

  // A decimal comma is accepted: "2,5" is sent as a unit of 2.5.
  await fireEvent.changeText(screen.getByLabelText('Bet Value (Optional)'), '2,5');
  // With presses off, the rules carry pressAt as null and do not leave the key out.
  await fireEvent(screen.getByRole('switch', { name: 'Presses' }), 'valueChange', false);
  await fireEvent.press(startButton());
  const request = await nextRequest();
  // Stableford counts all three players, the Nassau only its pair, side A first.
  expect((request.body as { games: unknown[] }).games).toEqual([
    {
      gameId: expect.any(String),
      gameType: 'stableford',
      enabled: true,
      participants: ['self_u1', 'p2', 'p3'],
      rules: { net: true },
    },
    {
      gameId: expect.any(String),
      gameType: 'nassau',
      enabled: true,
      participants: ['p2', 'p3'],
      rules: { matchPlayers: ['p2', 'p3'], net: false, unit: 2.5, pressAt: null },
    },
  ]);
  request.answer(201, { success: true, data: created });
  expect(await screen.findByText(/^live scoring/)).toBeOnTheScreen();
});

test('one player can take either side of a match but not both', async () => {
  setUp([bob]);
  await renderRoutes(WIZARD_ROUTES, '/rounds/new/review');
  await toggle('Match Play');

  // Side B can be filled while A is still open. With a single player nobody is left for A, so the
  // start is refused.
  await fireEvent.press(chip('B', 'Bob'));
  expect(chip('A', 'Bob')).toBeDisabled();
  await fireEvent.press(startButton());
  await alertSays(
    'Selection Required',
    'Please select both players for Match Play before starting the round.',
  );
});

test('a refused round keeps every choice and can be started again', async () => {
  setUp();
  await renderRoutes(WIZARD_ROUTES, '/rounds/new/review');
  await toggle('Skins Game');

  await fireEvent.press(startButton());
  const refused = await nextRequest();
  // The message in this answer is the text the alert shows.
  refused.answer(409, {
    success: false,
    error: { message: 'Course is archived', code: 'CONFLICT', details: {} },
  });
  await alertSays('Error', 'Course is archived');

  // The button has its first label back and can be pressed, so a failed attempt does not lock the
  // screen.
  expect(startButton()).toHaveTextContent('Start Round');
  expect(startButton()).toBeEnabled();
  expect(screen.getByRole('switch', { name: 'Skins Game' })).toHaveProp('value', true);
  expect(useRoundSetupStore.getState().course).toBe(hillside);
  // No round is put in play before the server has accepted it.
  expect(useRoundStore.getState().activeRound).toBeNull();

  await fireEvent.press(startButton());
  const retried = await nextRequest();
  // Skins is sent again without its switch being touched a second time.
  expect(retried.body).toMatchObject({ games: [{ gameType: 'skins' }] });
  retried.answer(201, { success: true, data: created });
  expect(await screen.findByText('live scoring {"roundId":"r9"}')).toBeOnTheScreen();
});

test('a round in play is replaced only once the user has ended it', async () => {
  // Puts round r1 at Oak Hollow in play, which makes the start ask a question before it creates
  // anything.
  startLiveRound();
  setUp();
  await renderRoutes(WIZARD_ROUTES, '/rounds/new/review');
  // Presses start and checks the question; used once for Cancel and once for End Round.
  const question = async () => {
    await fireEvent.press(startButton());
    expect(await screen.findByRole('header', { name: 'Round in Progress' })).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Your round at Oak Hollow is still in play. Resume it, or end it to start a new one? Its scores are saved first.',
      ),
    ).toBeOnTheScreen();
  };

  await question();
  await fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  // Cancel leaves r1 in play. It sends nothing either, since the next request seen is the one that
  // ends the round.
  expect(useRoundStore.getState().activeRound?.roundId).toBe('r1');

  await question();
  await fireEvent.press(screen.getByRole('button', { name: 'End Round' }));
  // Ending r1 comes first, as ended early by the player's decision; it is answered before the test
  // waits for the request that creates the new round.
  const ending = await nextRequest();
  expect([ending.method, ending.url, ending.body]).toEqual([
    'POST',
    '/rounds/r1/complete',
    { status: 'ended_early', closeReason: 'player_decision' },
  ]);
  ending.answer(200, { success: true, data: { ...created.round, roundId: 'r1' } });
  const creating = await nextRequest();
  expect([creating.method, creating.url]).toEqual(['POST', '/rounds']);
  creating.answer(201, { success: true, data: created });
  expect(await screen.findByText('live scoring {"roundId":"r9"}')).toBeOnTheScreen();
  expect(useRoundStore.getState().activeRound).toEqual(created.round);
});

test('"Resume" goes back to the round in play and creates nothing', async () => {
  startLiveRound();
  setUp();
  await renderRoutes(WIZARD_ROUTES, '/rounds/new/review');
  await fireEvent.press(startButton());
  await fireEvent.press(await screen.findByRole('button', { name: 'Resume' }));
  expect(await screen.findByText('live scoring {"roundId":"r1"}')).toBeOnTheScreen();
  // Unlike a start, Resume leaves the setup as it was.
  expect(useRoundSetupStore.getState().course).toBe(hillside);
});

test('refuses to start an incomplete setup', async () => {
  // The course has no default tee box and none is chosen, so the setup lacks a tee; a course and a
  // player alone are not enough.
  useRoundSetupStore.getState().setCourse(course('c1', { defaultTeeBox: null }));
  useRoundSetupStore.getState().togglePlayer(bob);
  await renderRoutes(WIZARD_ROUTES, '/rounds/new/review');

  await fireEvent.press(startButton());
  await alertSays('Incomplete Setup', 'Please complete all steps before starting.');
});

test("pre-fills each player's Course Handicap for a rated tee from the index, still editable", async () => {
  setUp();
  // White is rated: 12.4 × 130 / 113 + (71.3 − 72) = 13.57, so Ann plays off 14. Bob's Red is
  // not, so his index is not asked for; Cy has no index yet and keeps his own 20.
  const rated = { courseRating: 71.3, slopeRating: 130 };
  // Takes the place of the course from setUp; White is the only tee with ratings.
  useRoundSetupStore
    .getState()
    .setCourse(course('c18', { holesCount: 18, teeRatings: { White: rated } }));
  await renderRoutes(WIZARD_ROUTES, '/rounds/new/review');

  // Builds the answer to a handicap request, where a null index stands for a player who has none
  // yet.
  const record = (handicapIndex: number | null) => ({
    success: true,
    data: { handicapIndex, lowHandicapIndex: null, scores: [], history: [] },
  });
  // The two requests may come in either order, so the URLs are sorted before they are compared,
  // and each request is answered by its URL.
  const asked = [await nextRequest(), await nextRequest()];
  expect(asked.map((request) => request.url).sort()).toEqual([
    '/me/handicap',
    '/players/p3/handicap',
  ]);
  for (const request of asked) {
    request.answer(200, record(request.url === '/me/handicap' ? 12.4 : null));
  }
  // The answers reach the fields only after a later render, hence the wait.
  await waitFor(() => expect(handicapField('Ann Lee').props.value).toBe('14'));
  expect(['Bob', 'Cy'].map((name) => handicapField(name).props.value)).toEqual(['0', '20']);
  // Ann's is the one field with a value worked out from an index, so the line appears once.
  expect(screen.getAllByText(/^Course Handicap from index/)).toHaveLength(1);
  expect(screen.getByText('Course Handicap from index 12.4')).toBeOnTheScreen();

  // Cy's typed 18 takes the place of his own 20, while Ann's 14 is sent without being touched.
  await fireEvent.changeText(handicapField('Cy'), '18');
  await fireEvent.press(startButton());
  const creating = await nextRequest();
  expect((creating.body as { players: unknown[] }).players).toMatchObject([
    { displayName: 'Ann Lee', handicapAtRound: 14 },
    { displayName: 'Bob', handicapAtRound: 0 },
    { displayName: 'Cy', handicapAtRound: 18 },
  ]);
  creating.answer(201, { success: true, data: created });
  await screen.findByText('live scoring {"roundId":"r9"}');
});
