import { type Kysely } from 'kysely';

// A round may have its putts, fairways and greens entered on the card; every device that
// holds or resumes the round shows that entry.
export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .alterTable('rounds')
    .addColumn('track_details', 'integer', (col) => col.notNull().defaultTo(0))
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.alterTable('rounds').dropColumn('track_details').execute();
}
