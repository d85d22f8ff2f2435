/*
 * Checks how the review screen's settings become the list of games sent with a round, or a refusal
 * with a title and message. The cases start from INITIAL_SIDE_GAMES and change just the fields
 * they are about, so a changed default shows up here. They cover skins, match play, the pairing of
 * players and the shape of game ids. Nothing is rendered or requested.
 */
import { player } from './testing/wizard-fixtures';
import { buildGames, INITIAL_SIDE_GAMES, newGameId, type SideGameSettings } from './side-games';

const three = [player('p1'), player('p2'), player('p3')];
const settings = (changes: Partial<SideGameSettings>) => ({ ...INITIAL_SIDE_GAMES, ...changes });
/**
 * A refusal becomes an empty list, so a case that expected games fails on its own expectation.
 */
const gamesOf = (outcome: ReturnType<typeof buildGames>) =>
  'games' in outcome ? outcome.games : [];

test('game ids are up to seven lower-case base-36 characters, drawn anew', () => {
  const ids = Array.from({ length: 50 }, newGameId);
  // Fewer than seven characters are possible because the id is cut from a random fraction, and a
  // short fraction has few digits: 0.5 is "0.i" in base 36, which leaves "i".
  for (const id of ids) expect(id).toMatch(/^[0-9a-z]{1,7}$/);
  // Seven base-36 characters allow about 78 billion ids, so a repeat among 50 is too unlikely to
  // make this test flaky.
  expect(new Set(ids).size).toBe(ids.length);
});

test('no game switched on gives an empty list', () => {
  expect(buildGames(INITIAL_SIDE_GAMES, three)).toEqual({ games: [] });
});

// Blank text means a value of 0, a comma works as the decimal point, and text after the number is
// ignored.
test.each([
  ['', true, 0],
  ['   ', true, 0],
  ['7.5', true, 7.5],
  ['7,5', true, 7.5],
  ['5 dollars', false, 5],
])('skins with value %j and carry-overs %s', (skinValueText, carryovers, valuePerUnit) => {
  const [skins] = gamesOf(
    buildGames(settings({ skinsOn: true, skinValueText, carryovers }), three),
  );
  expect(skins).toEqual({
    gameId: expect.stringMatching(/^[0-9a-z]{1,7}$/),
    gameType: 'skins',
    enabled: true,
    participants: ['p1', 'p2', 'p3'],
    rules: { carryovers, valuePerUnit, scoring: 'gross' },
  });
});

test('net skins and net match play are recorded as such; gross is the default', () => {
  // With three players nobody is paired automatically, so the pair must be given for match play to
  // be built.
  const both = { skinsOn: true, matchPlayOn: true, matchPair: { playerA: 'p3', playerB: 'p1' } };
  const scorings = (changes: Partial<SideGameSettings>) =>
    gamesOf(buildGames(settings({ ...both, ...changes }), three)).map((game) => game.rules.scoring);
  expect(scorings({})).toEqual(['gross', 'gross']);
  expect(scorings({ netSkins: true, netMatchPlay: true })).toEqual(['net', 'net']);
});

test('a skin value that is no number is refused rather than sent', () => {
  expect(buildGames(settings({ skinsOn: true, skinValueText: 'five' }), three)).toEqual({
    refusal: { title: 'Invalid Skin Value', message: 'Please enter a number for the skin value.' },
  });
});

test('both games: skins first, then match play, each with its own id', () => {
  const games = gamesOf(
    buildGames(
      settings({ skinsOn: true, matchPlayOn: true, matchPair: { playerA: 'p3', playerB: 'p1' } }),
      three,
    ),
  );
  expect(games.map((game) => game.gameType)).toEqual(['skins', 'match_play']);
  // Participants follow side A then side B, here p3 before p1, and not the order of the player
  // list.
  expect(games[1]).toMatchObject({
    enabled: true,
    participants: ['p3', 'p1'],
    rules: { matchPlayers: ['p3', 'p1'] },
  });
  expect(games[0]!.gameId).not.toBe(games[1]!.gameId);
});

const NO_PAIR = INITIAL_SIDE_GAMES.matchPair;

// An array is the expected pair, a string the title of the expected refusal.
test.each([
  ['two players pair themselves', [player('p1'), player('p2')], NO_PAIR, ['p1', 'p2']],
  ['three players with none chosen', three, NO_PAIR, 'Selection Required'],
  [
    'three players with one side chosen',
    three,
    { playerA: 'p2', playerB: null },
    'Selection Required',
  ],
  ['one player on both sides', [player('p1')], { playerA: 'p1', playerB: 'p1' }, 'Selection Error'],
])('match play: %s', (_case, players, matchPair, expected) => {
  // Two players fill the empty sides in list order, p1 against p2. One or three players leave the
  // pair as given, so the empty sides and the doubled p1 reach the checks.
  const outcome = buildGames(settings({ matchPlayOn: true, matchPair }), players);
  if (typeof expected === 'string') {
    expect(outcome).toMatchObject({ refusal: { title: expected } });
  } else {
    expect(gamesOf(outcome)[0]?.participants).toEqual(expected);
  }
});
