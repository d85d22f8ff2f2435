import { type Kysely } from 'kysely';

// The corrections of closed cards: what changed on which holes, when, and why. Numbered per
// round, so they read back in the order they were made.
export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .createTable('round_corrections')
    .addColumn('correction_id', 'text', (col) => col.primaryKey())
    .addColumn('owner_user_id', 'text', (col) => col.notNull())
    .addColumn('round_id', 'text', (col) => col.notNull())
    .addColumn('number', 'integer', (col) => col.notNull())
    .addColumn('corrected_at', 'text', (col) => col.notNull())
    .addColumn('note', 'text')
    .addColumn('changes_json', 'text', (col) => col.notNull())
    .addUniqueConstraint('round_corrections_round_number', ['round_id', 'number'])
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropTable('round_corrections').execute();
}
