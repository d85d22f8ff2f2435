/*
 * Runs concurrent Kysely transactions through the group-commit driver on a real SQLite file and
 * checks what is committed when each one settles. Writes go through `db`, while a second,
 * read-only connection looks at the same file from outside, so rows of a group still open stay
 * invisible to it. The tests share one table, emptied before each test, and one connection, so a
 * setting changed on it must be put back.
 */
import assert from 'node:assert/strict';
import { join } from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';

import SQLite from 'better-sqlite3';
import { Kysely, sql } from 'kysely';

import { makeTempDir } from '../testing/temp-dir';
import { openSqlite } from './database';
import { GroupCommitSqliteDialect } from './group-commit';

type Tables = { notes: { id: number; body: string } };

describe('group commit on SQLite', () => {
  const dir = makeTempDir();
  let db: Kysely<Tables>;
  // A second connection sees only what is committed.
  let observer: SQLite.Database;
  const committedIds = () =>
    (observer.prepare('select id from notes order by id').all() as { id: number }[]).map(
      (row) => row.id,
    );

  before(async () => {
    db = new Kysely<Tables>({ dialect: new GroupCommitSqliteDialect(openSqlite(dir.path)) });
    await sql`create table notes (id integer primary key, body text not null check (body <> ''))`.execute(
      db,
    );
    // Opened after `openSqlite` has created the file, because a read-only connection cannot create
    // one.
    observer = new SQLite(join(dir.path, 'scorewell.sqlite'), { readonly: true });
  });
  after(async () => {
    observer.close();
    await db.destroy();
    dir.remove();
  });
  beforeEach(() => db.deleteFrom('notes').execute());

  // Settles with the driver's commit, not with the callback's return, so a resolved id means the
  // group's commit has gone through.
  const insertNote = (id: number, body = `note ${id}`) =>
    db.transaction().execute(async (trx) => {
      await trx.insertInto('notes').values({ id, body }).execute();
      return id;
    });

  it('answers each of many transactions only once it is committed', async () => {
    // The look happens in each `then`, at the moment of that answer. Checked after `Promise.all`,
    // an answer given too early would go unnoticed, as all 20 rows would be there by then.
    const seenAtAnswer = await Promise.all(
      Array.from({ length: 20 }, (_, index) =>
        insertNote(index + 1).then((id) => committedIds().includes(id)),
      ),
    );
    assert.deepEqual(seenAtAnswer, Array(20).fill(true));
    assert.equal(committedIds().length, 20);
  });

  it('rolls back a failed transaction alone, the rest of its group lands', async () => {
    const outcomes = await Promise.allSettled([
      insertNote(1),
      // Refused by the table's check, after its first insert landed in the group.
      db.transaction().execute(async (trx) => {
        // Valid on its own, but it shares a savepoint with the refused insert of id 3, so it must
        // vanish too.
        await trx.insertInto('notes').values({ id: 2, body: 'kept?' }).execute();
        await trx.insertInto('notes').values({ id: 3, body: '' }).execute();
      }),
      db.transaction().execute(async (trx) => {
        await trx.insertInto('notes').values({ id: 4, body: 'x' }).execute();
        throw new Error('changed my mind');
      }),
      insertNote(5),
    ]);
    assert.deepEqual(
      outcomes.map((outcome) => outcome.status),
      ['fulfilled', 'rejected', 'rejected', 'fulfilled'],
    );
    assert.deepEqual(committedIds(), [1, 5]);
  });

  it('commits an open group before a query outside any transaction', async () => {
    // Not awaited, so the select queues behind it for the only connection and finds its group
    // still open.
    const pending = insertNote(1);
    const rows = await db.selectFrom('notes').select('id').execute();
    assert.deepEqual(rows, [{ id: 1 }]);
    assert.deepEqual(committedIds(), [1]);
    assert.equal(await pending, 1);
  });

  it('fails the transactions that cannot get the write lock, and carries on after', async () => {
    const writer = new SQLite(join(dir.path, 'scorewell.sqlite'));
    writer.exec('begin immediate');
    // `begin immediate` then gives up after 20 ms instead of the 5000 ms that `openSqlite` sets.
    // No group opens when it fails, so the second transaction tries the lock itself and is
    // rejected as well.
    await sql`pragma busy_timeout = 20`.execute(db);
    try {
      const outcomes = await Promise.allSettled([insertNote(1), insertNote(2)]);
      assert.deepEqual(
        outcomes.map((outcome) => outcome.status),
        ['rejected', 'rejected'],
      );
    } finally {
      writer.exec('rollback');
      writer.close();
      await sql`pragma busy_timeout = 5000`.execute(db);
    }
    assert.deepEqual(committedIds(), []);
    // The driver carries on once the lock is free.
    assert.equal(await insertNote(3), 3);
    assert.deepEqual(committedIds(), [3]);
  });
});
