/*
 * Lists, creates, reads and changes a user's rounds, and keeps the scoring stored with a round in
 * step with its players, holes and settings. Bodies and queries are parsed against their schemas
 * before the database is touched. Creating, updating and resuming run in a transaction, so an
 * error thrown midway undoes what was written before it. After a commit the round is read again
 * through the plain connection, so the answer shows what is stored. A change that finds no round
 * to act on is turned into a conflict or a not found error.
 */
import { randomUUID } from 'node:crypto';

import { type Updateable } from 'kysely';
import { z } from 'zod';

import {
  COMPLETION_STATUSES,
  CompleteRoundSchema,
  type CreatedRound,
  CreateRoundSchema,
  FULL_HANDICAP_MESSAGE,
  halvedPlayers,
  NOT_IN_ROUND_MESSAGE,
  ownPlayerId,
  playersForEighteen,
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
import { createRoundCorrectionsRepository } from '../repositories/round-corrections';
import { createRoundPlayersRepository } from '../repositories/round-players';
import {
  createRoundsRepository,
  ROUND_PAGE_QUERY,
  type RoundPageJson,
} from '../repositories/rounds';
import { ownerRoundPlayer } from '../scoring/round-owner';
import { scoreRound } from '../scoring/score-round';
import { failedAt, parseWith } from '../validation';
import { timestamp } from './clock';
import { refusedChange } from './round-refusal';
import { rescoreRound, scoringColumns } from './round-scoring';
import { createStampedAnswers } from './stamped-answers';
import { checkStoredCap } from './stored-caps';

export const ROUND_IN_PLAY_MESSAGE = 'This round is already in play';
export const ANOTHER_ROUND_IN_PLAY_MESSAGE =
  'Another round is in play. Finish or end it before resuming this one.';

const RoundListQuerySchema = ROUND_PAGE_QUERY.extend({ status: RoundStatusSchema.optional() });

type RoundChanges = z.output<typeof UpdateRoundSchema>;

// Games name the round's players by player id or by round player id.
function checkGamePlayers(games: NonNullable<RoundChanges['games']>, players: RoundPlayer[]) {
  // A linked player adds two ids to the set, one without a player id only the round player id, so
  // games may use either name.
  const ids = new Set(
    players.flatMap((player) => [
      player.roundPlayerId,
      ...(player.playerId ? [player.playerId] : []),
    ]),
  );
  // The paths found are relative to the games, so each is prefixed with 'games' to point into the
  // request body.
  const strangers = strangersInGames(games, ids);
  if (strangers.length > 0) {
    throw failedAt(
      strangers.map((path) => ['games', ...path]),
      NOT_IN_ROUND_MESSAGE,
    );
  }
}

/**
 * Turns parsed changes into columns, leaving out what was not sent. The tests are against
 * undefined, so false and an empty list are stored: { netScoringEnabled: false } writes that one
 * flag and nothing else. Fields in `plain` pass through under their own names, so a new field that
 * is not itself a column must be taken out here.
 */
function toRoundColumns(changes: RoundChanges): Updateable<RoundsTable> {
  const { netScoringEnabled, holeOverrides, games, ...plain } = changes;
  return {
    ...plain,
    ...(netScoringEnabled === undefined ? {} : { netScoringEnabled: toFlag(netScoringEnabled) }),
    ...(holeOverrides === undefined ? {} : { holeOverridesJson: toJson(holeOverrides) }),
    ...(games === undefined ? {} : { gamesJson: toJson(games) }),
  };
}

// A nine extended to eighteen holes gives halved handicaps back their full figure.
async function playersOf(trx: Db, userId: string, roundId: string, holesCount: number) {
  const repository = createRoundPlayersRepository(trx);
  const stored = await repository.list(userId, roundId);
  if (holesCount !== 18) return stored;
  for (const player of halvedPlayers(stored)) {
    await repository.setHandicap(userId, roundId, player.roundPlayerId, player.fullHandicap!);
  }
  // The restored list is computed from the rows already read, so the caller scores with the full
  // handicaps without a second read.
  return playersForEighteen(stored);
}

/**
 * The kept list pages live in this closure, so they are shared only by requests that use the same
 * service object.
 */
export function createRoundService(db: Db) {
  const rounds = createRoundsRepository(db);
  const players = createPlayersRepository(db);
  // The list is read over and over between a user's changes, and reading it costs most of a
  // list request.
  const listPages = createStampedAnswers<RoundPageJson>(db);

  async function find(userId: string, roundId: string) {
    const stored = await rounds.find(userId, roundId);
    if (!stored) throw notFound('Round');
    return stored;
  }

  /** A page of rounds, newest first; "completed" stands for every closed round. */
  async function listPage(userId: string, query: unknown): Promise<RoundPageJson> {
    const { status, limit, cursor } = parseWith(RoundListQuerySchema, query);
    // 'completed' widens to the closing statuses, 'active' becomes ['active'], and no status stays
    // undefined, which leaves the list unfiltered.
    const statuses = status === 'completed' ? COMPLETION_STATUSES : status && [status];
    // The key must name everything the page depends on. Without the user id one user could be
    // given another's page.
    const key = JSON.stringify([userId, status, limit, cursor]);
    return listPages(key, () => rounds.listPageJson(userId, limit, { statuses }, cursor));
  }

  // The round is looked up first, so an unknown one ends in not found before the lists are read.
  async function get(userId: string, roundId: string): Promise<RoundDetail> {
    const { round, course } = await find(userId, roundId);
    return {
      round,
      players: await createRoundPlayersRepository(db).list(userId, roundId),
      course,
      summary: round.summary,
      scores: await createHoleScoresRepository(db).list(userId, roundId),
      corrections: await createRoundCorrectionsRepository(db).list(userId, roundId),
    };
  }

  // A round player may stand for one of the user's players or for the user; nobody else's.
  async function checkPlayerIds(userId: string, playerIds: string[]) {
    const known = await players.existingIds(userId, playerIds);
    const selfId = ownPlayerId(userId);
    // The user's own id passes without being among the stored players; a single unknown id refuses
    // the whole request.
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

    // The ids and the time are fixed before the transaction because the scoring is computed from
    // them and must match the rows inserted later.
    const roundId = randomUUID();
    const now = timestamp();
    const roundPlayers: RoundPlayer[] = input.players.map((player) => ({
      roundPlayerId: randomUUID(),
      playerId: player.playerId ?? null,
      displayName: player.displayName,
      handicapAtRound: player.handicapAtRound,
      fullHandicap: player.fullHandicap ?? null,
      teeBox: player.teeBox ?? null,
    }));
    const holesCount = input.holesCount ?? course.holesCount;
    // A full handicap is accepted only on a nine. On eighteen holes, one sent for the second
    // player gives the path ['players', 1, 'fullHandicap'].
    const halvedOnEighteen = input.players.flatMap((player, index) =>
      holesCount !== 9 && player.fullHandicap != null ? [['players', index, 'fullHandicap']] : [],
    );
    if (halvedOnEighteen.length > 0) throw failedAt(halvedOnEighteen, FULL_HANDICAP_MESSAGE);
    const holeOverrides = input.holeOverrides ?? [];
    const owner = ownerRoundPlayer(roundPlayers, userId, await players.linkedIds(userId, userId));
    // Scoring with no scores gives the new row its summary and totals from the start.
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
    // The round stores its own copy of the course, without the two fields that concern the
    // course's upkeep.
    const { archivedAt: _archived, isHoleSetupComplete: _setup, ...snapshot } = course;

    await db.transaction().execute(async (trx) => {
      // Checked within the transaction and ahead of the inserts, so a refusal leaves nothing
      // stored.
      await checkStoredCap(trx, 'rounds', userId);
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
        trackDetails: toFlag(input.trackDetails ?? false),
        handicapRule: 'rounded',
        gamesJson: toJson(input.games ?? []),
        status: 'active',
        closeReason: null,
        notes: null,
        ...scoringColumns(scoring),
        archivedAt: null,
        createdAt: now,
        updatedAt: now,
      });
      // The position records the order in which the players were sent.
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
      // The change comes first and hands back the basis for rescoring; no basis means no open
      // round was changed.
      const basis = await createRoundsRepository(trx).changeOpenRound(userId, roundId, {
        ...toRoundColumns(changes),
        updatedAt: now,
      });
      if (!basis) throw await refusedChange(trx, userId, roundId);
      // The hole count is taken from the basis, since the changes may not name one.
      const roundPlayers = await playersOf(trx, userId, roundId, basis.holesCount);
      // The games are already written here, but a stranger among them throws and rolls the whole
      // update back.
      if (changes.games) checkGamePlayers(changes.games, roundPlayers);
      const scores = await createHoleScoresRepository(trx).listForScoring(userId, roundId);
      await rescoreRound(trx, userId, roundId, basis, roundPlayers, scores, now);
    });
    return (await find(userId, roundId)).round;
  }

  async function complete(userId: string, roundId: string, body: unknown): Promise<Round> {
    const input = parseWith(CompleteRoundSchema, body);
    // The body may be absent, hence the optional access: it then closes the round as 'completed'
    // with no reason. The scoring is left as it stands.
    const changed = await rounds.updateOpen(userId, roundId, {
      status: input?.status ?? 'completed',
      closeReason: input?.closeReason ?? null,
      updatedAt: timestamp(),
    });
    if (!changed) throw await refusedChange(db, userId, roundId);
    return (await find(userId, roundId)).round;
  }

  /** A rain check back in play, with everything a device needs to go on scoring it. */
  async function resume(userId: string, roundId: string): Promise<RoundDetail> {
    await db.transaction().execute(async (trx) => {
      const stored = createRoundsRepository(trx);
      if (!(await stored.resumeSuspended(userId, roundId, timestamp()))) {
        // Resuming changed nothing, so the round is either in play already, closed in another way,
        // or not there; the first case has its own message.
        const inPlay = await stored.activeIds(userId);
        throw inPlay.includes(roundId)
          ? conflict(ROUND_IN_PLAY_MESSAGE)
          : await refusedChange(trx, userId, roundId);
      }
      // A user has one round in play: the change is undone when another one is.
      if ((await stored.activeIds(userId)).some((id) => id !== roundId)) {
        // With A in play, resuming B makes both active; A differs from B, so this throws and B
        // returns to its former status.
        throw conflict(ANOTHER_ROUND_IN_PLAY_MESSAGE);
      }
    });
    return get(userId, roundId);
  }

  // The row stays and is only marked with the time; no match means not found.
  async function archive(userId: string, roundId: string): Promise<void> {
    const now = timestamp();
    if (!(await rounds.update(userId, roundId, { archivedAt: now, updatedAt: now }))) {
      throw notFound('Round');
    }
  }

  return { listPage, get, create, update, complete, resume, archive };
}
