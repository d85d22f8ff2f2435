/*
 * Keeps the numbered corrections of a round, with each one's score changes stored as JSON text.
 * Adding counts what is there to pick the next number, and listing sorts by that number.
 */
import { type RoundCorrection, type ScoreChange } from '../../../domain';
import { type Db } from '../../db/database';
import { fromJson, toJson } from './json';

export function createRoundCorrectionsRepository(db: Db) {
  return {
    /** The round's corrections, oldest first. */
    async list(ownerUserId: string, roundId: string): Promise<RoundCorrection[]> {
      const rows = await db
        .selectFrom('roundCorrections')
        .select(['correctionId', 'correctedAt', 'note', 'changesJson'])
        .where('ownerUserId', '=', ownerUserId)
        .where('roundId', '=', roundId)
        .orderBy('number')
        .execute();
      return rows.map(({ changesJson, ...correction }) => ({
        ...correction,
        changes: fromJson<ScoreChange[]>(changesJson),
      }));
    },

    /** Stores the round's next correction; the caller holds the round's lock. */
    async add(ownerUserId: string, roundId: string, correction: RoundCorrection): Promise<void> {
      // With two corrections stored, the new one gets number 3. Without the round's lock, two
      // writers could both count 2 and both store 3. The count may arrive as a string, and
      // `Number` keeps "2" + 1 from becoming "21".
      const { count } = await db
        .selectFrom('roundCorrections')
        .select((eb) => eb.fn.countAll<number | string>().as('count'))
        .where('roundId', '=', roundId)
        .executeTakeFirstOrThrow();
      await db
        .insertInto('roundCorrections')
        .values({
          correctionId: correction.correctionId,
          ownerUserId,
          roundId,
          number: Number(count) + 1,
          correctedAt: correction.correctedAt,
          note: correction.note,
          changesJson: toJson(correction.changes),
        })
        .execute();
    },
  };
}
