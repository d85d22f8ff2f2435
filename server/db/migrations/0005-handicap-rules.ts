import { type Kysely } from 'kysely';

// Rounds scored before handicaps were rounded keep the rule they were scored with, so their
// figures never change; a round player may keep the full handicap its halved nine came from.
export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .alterTable('rounds')
    .addColumn('handicap_rule', 'text', (col) => col.notNull().defaultTo('truncated'))
    .execute();
  await db.schema
    .alterTable('round_players')
    .addColumn('full_handicap', 'double precision')
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.alterTable('round_players').dropColumn('full_handicap').execute();
  await db.schema.alterTable('rounds').dropColumn('handicap_rule').execute();
}
