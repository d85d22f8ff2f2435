/*
 * Creates the first six tables with their indexes, and drops them again on the way down. Tables
 * come after those they reference: courses, then rounds, then round_players, then hole_scores.
 * Kysely records a migration by name once it has run, so an edit here does not reach a database
 * that already has it; a change of schema needs a migration of its own.
 */
import { type Kysely } from 'kysely';

// Portable column types only: text, integer and double precision mean the same on SQLite and PostgreSQL.
export async function up(db: Kysely<unknown>): Promise<void> {
  // `user_id` alone identifies a user: the database accepts two rows with the same email. The
  // `owner_user_id` columns below carry no foreign key to this table, so deleting a user neither
  // fails on nor removes what they own.
  await db.schema
    .createTable('users')
    .addColumn('user_id', 'text', (col) => col.primaryKey())
    .addColumn('email', 'text', (col) => col.notNull())
    .addColumn('display_name', 'text')
    .addColumn('default_handicap', 'double precision')
    .addColumn('created_at', 'text', (col) => col.notNull())
    .addColumn('updated_at', 'text', (col) => col.notNull())
    .execute();

  // `is_guest` holds 0 or 1 and has no default, so an insert must give it. `linked_user_id` and
  // `archived_at` may stay null.
  await db.schema
    .createTable('players')
    .addColumn('player_id', 'text', (col) => col.primaryKey())
    .addColumn('owner_user_id', 'text', (col) => col.notNull())
    .addColumn('name', 'text', (col) => col.notNull())
    .addColumn('default_handicap', 'double precision')
    .addColumn('is_guest', 'integer', (col) => col.notNull())
    .addColumn('linked_user_id', 'text')
    .addColumn('archived_at', 'text')
    .addColumn('created_at', 'text', (col) => col.notNull())
    .addColumn('updated_at', 'text', (col) => col.notNull())
    .execute();
  await db.schema.createIndex('players_owner').on('players').column('owner_user_id').execute();

  await db.schema
    .createTable('courses')
    .addColumn('course_id', 'text', (col) => col.primaryKey())
    .addColumn('owner_user_id', 'text', (col) => col.notNull())
    .addColumn('name', 'text', (col) => col.notNull())
    .addColumn('location', 'text')
    .addColumn('holes_count', 'integer', (col) => col.notNull())
    .addColumn('tee_boxes_json', 'text', (col) => col.notNull())
    .addColumn('default_tee_box', 'text')
    .addColumn('holes_json', 'text', (col) => col.notNull())
    .addColumn('archived_at', 'text')
    .addColumn('created_at', 'text', (col) => col.notNull())
    .addColumn('updated_at', 'text', (col) => col.notNull())
    .execute();
  await db.schema.createIndex('courses_owner').on('courses').column('owner_user_id').execute();

  // `course_id` is a real reference, so a course cannot be deleted while a round points to it,
  // even though the round carries its own `course_json`.
  await db.schema
    .createTable('rounds')
    .addColumn('round_id', 'text', (col) => col.primaryKey())
    .addColumn('owner_user_id', 'text', (col) => col.notNull())
    .addColumn('course_id', 'text', (col) => col.notNull().references('courses.course_id'))
    .addColumn('course_json', 'text', (col) => col.notNull())
    .addColumn('played_on', 'text', (col) => col.notNull())
    .addColumn('tee_box', 'text')
    .addColumn('holes_count', 'integer', (col) => col.notNull())
    .addColumn('hole_overrides_json', 'text', (col) => col.notNull())
    .addColumn('net_scoring_enabled', 'integer', (col) => col.notNull())
    .addColumn('games_json', 'text', (col) => col.notNull())
    .addColumn('status', 'text', (col) => col.notNull())
    .addColumn('close_reason', 'text')
    .addColumn('notes', 'text')
    .addColumn('summary_json', 'text', (col) => col.notNull())
    .addColumn('totals_json', 'text', (col) => col.notNull())
    .addColumn('archived_at', 'text')
    .addColumn('created_at', 'text', (col) => col.notNull())
    .addColumn('updated_at', 'text', (col) => col.notNull())
    .execute();
  // Migration 0003 drops this index by name, so the name has to stay as it is.
  await db.schema
    .createIndex('rounds_owner_played_on')
    .on('rounds')
    .columns(['owner_user_id', 'played_on'])
    .execute();
  // Finds the rounds of one course, also for the foreign key check when a course is deleted, which
  // would otherwise scan the whole table.
  await db.schema.createIndex('rounds_course').on('rounds').column('course_id').execute();

  // `player_id` may be null and has no foreign key, so a row stands without a players row; its
  // name and handicap are stored here. `position` is not unique within a round as far as the
  // database is concerned.
  await db.schema
    .createTable('round_players')
    .addColumn('round_player_id', 'text', (col) => col.primaryKey())
    .addColumn('round_id', 'text', (col) => col.notNull().references('rounds.round_id'))
    .addColumn('owner_user_id', 'text', (col) => col.notNull())
    .addColumn('position', 'integer', (col) => col.notNull())
    .addColumn('player_id', 'text')
    .addColumn('display_name', 'text', (col) => col.notNull())
    .addColumn('handicap_at_round', 'double precision', (col) => col.notNull())
    .addColumn('tee_box', 'text')
    .execute();
  // The primary key is `round_player_id` alone and does not help to find the players of one round.
  await db.schema
    .createIndex('round_players_round')
    .on('round_players')
    .column('round_id')
    .execute();

  // The primary key allows one row per round, player and hole: a second plain insert for the same
  // player's hole 7 is refused. As `round_id` comes first in it, it also serves reads of a whole
  // round's scores, without an index of its own.
  await db.schema
    .createTable('hole_scores')
    .addColumn('round_id', 'text', (col) => col.notNull().references('rounds.round_id'))
    .addColumn('round_player_id', 'text', (col) =>
      col.notNull().references('round_players.round_player_id'),
    )
    .addColumn('owner_user_id', 'text', (col) => col.notNull())
    .addColumn('hole_number', 'integer', (col) => col.notNull())
    .addColumn('strokes', 'integer', (col) => col.notNull())
    .addColumn('putts', 'integer')
    .addColumn('fairway_hit', 'integer')
    .addColumn('green_in_regulation', 'integer')
    .addColumn('created_at', 'text', (col) => col.notNull())
    .addColumn('updated_at', 'text', (col) => col.notNull())
    .addPrimaryKeyConstraint('hole_scores_pk', ['round_id', 'round_player_id', 'hole_number'])
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  // The reverse of the order of creation. PostgreSQL refuses to drop a table that another still
  // references, so hole_scores goes before round_players, and both before rounds. The indexes go
  // with their tables.
  for (const table of ['hole_scores', 'round_players', 'rounds', 'courses', 'players', 'users']) {
    await db.schema.dropTable(table).execute();
  }
}
