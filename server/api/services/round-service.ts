import { randomUUID } from 'node:crypto';

import { type Updateable } from 'kysely';
import { z } from 'zod';

import {
  COMPLETION_STATUSES,
  CompleteRoundSchema,
  type CreatedRound,
  CreateRoundSchema,
  NOT_IN_ROUND_MESSAGE,
  strangersInGames,
  type Round,
  type RoundDetail,
  type RoundPlayer,
  RoundStatusSchema,
  UpdateRoundSchema,
} from '../../../domain';
import { type Db } from '../../db/database';
import { type RoundsTable } from '../../db/schema';
import { conflict, notFound } from '../errors';
import { createCoursesRepository } from '../repositories/courses';
import { createHoleScoresRepository } from '../repositories/hole-scores';
import { toFlag, toJson } from '../repositories/json';
import { createPlayersRepository } from '../repositories/players';
import { createRoundPlayersRepository } from '../repositories/round-players';
import { createRoundsRepository } from '../repositories/rounds';
import { ownerRoundPlayer } from '../scoring/round-owner';
import { scoreRound } from '../scoring/round-summary';
import { failedAt, parseWith } from '../validation';
import { timestamp } from './clock';
import { decodeCursor, encodeCursor } from './round-cursor';
import { refusedChange } from './round-refusal';
import { scoringColumns, storeScoring } from './round-scoring';
import { createStampedAnswers } from './stamped-answers';

const ROUND_PAGE_SIZE = { default: 50, max: 100 };

const RoundListQuerySchema = z.object({
  status: RoundStatusSchema.optional(),
  limit: z.coerce.number().int().min(1).max(ROUND_PAGE_SIZE.max).default(ROUND_PAGE_SIZE.default),
  cursor: z
    .string()
    .max(1024)
    .transform((cursor, ctx) => {
      const position = decodeCursor(cursor);
      if (!position) ctx.addIssue({ code: z.ZodIssueCode.custom, message: 'Invalid cursor' });
      return position;
    })
    .optional(),
});

export type RoundPage = { roundsJson: string; nextCursor: string | null };

type RoundChanges = z.output<typeof UpdateRoundSchema>;

// Games name the round's players by player id or by round player id.
function checkGamePlayers(games: NonNullable<RoundChanges['games']>, players: RoundPlayer[]) {
  const ids = new Set(
    players.flatMap((player) => [
      player.roundPlayerId,
      ...(player.playerId ? [player.playerId] : []),
    ]),
  );
  const strangers = strangersInGames(games, ids);
  if (strangers.length > 0) {
    throw failedAt(
      strangers.map((path) => ['games', ...path]),
      NOT_IN_ROUND_MESSAGE,
    );
  }
}

function toRoundColumns(changes: RoundChanges): Updateable<RoundsTable> {
  const { netScoringEnabled, holeOverrides, games, ...plain } = changes;
  return {
    ...plain,
    ...(netScoringEnabled === undefined ? {} : { netScoringEnabled: toFlag(netScoringEnabled) }),
    ...(holeOverrides === undefined ? {} : { holeOverridesJson: toJson(holeOverrides) }),
    ...(games === undefined ? {} : { gamesJson: toJson(games) }),
  };
}

export function createRoundService(db: Db) {
  const rounds = createRoundsRepository(db);
  const players = createPlayersRepository(db);
  // The list is read over and over between a user's changes, and reading it costs most of a
  // list request.
  const listPages = createStampedAnswers<RoundPage>(db);

  async function find(userId: string, roundId: string) {
    const stored = await rounds.find(userId, roundId);
    if (!stored) throw notFound('Round');
    return stored;
  }

  /** A page of rounds, newest first; "completed" stands for every closed round. */
  async function listPage(userId: string, query: unknown): Promise<RoundPage> {
    const { status, limit, cursor } = parseWith(RoundListQuerySchema, query);
    const statuses = status === 'completed' ? COMPLETION_STATUSES : status && [status];
    const key = JSON.stringify([userId, status, limit, cursor]);
    return listPages(key, async () => {
      const { roundsJson, last } = await rounds.listPageJson(userId, limit, statuses, cursor);
      return { roundsJson, nextCursor: last && encodeCursor(last) };
    });
  }

  async function get(userId: string, roundId: string): Promise<RoundDetail> {
    const { round, course } = await find(userId, roundId);
    return {
      round,
      players: await createRoundPlayersRepository(db).list(userId, roundId),
      course,
      summary: round.summary,
      scores: await createHoleScoresRepository(db).list(userId, roundId),
    };
  }

  // A round player may stand for one of the user's players or for the user; nobody else's.
  async function checkPlayerIds(userId: string, playerIds: string[]) {
    const known = await players.existingIds(userId, playerIds);
    const selfId = `self_${userId}`;
    if (playerIds.some((id) => id !== selfId && !known.has(id))) throw notFound('Player');
  }

  async function create(userId: string, body: unknown): Promise<CreatedRound> {
    const input = parseWith(CreateRoundSchema, body);
    const course = await createCoursesRepository(db).find(userId, input.courseId);
    if (!course) throw notFound('Course');
    if (course.archivedAt) throw conflict('This course has been removed');
    await checkPlayerIds(
      userId,
      input.players.flatMap((player) => (player.playerId ? [player.playerId] : [])),
    );

    const roundId = randomUUID();
    const now = timestamp();
    const roundPlayers: RoundPlayer[] = input.players.map((player) => ({
      roundPlayerId: randomUUID(),
      playerId: player.playerId ?? null,
      displayName: player.displayName,
      handicapAtRound: player.handicapAtRound,
      teeBox: player.teeBox ?? null,
    }));
    const holesCount = input.holesCount ?? course.holesCount;
    const holeOverrides = input.holeOverrides ?? [];
    const owner = ownerRoundPlayer(roundPlayers, userId, await players.linkedIds(userId, userId));
    const scoring = scoreRound({
      roundId,
      players: roundPlayers,
      scores: [],
      course,
      holesCount,
      holeOverrides,
      netScoringEnabled: input.netScoringEnabled,
      ownerRoundPlayerId: owner.player!.roundPlayerId,
      ownerPlays: owner.plays,
      createdAt: now,
      updatedAt: now,
    });
    const { archivedAt: _archived, isHoleSetupComplete: _setup, ...snapshot } = course;

    await db.transaction().execute(async (trx) => {
      await createRoundsRepository(trx).insert({
        roundId,
        ownerUserId: userId,
        courseId: course.courseId,
        courseJson: toJson(snapshot),
        playedOn: input.playedOn,
        teeBox: input.teeBox ?? null,
        holesCount,
        holeOverridesJson: toJson(holeOverrides),
        netScoringEnabled: toFlag(input.netScoringEnabled),
        gamesJson: toJson(input.games ?? []),
        status: 'active',
        closeReason: null,
        notes: null,
        ...scoringColumns(scoring),
        archivedAt: null,
        createdAt: now,
        updatedAt: now,
      });
      await createRoundPlayersRepository(trx).insert(
        roundPlayers.map((player, position) => ({
          ...player,
          roundId,
          ownerUserId: userId,
          position,
        })),
      );
    });
    return { round: (await find(userId, roundId)).round, players: roundPlayers };
  }

  async function update(userId: string, roundId: string, body: unknown): Promise<Round> {
    const changes = parseWith(UpdateRoundSchema, body);
    const now = timestamp();
    await db.transaction().execute(async (trx) => {
      const basis = await createRoundsRepository(trx).lock(userId, roundId, {
        ...toRoundColumns(changes),
        updatedAt: now,
      });
      if (!basis) throw await refusedChange(trx, userId, roundId);
      const roundPlayers = await createRoundPlayersRepository(trx).list(userId, roundId);
      if (changes.games) checkGamePlayers(changes.games, roundPlayers);
      const scores = await createHoleScoresRepository(trx).listForScoring(userId, roundId);
      await storeScoring(trx, userId, roundId, basis, roundPlayers, scores, now);
    });
    return (await find(userId, roundId)).round;
  }

  async function complete(userId: string, roundId: string, body: unknown): Promise<Round> {
    const input = parseWith(CompleteRoundSchema, body);
    const changed = await rounds.updateOpen(userId, roundId, {
      status: input?.status ?? 'completed',
      closeReason: input?.closeReason ?? null,
      updatedAt: timestamp(),
    });
    if (!changed) throw await refusedChange(db, userId, roundId);
    return (await find(userId, roundId)).round;
  }

  async function archive(userId: string, roundId: string): Promise<void> {
    const now = timestamp();
    if (!(await rounds.update(userId, roundId, { archivedAt: now, updatedAt: now }))) {
      throw notFound('Round');
    }
  }

  return { listPage, get, create, update, complete, archive };
}
