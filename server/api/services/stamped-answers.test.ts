/*
 * Checks on a real SQLite file when a kept answer is served again and when it is read afresh. The
 * tests share one database and a scratch table whose only purpose is to be written to; each test
 * makes its own set of answers, so nothing kept in one reaches the other.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { sql } from 'kysely';

import { openDatabase, openSqlite, type Db } from '../../db/database';
import { makeTempDir } from '../../testing/temp-dir';
import { createStampedAnswers } from './stamped-answers';

describe('stamped answers on SQLite', () => {
  const dir = makeTempDir();
  let db: Db;
  let writes = 0;
  // `db` is the default at call time, after `before` has opened it; each call inserts the next
  // number.
  const write = (into: Db = db) => sql`insert into scratch values (${(writes += 1)})`.execute(into);

  before(async () => {
    db = await openDatabase({ dataDir: dir.path });
    await sql`create table scratch (x integer)`.execute(db);
  });
  after(async () => {
    await db.destroy();
    dir.remove();
  });

  it('keep an answer until a write, by statement, transaction or another connection', async () => {
    const answers = createStampedAnswers<number>(db);
    let reads = 0;
    // The answer is the count of reads so far, so an unchanged number proves that the kept answer
    // was served.
    const answer = () => answers('key', async () => (reads += 1));
    const other = openSqlite(dir.path);
    // The delete runs last, when the two inserts before it have left rows to remove.
    const writers: [string, () => Promise<unknown>][] = [
      ['a statement', () => write()],
      ['a transaction', () => db.transaction().execute((trx) => write(trx))],
      ['another connection', async () => other.prepare('delete from scratch').run()],
    ];
    try {
      assert.equal(await answer(), 1);
      assert.equal(await answer(), 1);
      for (const [writer, change] of writers) {
        const before = reads;
        await change();
        assert.equal(await answer(), before + 1, writer);
        assert.equal(await answer(), before + 1, writer);
      }
    } finally {
      other.close();
    }
  });

  it('do not keep an answer read while another request saw a newer stamp', async () => {
    const answers = createStampedAnswers<string>(db);
    const stale = await answers('key', async () => {
      // The write lands after this read, and the next request sees it.
      await write();
      assert.equal(await answers('key', async () => 'new'), 'new');
      return 'old';
    });
    assert.equal(stale, 'old');
    // `new` shows two things: `old` did not replace the newer answer, and this reader was not
    // called.
    assert.equal(await answers('key', async () => 'fresh'), 'new');
  });
});
