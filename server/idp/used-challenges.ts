import { type Kysely } from 'kysely';

import { type IdpDatabase } from './database';

// A sign-in challenge takes one answer: a captured answer sent again is refused, right or wrong.

/** Marks a challenge answered; false when it already was. */
export async function answerChallengeOnce(
  db: Kysely<IdpDatabase>,
  challenge: { id: string; expiresAt: number },
  now: number,
): Promise<boolean> {
  await db.deleteFrom('usedChallenges').where('expiresAt', '<=', now).execute();
  const result = await db
    .insertInto('usedChallenges')
    .values({ id: challenge.id, expiresAt: challenge.expiresAt })
    .onConflict((oc) => oc.column('id').doNothing())
    .executeTakeFirst();
  return result.numInsertedOrUpdatedRows === 1n;
}
