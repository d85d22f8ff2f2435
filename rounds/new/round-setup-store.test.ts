/*
 * Exercises the round setup store through its state and actions, without rendering anything. The
 * store is one module-wide object shared by the tests, so each test starts from a reset. Players
 * and courses come from small factories that fill in just enough for the types, and the date tests
 * rely on fixed times.
 */
import { type Course, type Player } from '@/domain';

import { useRoundSetupStore } from './round-setup-store';

const course = (defaultTeeBox?: string | null): Course => ({
  courseId: 'c1',
  name: 'Hillside',
  holesCount: 9,
  teeBoxes: ['White', 'Red'],
  defaultTeeBox,
  holes: [],
});
const player = (playerId: string, name = playerId): Player => ({ playerId, name });

/**
 * Reads the state anew on each call. `set` replaces the state object, so a snapshot kept from
 * before an action would still show the old values.
 */
const store = () => useRoundSetupStore.getState();

beforeEach(() => store().reset());
// Runs after a failed test too, so the fake clock cannot leak into the next one.
afterEach(() => jest.useRealTimers());

test.each([
  ['the default tee box', 'White', 'White'],
  ['nothing for an empty default', '', null],
  ['nothing without a default', undefined, null],
])('choosing a course preselects %s', (_case, defaultTeeBox, teeBox) => {
  // A tee is set first so that a null result proves `setCourse` cleared it, rather than it never
  // having been set.
  store().setTeeBox('Blue');
  store().setCourse(course(defaultTeeBox));
  expect(store().teeBox).toBe(teeBox);
});

test('choosing another course keeps players, their tees and net scoring', () => {
  store().setCourse(course('White'));
  store().togglePlayer(player('p1'));
  store().setPlayerTee('p1', 'Red');
  store().setNetScoring(true);
  store().setTeeBox('Red');

  // A different default tee shows that the Red picked for the first course gives way to Gold.
  const next = { ...course('Gold'), courseId: 'c2' };
  store().setCourse(next);

  expect(store()).toMatchObject({
    course: next,
    teeBox: 'Gold',
    selectedPlayers: [player('p1')],
    playerTeeBoxes: { p1: 'Red' },
    netScoringEnabled: true,
  });
});

test('toggling adds a player at the end and removes every entry with its id', () => {
  store().togglePlayer(player('p1'));
  store().togglePlayer(player('p2'));
  store().togglePlayer(player('p3'));
  expect(store().selectedPlayers.map((chosen) => chosen.playerId)).toEqual(['p1', 'p2', 'p3']);

  // Plants a duplicate id directly, since `togglePlayer` removes an id that is present instead of
  // adding it twice.
  useRoundSetupStore.setState({
    selectedPlayers: [player('p1'), player('p2'), player('p1', 'Again')],
  });
  // The name differs on purpose: only `playerId` is compared, so both p1 entries go.
  store().togglePlayer(player('p1', 'Other record'));
  expect(store().selectedPlayers).toEqual([player('p2')]);
});

test('a player tee is set per player and outlives deselection', () => {
  store().setPlayerTee('p1', 'Red');
  store().setPlayerTee('p2', 'White');
  store().setPlayerTee('p1', 'Gold');
  // The two presses add and then remove the player, which leaves the tee map alone.
  store().togglePlayer(player('p1'));
  store().togglePlayer(player('p1'));
  expect(store().playerTeeBoxes).toEqual({ p1: 'Gold', p2: 'White' });
});

test('reset puts every choice back and dates the next round anew', () => {
  // Freezes `new Date()` inside `freshSetup`, so the date of the second reset can be told from the
  // first: 12:30 against 08:00.
  jest.useFakeTimers({ now: new Date('2026-05-01T08:00:00.000Z') });
  store().reset();
  store().setCourse(course('White'));
  store().togglePlayer(player('p1'));
  store().setPlayerTee('p1', 'Red');
  store().setNetScoring(true);

  jest.setSystemTime(new Date('2026-05-01T12:30:00.000Z'));
  store().reset();

  expect(store()).toMatchObject({
    course: null,
    teeBox: null,
    selectedPlayers: [],
    netScoringEnabled: false,
    playedOn: '2026-05-01T12:30:00.000Z',
    playerTeeBoxes: {},
  });
});

test('the round date can be stamped without touching the other choices', () => {
  store().setCourse(course('White'));
  store().togglePlayer(player('p1'));
  store().setPlayedOn('2026-06-02T07:15:00.000Z');
  expect(store()).toMatchObject({
    playedOn: '2026-06-02T07:15:00.000Z',
    teeBox: 'White',
    selectedPlayers: [player('p1')],
  });
});
