import { type Kysely } from 'kysely';

// The round list's whole order, so a page is read off the index instead of sorted per request.
export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .createIndex('rounds_owner_list_order')
    .on('rounds')
    .columns(['owner_user_id', 'played_on', 'created_at', 'round_id'])
    .execute();
  // Its first two columns served the list alone until now.
  await db.schema.dropIndex('rounds_owner_played_on').execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .createIndex('rounds_owner_played_on')
    .on('rounds')
    .columns(['owner_user_id', 'played_on'])
    .execute();
  await db.schema.dropIndex('rounds_owner_list_order').execute();
}
