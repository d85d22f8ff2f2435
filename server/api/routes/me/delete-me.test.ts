/*
 * Checks account deletion over HTTP and then in the storage itself, once for each backend in
 * BACKENDS. One helper fills an account with records of many kinds, and another counts the rows
 * that still name a user, going round the API so that leftovers the routes would hide are still
 * seen. The tests compare those counts before and after DELETE /me, with a second account as
 * control, and follow the deleted user's token across two API processes and a restart. The tests
 * of a backend share one stack, so those that need an account make their own.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { sql } from 'kysely';

import { FOLLOW_LINK_GONE } from '../../../../domain';
import { openDatabase } from '../../../db/database';
import { BACKENDS, startApiStack, type ApiStack, type TestUser } from '../../../testing/api-stack';
import { openEventStream } from '../../../testing/event-stream';
import { courseBody, createCourse, createRound, playRound } from '../../../testing/fixtures';

// Columns that name the user a row belongs to.
const OWNER_COLUMNS = ['owner_user_id', 'user_id'];

/** Rows of each table that name the user, straight from the storage. */
async function rowsOf(stack: ApiStack, userId: string): Promise<Record<string, number>> {
  // Plugins are dropped so that none can rewrite the table and column names, which introspection
  // gives exactly as the storage has them.
  const db = (await openDatabase(stack.storage)).withoutPlugins();
  try {
    const counts: Record<string, number> = {};
    // Tables are found by introspection, so a new table with an owner column is counted without a
    // change here. makeRecords must then put a row in it, as the first test demands a count above
    // zero for each entry.
    for (const table of await db.introspection.getTables()) {
      // A row in this table is not counted, so the all-zero checks after a deletion say nothing
      // about it.
      if (table.name === 'deleted_users') continue;
      for (const column of table.columns.filter((c) => OWNER_COLUMNS.includes(c.name))) {
        // Identifiers cannot be bound as parameters, so sql.table and sql.ref quote the names,
        // while the user id goes in as a bound value.
        const { rows } = await sql<{ n: number | string }>`select count(*) as n from ${sql.table(
          table.name,
        )} where ${sql.ref(column.name)} = ${userId}`.execute(db);
        // The count may arrive as a string, hence Number(). A count without grouping gives exactly
        // one row, so rows[0] exists even when nothing matches.
        counts[`${table.name}.${column.name}`] = Number(rows[0]!.n);
      }
    }
    return counts;
  } finally {
    await db.destroy();
  }
}

/**
 * A golfer with something of every kind: profile, course, player, rounds, scores, links and a
 * corrected card.
 */
async function makeRecords(user: TestUser) {
  await user.call('PATCH', '/me', { defaultHandicap: 8 });
  const { courseId } = await createCourse(user, courseBody('Cliff Top', 9));
  const { playerId } = (await user.call('POST', '/players', { name: 'Pal' })).body.data;
  const round = await createRound(user, courseId, [
    { playerId: `self_${user.userId}`, displayName: 'Me', handicapAtRound: 8 },
    { playerId, displayName: 'Pal', handicapAtRound: 12 },
  ]);
  const [me, pal] = round.roundPlayerIds;
  await user.call('PUT', `/rounds/${round.roundId}/scores`, {
    scores: [
      { roundPlayerId: me, holeNumber: 1, strokes: 5 },
      { roundPlayerId: pal, holeNumber: 1, strokes: 4 },
      { roundPlayerId: pal, holeNumber: 2, strokes: null },
    ],
  });
  // One link is stopped and another started, so the account has a dead token and a live one; the
  // deletion test expects 410 from both.
  const stopped = (await user.call('POST', `/rounds/${round.roundId}/live-link`)).body.data;
  await user.call('DELETE', `/rounds/${round.roundId}/live-link`);
  const link = (await user.call('POST', `/rounds/${round.roundId}/live-link`)).body.data;
  const closed = await playRound(user, courseId, {
    players: [{ displayName: 'Me', handicapAtRound: 8 }],
    holes: 9,
  });
  // Corrections are taken on closed rounds only, so this goes to the finished nine and not to the
  // round still in play. The 5 has to differ from the stored score, or there would be nothing to
  // correct.
  const corrected = await user.call('POST', `/rounds/${closed.roundId}/corrections`, {
    scores: [{ roundPlayerId: closed.roundPlayerIds[0], holeNumber: 1, strokes: 5 }],
  });
  assert.equal(corrected.status, 201);
  return { round, tokens: [stopped.token as string, link.token as string] };
}

for (const { backend, skip } of BACKENDS) {
  describe(`DELETE /me (${backend})`, { skip }, () => {
    let stack: ApiStack;
    before(async () => {
      stack = await startApiStack({ backend });
    });
    after(() => stack.close());

    it("erases every record of the user in every table, and none of another user's", async () => {
      const [leaving, staying] = [await stack.newUser('Leaving'), await stack.newUser('Staying')];
      const { tokens } = await makeRecords(leaving);
      await makeRecords(staying);
      // These counts also supply the keys of the expected result, so the same table and column
      // pairs must come back after the deletion, each with 0.
      const before = await rowsOf(stack, leaving.userId);
      const othersBefore = await rowsOf(stack, staying.userId);
      // Every kind of record is there to be erased.
      for (const [table, count] of Object.entries(before)) assert.ok(count > 0, table);
      // The stream has to be open before the deletion, and on the second token, because the first
      // link is already stopped.
      const stream = await openEventStream(`${stack.apiUrl}/live/${tokens[1]}/events`);

      const answer = await leaving.call('DELETE', '/me');

      assert.equal(answer.status, 200);
      assert.deepEqual(answer.body, { success: true, data: null });
      const after = await rowsOf(stack, leaving.userId);
      assert.deepEqual(after, Object.fromEntries(Object.keys(before).map((table) => [table, 0])));
      assert.deepEqual(await rowsOf(stack, staying.userId), othersBefore);
      for (const token of tokens) {
        const view = await stack.call('GET', `/live/${token}`);
        assert.equal(view.status, 410);
        assert.equal(view.body.error.message, FOLLOW_LINK_GONE);
      }
      // A viewer watching at that moment is told too.
      assert.equal((await stream.next((event) => event.event === 'gone')).event, 'gone');
      stream.close();
      // makeRecords leaves two rounds, one in play and one finished; the correction changes the
      // finished one and adds none.
      assert.equal((await staying.call('GET', '/rounds')).body.data.length, 2);
    });

    it("refuses the deleted user's unexpired tokens on every API process, and never makes the user again", async () => {
      const user = await stack.newUser('Gone Golfer');
      await makeRecords(user);
      // Another process behind the load balancer has served the user just before.
      const otherApi = await stack.startAnotherApi();
      assert.equal((await user.callAt(otherApi, 'GET', '/me')).status, 200);
      assert.equal((await user.call('DELETE', '/me')).status, 200);

      const calls: [string, string, unknown?][] = [
        ['GET', '/me'],
        ['PATCH', '/me', { displayName: 'Back Again' }],
        ['GET', '/rounds'],
        ['POST', '/courses', courseBody()],
        ['POST', '/players', { name: 'New Pal' }],
        ['GET', '/stats/player'],
      ];
      const refusals = async (apiUrl: string) => {
        const codes = [];
        for (const [method, path, body] of calls) {
          const answer = await user.callAt(apiUrl, method, path, body);
          // The optional chaining lets a call that is wrongly served show up as "200 undefined" in
          // the comparison instead of throwing here.
          codes.push(`${answer.status} ${answer.body.error?.code}`);
        }
        return codes;
      };
      const refused = calls.map(() => '401 ACCOUNT_DELETED');
      // The process that ran the deletion must refuse at once, so there is no waiting here, unlike
      // for the other process below.
      assert.deepEqual(await refusals(stack.apiUrl), refused);
      // The other process learns of it within about a second.
      const until = Date.now() + 3000;
      // Polls every 100 ms and gives up after 3 seconds, which leaves slack over the expected
      // second on a slow machine.
      while ((await user.callAt(otherApi, 'GET', '/rounds')).status !== 401) {
        assert.ok(Date.now() < until, 'the other process still serves the deleted user');
        await new Promise((resolve) => setTimeout(resolve, 100));
      }
      assert.deepEqual(await refusals(otherApi), refused);
      // After a restart nothing held in the process's memory is left, so the refusal must come
      // from what was stored.
      await stack.restartApi();
      assert.deepEqual(await refusals(stack.apiUrl), refused);
      // The refused calls include creates and a profile change; a row found here would mean that
      // one of them had brought the user back.
      assert.deepEqual(
        Object.values(await rowsOf(stack, user.userId)).filter((count) => count > 0),
        [],
      );
      // Asked again, as a deletion cut short is finished, it succeeds with nothing to erase.
      assert.equal((await user.callAt(otherApi, 'DELETE', '/me')).status, 200);
    });

    it('leaves nothing behind of creates and score batches sent while it runs', async () => {
      const user = await stack.newUser('Busy Golfer');
      const { round } = await makeRecords(user);
      const [me] = round.roundPlayerIds;
      // The calls start as the array is built and are not awaited yet. Even indexes create six
      // players; odd ones score holes 4, 6 and 8, each twice (index 7 gives 3 + 7 % 6 = 4).
      const writes = Array.from({ length: 12 }, (_, index) =>
        index % 2 === 0
          ? user.call('POST', '/players', { name: `Pal ${index}` })
          : user.call('PUT', `/rounds/${round.roundId}/scores`, {
              scores: [{ roundPlayerId: me, holeNumber: 3 + (index % 6), strokes: 4 }],
            }),
      );
      // A first sight of a user, which makes the profile, meets the erasure too.
      const newcomer = await stack.newUser('New Golfer');
      const firstSights = Array.from({ length: 4 }, () => newcomer.call('GET', '/me'));
      const deletions = [user.call('DELETE', '/me'), newcomer.call('DELETE', '/me')];
      // The deletions come first so that slice(0, 2) picks their answers. The statuses of the
      // other calls are not checked, since they depend on which side of the erasure each call
      // landed.
      const answers = await Promise.all([...deletions, ...writes, ...firstSights]);
      assert.deepEqual(
        answers.slice(0, 2).map((answer) => answer.status),
        [200, 200],
      );
      for (const gone of [user, newcomer]) {
        assert.deepEqual(
          Object.values(await rowsOf(stack, gone.userId)).filter((count) => count > 0),
          [],
        );
      }
    });

    it('needs a valid token', async () => {
      // A token that cannot be accepted gets UNAUTHORIZED, a different code from the
      // ACCOUNT_DELETED that a deleted user's token gets.
      const answer = await stack.call('DELETE', '/me', { token: 'not-a-token' });
      assert.equal(answer.status, 401);
      assert.equal(answer.body.error.code, 'UNAUTHORIZED');
    });
  });
}
