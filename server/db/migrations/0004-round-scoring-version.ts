import { type Kysely } from 'kysely';

// Counts the changes of what a round is scored from, so a process may keep those inputs and
// tell, under the round's lock, whether they are still the stored ones.
export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .alterTable('rounds')
    .addColumn('scoring_version', 'integer', (col) => col.notNull().defaultTo(0))
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.alterTable('rounds').dropColumn('scoring_version').execute();
}
