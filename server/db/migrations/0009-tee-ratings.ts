import { type Kysely } from 'kysely';

// A course's tees may carry their course and slope ratings, which the handicap index is
// computed from; courses without them keep an empty map.
export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .alterTable('courses')
    .addColumn('tee_ratings_json', 'text', (col) => col.notNull().defaultTo('{}'))
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.alterTable('courses').dropColumn('tee_ratings_json').execute();
}
