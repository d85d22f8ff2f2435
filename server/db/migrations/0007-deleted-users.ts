import { type Kysely } from 'kysely';

// Users who deleted their account. Their tokens stay valid until they expire, so the subject is
// kept to refuse them, rather than make the user anew on first sight. Nothing else is kept.
export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .createTable('deleted_users')
    .addColumn('user_id', 'text', (col) => col.primaryKey())
    .addColumn('deleted_at', 'text', (col) => col.notNull())
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropTable('deleted_users').execute();
}
