/*
 * Checks which request bodies the round schemas accept and which they refuse, and at which field a
 * refusal is reported. The creation cases start from one valid body, `validRound`, and spread a
 * single change over it, so a refusal can be traced to that change. Game rules, updates and
 * completion bodies are tested in tables that pair a body with the expected verdict, with limits
 * probed on both sides.
 */
import {
  CompleteRoundSchema,
  CreateRoundSchema,
  GameConfigSchema,
  UpdateRoundSchema,
} from './round-schemas';
import { errorTreeOf } from './testing/issues';

const player = (index: number) => ({
  playerId: `p${index}`,
  displayName: `Player ${index}`,
  handicapAtRound: 10,
});
/**
 * Numbers and ranks start again at 1 after 18, so `holes(19)` holds nineteen entries that are
 * valid one by one. It fails as a list, with hole 1 in it twice.
 */
const holes = (count: number) =>
  Array.from({ length: count }, (_, index) => ({
    holeNumber: (index % 18) + 1,
    par: 4,
    handicapRank: (index % 18) + 1,
  }));
/**
 * The game names p1 and p2, so a case that replaces `players` has to keep both, or it also raises
 * errors at `games`.
 */
const validRound = {
  courseId: 'c1',
  playedOn: '2026-05-02T14:30:00.000Z',
  teeBox: 'Blue',
  holesCount: 18,
  netScoringEnabled: true,
  players: [player(1), player(2)],
  games: [
    {
      gameId: 'k3j9x2a',
      gameType: 'match_play',
      enabled: true,
      participants: ['p1', 'p2'],
      rules: { matchPlayers: ['p1', 'p2'] },
    },
  ],
};

/**
 * The given rules are spread last and win over the defaults. Passing `matchPlayers: undefined`
 * therefore removes the pair.
 */
const nassau = (rules: object) => ({
  ...validRound.games[0],
  gameId: 'n1',
  gameType: 'nassau',
  rules: { matchPlayers: ['p1', 'p2'], net: false, unit: 5, pressAt: 2, ...rules },
});

describe('CreateRoundSchema', () => {
  test('accepts a complete round body', () => {
    // Zod strips keys an object schema does not know, so equality also shows that the schema knows
    // each key of this body.
    expect(CreateRoundSchema.parse(validRound)).toEqual(validRound);
  });

  test('accepts one game of each kind', () => {
    const games = [
      ...validRound.games,
      { ...validRound.games[0], gameId: 's1', gameType: 'skins', rules: { valuePerUnit: 2 } },
      { ...validRound.games[0], gameId: 'f1', gameType: 'stableford', rules: { net: true } },
      nassau({ pressAt: null }),
    ];
    expect(CreateRoundSchema.parse({ ...validRound, games }).games).toEqual(games);
  });

  test.each([
    [0, 'Please add at least one player before starting the round.'],
    [9, 'Rounds support a maximum of 8 players.'],
  ])('with %i players reports at players', (count, message) => {
    const players = Array.from({ length: count }, (_, index) => player(index));
    // Only the `players` branch is read. With no players, the game's p1 and p2 are strangers to
    // the round and may add errors under `games`.
    expect(errorTreeOf(CreateRoundSchema, { ...validRound, players }).players?._errors).toEqual([
      message,
    ]);
  });

  test('accepts eight players, a guest without player id and no games', () => {
    const players = [
      ...Array.from({ length: 7 }, (_, i) => player(i)),
      { playerId: null, displayName: 'Guest', handicapAtRound: 0 },
    ];
    // Seven players with ids and one guest reach the limit of eight. Taking `games` out shows that
    // the list is optional.
    const { games: _games, ...body } = validRound;
    expect(CreateRoundSchema.safeParse({ ...body, players }).success).toBe(true);
  });

  test.each([
    ['courseId', { courseId: '' }],
    ['playedOn', { playedOn: '2026-05-0' }],
    ['holesCount', { holesCount: 27 }],
    ['netScoringEnabled', { netScoringEnabled: undefined }],
    ['players', { players: [{ displayName: 'Ann' }, player(1), player(2)] }],
    ['players', { players: [{ ...player(1), handicapAtRound: 12.25 }, player(2)] }],
    ['playedOn', { playedOn: 'not a date!' }],
    ['playedOn', { playedOn: '2026-02-30T10:00:00.000Z' }],
    ['playedOn', { playedOn: `2026-05-02${' '.repeat(40)}` }],
    ['courseId', { courseId: 'c\u00001' }],
    ['teeBox', { teeBox: 'Blue\u0007' }],
    ['players', { players: [{ ...player(1), displayName: 'A\u0000n' }, player(2)] }],
    ['holeOverrides', { holeOverrides: holes(19) }],
    ['holeOverrides', { holeOverrides: [...holes(2), holes(1)[0]] }],
    ['games', { games: [validRound.games[0], validRound.games[0]] }],
    ['games', { games: [{ ...validRound.games[0], participants: ['p1', 'p9'] }] }],
    ['games', { games: [{ ...validRound.games[0], rules: { matchPlayers: ['p1', 'p7'] } }] }],
    [
      'games',
      { games: [{ ...validRound.games[0], participants: Array.from({ length: 9 }, () => 'p1') }] },
    ],
    ['holeOverrides', { holeOverrides: [{ holeNumber: 10, par: 2, handicapRank: 1 }] }],
    ['games', { games: [{ ...validRound.games[0], gameType: 'wolf' }] }],
    ['games', { games: [nassau({ matchPlayers: undefined })] }],
    ['games', { games: [nassau({ matchPlayers: ['p1', 'p1'] })] }],
    ['games', { games: [nassau({ unit: -1 })] }],
    ['games', { games: [nassau({ pressAt: 0 })] }],
    ['games', { games: [nassau({ pressAt: 1.5 })] }],
    ['games', { games: [{ ...nassau({}), gameType: 'stableford', rules: { net: 'yes' } }] }],
  ])('rejects a bad %s', (field, change) => {
    const result = CreateRoundSchema.safeParse({ ...validRound, ...change });
    // The first path segments are compared as a set, since one bad value may raise several issues
    // at its field: the padded date is 50 characters long and also no date. A case must break no
    // second field. If the body were accepted, `error` would be undefined, the set empty and the
    // test would fail.
    expect(new Set(result.error?.issues.map((issue) => issue.path[0]))).toEqual(new Set([field]));
  });
});

// The game is skins, so an empty `rules` object passes without a pair. The money limits are
// inclusive: 0 and 10,000 pass, -5 and 10,001 do not. Players a and b are accepted because this
// schema alone has no player list to compare them with.
test.each([
  [{ matchPlayers: ['a', 'b'] }, true],
  [{ carryovers: false, valuePerUnit: 2.5 }, true],
  [{}, true],
  [{ matchPlayers: ['a'] }, false],
  [{ matchPlayers: ['a', 'b', 'c'] }, false],
  [{ valuePerUnit: 0 }, true],
  [{ valuePerUnit: 10_000 }, true],
  [{ valuePerUnit: -5 }, false],
  [{ valuePerUnit: Infinity }, false],
  [{ valuePerUnit: 10_001 }, false],
])('GameConfigSchema rules %p accepted: %p', (rules, accepted) => {
  const game = { gameId: 'g1', gameType: 'skins', enabled: true, participants: [], rules };
  expect(GameConfigSchema.safeParse(game).success).toBe(accepted);
});

// An empty body is a valid update, and null is accepted for notes, tee box and close reason. Any
// status is refused, even `completed`, which the completion schema takes. Notes may hold 500
// characters, line breaks and tabs, but no NUL character.
test.each([
  [{}, true],
  [{ notes: null, teeBox: null, closeReason: null }, true],
  [{ status: 'paused' }, false],
  [{ status: 'completed' }, false],
  [{ notes: 'x'.repeat(500), holesCount: 18 }, true],
  [{ notes: 'x'.repeat(501) }, false],
  [{ status: 'finished' }, false],
  [{ closeReason: 'snow' }, false],
  [{ playedOn: 'today' }, false],
  [{ playedOn: '2026-05-02' }, true],
  [{ playedOn: '2026-05-02T14:30:00+02:00' }, true],
  [{ notes: 'Windy front nine.\n\tCalm back nine.' }, true],
  [{ notes: 'Windy\u0000' }, false],
  [{ holeOverrides: holes(18) }, true],
  [{ holeOverrides: holes(19) }, false],
])('UpdateRoundSchema on %p accepted: %p', (body, accepted) => {
  expect(UpdateRoundSchema.safeParse(body).success).toBe(accepted);
});

describe('CompleteRoundSchema', () => {
  // The undefined case stands for a request without a body: the schema as a whole is optional, not
  // just its fields.
  test.each([
    undefined,
    {},
    { status: 'completed' },
    { status: 'suspended', closeReason: 'rain' },
    { status: 'ended_early', closeReason: 'player_decision' },
    { closeReason: null },
  ])('accepts %p', (body) => {
    expect(CompleteRoundSchema.safeParse(body).success).toBe(true);
  });

  // `active` and `paused` are refused because they do not close a round.
  test.each([{ status: 'active' }, { status: 'paused' }, { closeReason: 'snow' }])(
    'rejects %p',
    (body) => {
      expect(CompleteRoundSchema.safeParse(body).success).toBe(false);
    },
  );
});
