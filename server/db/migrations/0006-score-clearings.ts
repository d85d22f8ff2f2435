import { type Kysely } from 'kysely';

// A cleared hole keeps the time of its clearing, so that an older copy of its score arriving
// late cannot bring the score back.
export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .createTable('score_clearings')
    .addColumn('owner_user_id', 'text', (col) => col.notNull())
    .addColumn('round_id', 'text', (col) => col.notNull())
    .addColumn('round_player_id', 'text', (col) => col.notNull())
    .addColumn('hole_number', 'integer', (col) => col.notNull())
    .addColumn('cleared_at', 'text', (col) => col.notNull())
    .addPrimaryKeyConstraint('score_clearings_pk', ['round_id', 'round_player_id', 'hole_number'])
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropTable('score_clearings').execute();
}
