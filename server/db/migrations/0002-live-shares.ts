import { type Kysely } from 'kysely';

// Links that let anyone follow one round; only a hash of each link's token is kept.
export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .createTable('live_shares')
    .addColumn('token_hash', 'text', (col) => col.primaryKey())
    .addColumn('round_id', 'text', (col) => col.notNull().references('rounds.round_id'))
    .addColumn('owner_user_id', 'text', (col) => col.notNull())
    .addColumn('stopped_at', 'text')
    .addColumn('created_at', 'text', (col) => col.notNull())
    .execute();
  await db.schema.createIndex('live_shares_round').on('live_shares').column('round_id').execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropTable('live_shares').execute();
}
