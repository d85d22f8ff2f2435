/*
 * Validates the bodies that create, update and complete a round, and derives the matching input
 * types from the same schemas. Small schemas for players, money, games and dates are combined into
 * the three request schemas. Checks that span several fields run in `superRefine`, which adds
 * issues at the path of the offending entry. Games are checked in two steps: `GameConfigSchema`
 * judges a game alone, and `strangersInGames` compares the ids it names with the players of the
 * round.
 */
import { z } from 'zod';

import { COMPLETION_STATUSES, GAME_SCORINGS, GAME_TYPES } from './records';
import { HoleListSchema } from './course-schemas';
import {
  CloseReasonSchema,
  HandicapSchema,
  HolesCountSchema,
  IdSchema,
  TeeBoxNameSchema,
  multilineString,
  nameSchema,
} from './value-schemas';

/**
 * A guest has a null or absent `playerId`, while the name and the handicap at the round are
 * required.
 */
export const RoundPlayerInputSchema = z.object({
  playerId: IdSchema.nullable().optional(),
  displayName: nameSchema(64),
  handicapAtRound: HandicapSchema,
  fullHandicap: HandicapSchema.nullable().optional(),
  teeBox: TeeBoxNameSchema.nullable().optional(),
});

/**
 * Both limits are inclusive and fractions such as 2.5 pass. `what` opens the message, as in "Bet
 * value must be 0 or greater".
 */
const moneySchema = (what: string) =>
  z
    .number()
    .finite()
    .min(0, `${what} must be 0 or greater`)
    .max(10_000, `${what} cannot exceed 10000`);

export const NASSAU_PLAYERS_MESSAGE = 'A Nassau is played between two different players';

/**
 * The rules of all kinds share one shape with optional fields, so a skins game may carry `pressAt`
 * unchallenged. The `rules` object itself is required, though it may be empty.
 */
export const GameConfigSchema = z
  .object({
    gameId: IdSchema,
    gameType: z.enum(GAME_TYPES),
    enabled: z.boolean(),
    participants: z.array(IdSchema).max(8, 'A game has at most 8 participants'),
    rules: z.object({
      carryovers: z.boolean().optional(),
      valuePerUnit: moneySchema('Skin value').optional(),
      matchPlayers: z.tuple([IdSchema, IdSchema]).optional(),
      scoring: z.enum(GAME_SCORINGS).optional(),
      net: z.boolean().optional(),
      unit: moneySchema('Bet value').optional(),
      pressAt: z
        .number()
        .int('Press after a whole number of holes')
        .min(1, 'Press after 1 to 9 holes down')
        .max(9, 'Press after 1 to 9 holes down')
        .nullable()
        .optional(),
    }),
  })
  .superRefine(({ gameType, rules }, ctx) => {
    const pair = rules.matchPlayers;
    // The tuple guarantees two ids but not two different ones, so `['p1', 'p1']` has to be caught
    // here. Only a Nassau must have a pair; a match play game without one passes and later gives
    // no result.
    if (gameType === 'nassau' && (!pair || pair[0] === pair[1])) {
      ctx.addIssue({
        code: z.ZodIssueCode.custom,
        path: ['rules', 'matchPlayers'],
        message: NASSAU_PLAYERS_MESSAGE,
      });
    }
  });

// One game of each kind at most: only the first enabled one of a kind is ever played.
const GameListSchema = z
  .array(GameConfigSchema)
  .max(GAME_TYPES.length, `A round has at most ${GAME_TYPES.length} games`)
  .refine(
    (games) => new Set(games.map((game) => game.gameType)).size === games.length,
    'A round has at most one game of each kind',
  );

/**
 * Positions of the game entries that name someone outside the round, given the ids that stand
 * for its players (player ids, and round player ids once the round exists).
 */
export function strangersInGames(
  games: readonly z.output<typeof GameConfigSchema>[],
  playerIds: ReadonlySet<string>,
): (string | number)[][] {
  // `flatMap` removes one array level, hence the double brackets: without them a path would fall
  // apart into its pieces. With players p1 and p2, a first game with participants p1 and p9 yields
  // `[[0, 'participants', 1]]`. An id unknown in both lists is reported twice.
  return games.flatMap((game, gameIndex) => [
    ...game.participants.flatMap((id, index) =>
      playerIds.has(id) ? [] : [[gameIndex, 'participants', index]],
    ),
    ...(game.rules.matchPlayers ?? []).flatMap((id, index) =>
      playerIds.has(id) ? [] : [[gameIndex, 'rules', 'matchPlayers', index]],
    ),
  ]);
}

export const STATUS_CHANGE_MESSAGE = 'The status changes only by closing the round';

export const NOT_IN_ROUND_MESSAGE = 'This player is not part of the round';

export const FULL_HANDICAP_MESSAGE = 'Only a nine-hole round keeps a full handicap';

/** The server's refusal of any change to a closed round but its removal. */
export const ROUND_CLOSED_MESSAGE = 'This round is closed';

// A real calendar date, alone or with a time; the app sends an ISO timestamp in UTC.
const DATE = z.string().date();
/**
 * `offset: true` admits times such as `14:30:00+02:00`; by default Zod takes only those ending in
 * Z.
 */
const DATE_TIME = z.string().datetime({ offset: true });
/**
 * Either form is enough, and the text is passed on as it came, without conversion to a common
 * form.
 */
const PlayedOnSchema = z
  .string()
  .max(32, 'Played on must be a date')
  .refine(
    (text) => DATE.safeParse(text).success || DATE_TIME.safeParse(text).success,
    'Played on must be a date',
  );
const HoleOverridesSchema = HoleListSchema;

export const CreateRoundSchema = z
  .object({
    courseId: IdSchema,
    playedOn: PlayedOnSchema,
    teeBox: TeeBoxNameSchema.nullable().optional(),
    holesCount: HolesCountSchema.optional(),
    holeOverrides: HoleOverridesSchema.optional(),
    netScoringEnabled: z.boolean(),
    trackDetails: z.boolean().optional(),
    players: z
      .array(RoundPlayerInputSchema)
      .min(1, 'Please add at least one player before starting the round.')
      .max(8, 'Rounds support a maximum of 8 players.'),
    games: GameListSchema.optional(),
  })
  .superRefine(({ players, games }, ctx) => {
    // Guests add no id to the set, so a game in a creation body cannot name a guest.
    const playerIds = new Set(
      players.flatMap((player) => (player.playerId ? [player.playerId] : [])),
    );
    // The paths start at the game's index, so `games` is put in front to point into the body, as
    // in `['games', 0, 'participants', 1]`.
    for (const path of strangersInGames(games ?? [], playerIds)) {
      ctx.addIssue({
        code: z.ZodIssueCode.custom,
        path: ['games', ...path],
        message: NOT_IN_ROUND_MESSAGE,
      });
    }
  });

/**
 * The body holds no players, so strangers in `games` cannot be detected here. `status` is declared
 * only to be refused: left undeclared, it would be stripped and the request would pass as if the
 * status had been changed.
 */
export const UpdateRoundSchema = z.object({
  playedOn: PlayedOnSchema.optional(),
  teeBox: TeeBoxNameSchema.nullable().optional(),
  notes: multilineString().max(500).nullable().optional(),
  netScoringEnabled: z.boolean().optional(),
  // A status changes only by closing the round or by resuming a rain check.
  status: z.undefined({ invalid_type_error: STATUS_CHANGE_MESSAGE }).optional(),
  closeReason: CloseReasonSchema.nullable().optional(),
  holesCount: HolesCountSchema.optional(),
  holeOverrides: HoleOverridesSchema.optional(),
  games: GameListSchema.optional(),
});

/**
 * The outer `optional` lets a round be completed without any body.
 */
export const CompleteRoundSchema = z
  .object({
    status: z.enum(COMPLETION_STATUSES).optional(),
    closeReason: CloseReasonSchema.nullable().optional(),
  })
  .optional();

/**
 * `z.input` describes what a caller may send, before parsing.
 */
export type RoundPlayerInput = z.input<typeof RoundPlayerInputSchema>;
export type GameConfigInput = z.input<typeof GameConfigSchema>;
export type CreateRoundInput = z.input<typeof CreateRoundSchema>;
export type UpdateRoundInput = z.input<typeof UpdateRoundSchema>;
export type CompleteRoundInput = z.input<typeof CompleteRoundSchema>;
