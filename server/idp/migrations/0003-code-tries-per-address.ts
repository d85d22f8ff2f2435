import { type Kysely } from 'kysely';

// Written against the tables as stored (snake_case), whatever the code's types say later.
export async function up(db: Kysely<any>): Promise<void> {
  // Tries count per address now, so wrong codes from one cannot use up another's.
  await db.schema
    .createTable('reset_code_tries')
    .addColumn('code_hash', 'text', (c) =>
      c.notNull().references('reset_codes.code_hash').onDelete('cascade'),
    )
    .addColumn('client', 'text', (c) => c.notNull())
    .addColumn('tries', 'integer', (c) => c.notNull())
    .addPrimaryKeyConstraint('reset_code_tries_pk', ['code_hash', 'client'])
    .execute();
  await db.schema.alterTable('reset_codes').dropColumn('attempts').execute();
}
