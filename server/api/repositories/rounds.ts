import { type Insertable, PostgresAdapter, type Selectable, type Updateable } from 'kysely';

import {
  type CloseReason,
  COMPLETION_STATUSES,
  type Course,
  type GameConfig,
  type HandicapRule,
  type Hole,
  type HolesCount,
  type LeaderboardRow,
  type Round,
  type RoundStatus,
  type RoundSummary,
} from '../../../domain';
import { type Db } from '../../db/database';
import { prepare, prepareRead, type StoredRow } from '../../db/prepared';
import { type RoundsTable } from '../../db/schema';
import { pageOf, pageQuerySchema } from '../pages';
import { fromFlag, fromJson } from './json';

/** What scoring a round needs beside its players and scores. */
export type ScoringBasis = {
  course: Course;
  holesCount: number;
  holeOverrides: Hole[];
  netScoringEnabled: boolean;
  handicapRule: HandicapRule;
  ownerRoundPlayerId: string;
  ownerPlays: boolean;
  createdAt: string;
};

// The columns of the record itself; the course copy and the engine's rows are read only where needed.
const ROUND_COLUMNS = [
  'rounds.roundId',
  'rounds.courseId',
  'rounds.playedOn',
  'rounds.teeBox',
  'rounds.holesCount',
  'rounds.holeOverridesJson',
  'rounds.netScoringEnabled',
  'rounds.trackDetails',
  'rounds.handicapRule',
  'rounds.gamesJson',
  'rounds.status',
  'rounds.closeReason',
  'rounds.notes',
  'rounds.summaryJson',
  'rounds.createdAt',
] as const;

type RoundRow = Pick<
  Selectable<RoundsTable>,
  | 'roundId'
  | 'courseId'
  | 'playedOn'
  | 'teeBox'
  | 'holesCount'
  | 'holeOverridesJson'
  | 'netScoringEnabled'
  | 'trackDetails'
  | 'handicapRule'
  | 'gamesJson'
  | 'status'
  | 'closeReason'
  | 'notes'
  | 'summaryJson'
  | 'createdAt'
> & { courseName: string | null };

/**
 * Where a page of the list starts: just after the round of this `playedOn`, `createdAt` and
 * `roundId` in the list's order.
 */
export type ListPosition = readonly string[];

/** The `limit` and `cursor` of a query for a page of rounds. */
export const ROUND_PAGE_QUERY = pageQuerySchema(3);

export type RoundPageJson = {
  /** The JSON text of the page's `Round[]`. */
  roundsJson: string;
  nextCursor: string | null;
};

/** Which rounds a page lists; every status at every course when absent. */
export type RoundFilter = { statuses?: readonly RoundStatus[]; courseId?: string };

function toRecord(row: RoundRow): Omit<Round, 'summary'> {
  return {
    roundId: row.roundId,
    courseId: row.courseId,
    courseName: row.courseName ?? undefined,
    playedOn: row.playedOn,
    teeBox: row.teeBox,
    holesCount: row.holesCount as HolesCount,
    holeOverrides: fromJson<Hole[]>(row.holeOverridesJson),
    netScoringEnabled: fromFlag(row.netScoringEnabled) ?? false,
    trackDetails: fromFlag(row.trackDetails) ?? false,
    handicapRule: row.handicapRule as HandicapRule,
    games: fromJson<GameConfig[]>(row.gamesJson),
    status: row.status as RoundStatus,
    closeReason: row.closeReason as CloseReason | null,
    notes: row.notes,
  };
}

const toRound = (row: RoundRow): Round => ({
  ...toRecord(row),
  summary: fromJson<RoundSummary>(row.summaryJson),
});

// The list's rows as stored, named by hand: the generic renaming of every row costs more than
// the rest of the mapping.
const fromStoredListRow = (row: StoredRow): RoundRow => ({
  roundId: row.round_id as string,
  courseId: row.course_id as string,
  courseName: row.course_name as string | null,
  playedOn: row.played_on as string,
  teeBox: row.tee_box as string | null,
  holesCount: row.holes_count as number,
  holeOverridesJson: row.hole_overrides_json as string,
  netScoringEnabled: row.net_scoring_enabled as number,
  trackDetails: row.track_details as number,
  handicapRule: row.handicap_rule as string,
  gamesJson: row.games_json as string,
  status: row.status as string,
  closeReason: row.close_reason as string | null,
  notes: row.notes as string | null,
  summaryJson: row.summary_json as string,
  createdAt: row.created_at as string,
});

// The stored lists and summary are JSON.stringify's own output, so they go out as stored:
// parsing and writing them again would give the same text, at the cost of most of a list
// request. The fields keep `toRound`'s order.
function toRoundJson(row: RoundRow): string {
  const text = JSON.stringify;
  const courseName = row.courseName === null ? '' : `"courseName":${text(row.courseName)},`;
  return (
    `{"roundId":${text(row.roundId)},"courseId":${text(row.courseId)},${courseName}` +
    `"playedOn":${text(row.playedOn)},"teeBox":${text(row.teeBox)},` +
    `"holesCount":${row.holesCount},"holeOverrides":${row.holeOverridesJson},` +
    `"netScoringEnabled":${fromFlag(row.netScoringEnabled) ?? false},` +
    `"trackDetails":${fromFlag(row.trackDetails) ?? false},` +
    `"handicapRule":${text(row.handicapRule)},"games":${row.gamesJson},` +
    `"status":${text(row.status)},"closeReason":${text(row.closeReason)},` +
    `"notes":${text(row.notes)},"summary":${row.summaryJson}}`
  );
}

const BASIS_COLUMNS = [
  'courseJson',
  'holesCount',
  'holeOverridesJson',
  'netScoringEnabled',
  'handicapRule',
  'summaryJson',
  'createdAt',
] as const;

type BasisRow = Pick<Selectable<RoundsTable>, (typeof BASIS_COLUMNS)[number]>;

// Rounds from before it was known whether the user plays are taken as played by the user.
const ownerOf = ({ ownerRoundPlayerId, ownerPlays }: RoundSummary) => ({
  ownerRoundPlayerId,
  ownerPlays: ownerPlays ?? true,
});

const toBasis = (row: BasisRow): ScoringBasis => ({
  course: fromJson<Course>(row.courseJson),
  holesCount: row.holesCount,
  holeOverrides: fromJson<Hole[]>(row.holeOverridesJson),
  netScoringEnabled: fromFlag(row.netScoringEnabled) ?? false,
  handicapRule: row.handicapRule as HandicapRule,
  ...ownerOf(fromJson<RoundSummary>(row.summaryJson)),
  createdAt: row.createdAt,
});

// Open rounds only, as `changeOpenRound` finds them, or closed ones only, for their corrections.
// PostgreSQL locks the round's row for the rest of the transaction without writing it; a
// SQLite transaction holds the whole database already.
const lockRoundOf = (closed: boolean) =>
  prepare((db, param) => {
    const found = db
      .selectFrom('rounds')
      .select('scoringVersion')
      .where('ownerUserId', '=', param(0))
      .where('roundId', '=', param(1))
      .where('archivedAt', 'is', null)
      .where('status', closed ? 'in' : 'not in', COMPLETION_STATUSES);
    return db.getExecutor().adapter instanceof PostgresAdapter ? found.forUpdate() : found;
  });
const lockOpen = lockRoundOf(false);
const lockClosed = lockRoundOf(true);

const findScoringBasis = prepare((db, param) =>
  db
    .selectFrom('rounds')
    .select(BASIS_COLUMNS)
    .where('ownerUserId', '=', param(0))
    .where('roundId', '=', param(1)),
);

const updateScoring = prepare((db, param) =>
  db
    .updateTable('rounds')
    .set((eb) => ({
      summaryJson: param(0),
      totalsJson: param(1),
      updatedAt: param(2),
      scoringVersion: eb('scoringVersion', '+', 1),
    }))
    .where('ownerUserId', '=', param(3))
    .where('roundId', '=', param(4))
    .where('archivedAt', 'is', null),
);

// A correction keeps the round's time of change, its closing: the week its links stay
// visible counts from there.
const updateCorrectedScoring = prepare((db, param) =>
  db
    .updateTable('rounds')
    .set((eb) => ({
      summaryJson: param(0),
      totalsJson: param(1),
      scoringVersion: eb('scoringVersion', '+', 1),
    }))
    .where('ownerUserId', '=', param(2))
    .where('roundId', '=', param(3))
    .where('archivedAt', 'is', null),
);

export function createRoundsRepository(db: Db) {
  // Archived rounds are gone for every reader.
  const ownedIn = (source: Db, ownerUserId: string) =>
    source
      .selectFrom('rounds')
      .leftJoin('courses', (join) =>
        join
          .onRef('courses.courseId', '=', 'rounds.courseId')
          .onRef('courses.ownerUserId', '=', 'rounds.ownerUserId'),
      )
      .select(ROUND_COLUMNS)
      .select('courses.name as courseName')
      .where('rounds.ownerUserId', '=', ownerUserId)
      .where('rounds.archivedAt', 'is', null)
      .orderBy('rounds.playedOn', 'desc')
      .orderBy('rounds.createdAt', 'desc')
      .orderBy('rounds.roundId', 'desc');
  const owned = (ownerUserId: string) => ownedIn(db, ownerUserId);

  // Building and compiling the list query costs about as much as running it, and its text
  // depends only on the statuses asked for (fixed names, a handful of sets), on whether one
  // course is asked for and on whether the page follows another: one prepared read for each,
  // run with the owner, limit, position and course.
  const listReads = new Map<
    string,
    (source: Db, values: readonly unknown[]) => Promise<RoundRow[]>
  >();
  const listRead = ({ statuses, courseId }: RoundFilter, afterPosition: boolean) => {
    const atCourse = courseId !== undefined;
    const key = `${statuses?.join() ?? ''}|${atCourse ? 'course' : ''}|${afterPosition ? 'after' : ''}`;
    let read = listReads.get(key);
    if (!read) {
      read = prepareRead((source, param) => {
        let query = ownedIn(source, param(0)).limit(param(1));
        if (statuses) query = query.where('rounds.status', 'in', statuses);
        if (atCourse) query = query.where('rounds.courseId', '=', param(5));
        if (afterPosition) {
          query = query.where((eb) =>
            eb(
              eb.refTuple('rounds.playedOn', 'rounds.createdAt', 'rounds.roundId'),
              '<',
              eb.tuple(param(2), param(3), param(4)),
            ),
          );
        }
        return query;
      }, fromStoredListRow);
      listReads.set(key, read);
    }
    return read;
  };

  // A closed round is not changed any more, but for archiving.
  const openRound = (ownerUserId: string, roundId: string) =>
    db
      .updateTable('rounds')
      .where('ownerUserId', '=', ownerUserId)
      .where('roundId', '=', roundId)
      .where('archivedAt', 'is', null)
      .where('status', 'not in', COMPLETION_STATUSES);

  return {
    /** The round with the course as it was when the round was created, under its current name. */
    async find(ownerUserId: string, roundId: string) {
      const row = await owned(ownerUserId)
        .select('rounds.courseJson')
        .where('rounds.roundId', '=', roundId)
        .executeTakeFirst();
      if (!row) return undefined;
      const round = toRound(row);
      const course = fromJson<Course>(row.courseJson);
      return { round, course: { ...course, name: round.courseName ?? course.name } };
    },

    /** Up to `limit` rounds, newest first, after `after`, with where the next page starts. */
    async listPageJson(
      ownerUserId: string,
      limit: number,
      filter: RoundFilter,
      after?: ListPosition,
    ): Promise<RoundPageJson> {
      // One more than asked tells whether another page follows.
      const rows = await listRead(filter, Boolean(after))(db, [
        ownerUserId,
        limit + 1,
        ...(after ?? [undefined, undefined, undefined]),
        filter.courseId,
      ]);
      const page = pageOf(rows, limit, (row) => [row.playedOn, row.createdAt, row.roundId]);
      return {
        roundsJson: `[${page.rows.map(toRoundJson).join(',')}]`,
        nextCursor: page.nextCursor,
      };
    },

    /** Newest first, each with the engine's rows behind its summary and the course it was played on. */
    async listWithTotals(ownerUserId: string, status: RoundStatus) {
      const rows = await owned(ownerUserId)
        .select(['rounds.totalsJson', 'rounds.courseJson'])
        .where('rounds.status', '=', status)
        .execute();
      return rows.map((row) => ({
        round: toRound(row),
        course: fromJson<Course>(row.courseJson),
        totals: fromJson<LeaderboardRow[]>(row.totalsJson),
      }));
    },

    async insert(row: Insertable<RoundsTable>): Promise<void> {
      await db.insertInto('rounds').values(row).execute();
    },

    /**
     * Changes a round that is still there and open, and answers what scoring it needs, or
     * undefined when there is no such round or it is closed. It takes the round's row lock for the rest of the transaction,
     * so concurrent writers of one round go one after the other and each sees the other's scores.
     */
    async changeOpenRound(
      ownerUserId: string,
      roundId: string,
      changes: Updateable<RoundsTable>,
    ): Promise<ScoringBasis | undefined> {
      const row = await openRound(ownerUserId, roundId)
        .set(changes)
        .returning(BASIS_COLUMNS)
        .executeTakeFirst();
      return row && toBasis(row);
    },

    /**
     * Locks an open round until the transaction ends and answers its scoring version; undefined
     * when it is gone, archived or closed.
     */
    async lockOpenRound(ownerUserId: string, roundId: string): Promise<number | undefined> {
      const [row] = (await lockOpen(db, [ownerUserId, roundId])).rows;
      return row?.scoringVersion;
    },

    /**
     * Locks a closed round until the transaction ends and answers its scoring version;
     * undefined when it is gone, archived or in play.
     */
    async lockClosedRound(ownerUserId: string, roundId: string) {
      const [row] = (await lockClosed(db, [ownerUserId, roundId])).rows;
      return row?.scoringVersion;
    },

    /** What scoring a round needs; the caller holds the round's lock. */
    async findScoringBasis(ownerUserId: string, roundId: string): Promise<ScoringBasis> {
      const [row] = (await findScoringBasis(db, [ownerUserId, roundId])).rows;
      if (!row) throw new Error(`Round ${roundId} vanished under its lock`);
      return toBasis(row);
    },

    /**
     * Stores a round's scoring as changed at `updatedAt` and moves its scoring version on; the
     * caller holds the round's lock.
     */
    async saveScoring(
      ownerUserId: string,
      roundId: string,
      {
        summaryJson,
        totalsJson,
        updatedAt,
      }: Pick<RoundsTable, 'summaryJson' | 'totalsJson' | 'updatedAt'>,
    ): Promise<void> {
      await updateScoring(db, [summaryJson, totalsJson, updatedAt, ownerUserId, roundId]);
    },

    /**
     * Stores a closed round's corrected scoring and moves its scoring version on, leaving its
     * time of change; the caller holds the round's lock.
     */
    async saveCorrectedScoring(
      ownerUserId: string,
      roundId: string,
      { summaryJson, totalsJson }: Pick<RoundsTable, 'summaryJson' | 'totalsJson'>,
    ): Promise<void> {
      await updateCorrectedScoring(db, [summaryJson, totalsJson, ownerUserId, roundId]);
    },

    /** The ids of the owner's rounds in play. */
    async activeIds(ownerUserId: string): Promise<string[]> {
      const rows = await db
        .selectFrom('rounds')
        .select('roundId')
        .where('ownerUserId', '=', ownerUserId)
        .where('archivedAt', 'is', null)
        .where('status', '=', 'active')
        .execute();
      return rows.map((row) => row.roundId);
    },

    /**
     * Puts a rain check back in play at `updatedAt`, moving its scoring version on so that every
     * process reads it afresh; false when there is no such rain check.
     */
    async resumeSuspended(ownerUserId: string, roundId: string, updatedAt: string) {
      const result = await db
        .updateTable('rounds')
        .set((eb) => ({
          status: 'active',
          closeReason: null,
          updatedAt,
          scoringVersion: eb('scoringVersion', '+', 1),
        }))
        .where('ownerUserId', '=', ownerUserId)
        .where('roundId', '=', roundId)
        .where('archivedAt', 'is', null)
        .where('status', '=', 'suspended')
        .executeTakeFirst();
      return result.numUpdatedRows > 0n;
    },

    /** Changes a round that is still there and open; false otherwise. */
    async updateOpen(
      ownerUserId: string,
      roundId: string,
      changes: Updateable<RoundsTable>,
    ): Promise<boolean> {
      const result = await openRound(ownerUserId, roundId).set(changes).executeTakeFirst();
      return result.numUpdatedRows > 0n;
    },

    /** Changes a round that is still there; false otherwise. */
    async update(
      ownerUserId: string,
      roundId: string,
      changes: Updateable<RoundsTable>,
    ): Promise<boolean> {
      const result = await db
        .updateTable('rounds')
        .set(changes)
        .where('ownerUserId', '=', ownerUserId)
        .where('roundId', '=', roundId)
        .where('archivedAt', 'is', null)
        .executeTakeFirst();
      return result.numUpdatedRows > 0n;
    },
  };
}
