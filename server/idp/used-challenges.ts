import { type Kysely } from 'kysely';

import { type IdpDatabase } from './database';

// A sign-in challenge takes one answer: a captured answer sent again is refused, right or wrong.

/** Marks a challenge answered; false when it already was. */
export async function answerChallengeOnce(
  db: Kysely<IdpDatabase>,
  challenge: { id: string; expiresAt: number },
  now: number,
): Promise<boolean> {
  await db.deleteFrom('used_challenges').where('expires_at', '<=', now).execute();
  const result = await db
    .insertInto('used_challenges')
    .values({ id: challenge.id, expires_at: challenge.expiresAt })
    .onConflict((oc) => oc.column('id').doNothing())
    .executeTakeFirst();
  return result.numInsertedOrUpdatedRows === 1n;
}
