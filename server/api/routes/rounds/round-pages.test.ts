/*
 * Checks on each backend how the round list is cut into pages and that it is up to date after each
 * write. The first tests share a user whose eight rounds are made once in the before hook and only
 * read afterwards. The last test writes, so it uses a user of its own, and sends its changes
 * through a second API process while reading from the first.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { BACKENDS, startApiStack, type ApiStack, type TestUser } from '../../../testing/api-stack';
import { card, createCourse, createRound, playRound } from '../../../testing/fixtures';

type Page = { ids: string[]; nextCursor: string | null };

for (const { backend, skip } of BACKENDS) {
  describe(`round list pages on ${backend}`, { skip }, () => {
    let stack: ApiStack;
    let user: TestUser;
    // Holds the completed rounds only, in the order the list must give them.
    const newestFirst: string[] = [];
    before(async () => {
      stack = await startApiStack({ backend });
      user = await stack.newUser();
      const { courseId } = await createCourse(user);
      // Days repeat so that rounds of one day follow each other across a page's edge.
      for (let index = 0; index < 7; index += 1) {
        // Three rounds share a day: indexes 0 to 2 fall on April 1, 3 to 5 on April 2, and 6 on
        // April 3. Within a day the round made last is expected first, which is why each id goes
        // to the front.
        const playedOn = `2026-04-0${1 + Math.floor(index / 3)}T08:00:00.000Z`;
        const round = await playRound(user, courseId, { extra: { playedOn }, holes: 1 });
        newestFirst.unshift(round.roundId);
      }
      // Newer than the others but still active, so it must stay out of the completed pages and
      // appear only when no status is asked for.
      await createRound(user, courseId, undefined, { playedOn: '2026-05-01T08:00:00.000Z' });
    });
    after(() => stack?.close());

    const page = async (query: string): Promise<Page> => {
      const answer = await user.call('GET', `/rounds?${query}`);
      assert.equal(answer.status, 200, JSON.stringify(answer.body));
      return {
        ids: answer.body.data.map((round: { roundId: string }) => round.roundId),
        nextCursor: answer.body.nextCursor,
      };
    };

    it('walks every round once, newest first, whatever the page size', async () => {
      // With seven rounds, a limit of 3 gives pages of 3, 3 and 1, and the first page ends between
      // rounds of the same day. A limit of 7 fits exactly, and 100 leaves room to spare.
      for (const limit of [1, 2, 3, 7, 100]) {
        const seen: string[] = [];
        let cursor: string | null = null;
        do {
          // The types are written out because query, next and cursor depend on each other around
          // the loop, and TypeScript cannot infer them in a circle.
          const query: string = `status=completed&limit=${limit}${cursor ? `&cursor=${cursor}` : ''}`;
          const next: Page = await page(query);
          assert.ok(next.ids.length <= limit);
          seen.push(...next.ids);
          cursor = next.nextCursor;
        } while (cursor);
        assert.deepEqual(seen, newestFirst, `limit ${limit}`);
      }
    });

    it('answers every round on one page when they fit the default size', async () => {
      const all = await page('');
      // The seven completed rounds and the active one.
      assert.equal(all.ids.length, 8);
      assert.equal(all.nextCursor, null);
    });

    it('refuses a bad limit or cursor', async () => {
      // Has the outer form of encoded JSON with three strings, but a NUL character sits in the
      // first. It must be answered with 400 like the other bad cursors, not fail later as a server
      // error.
      const forged = Buffer.from(JSON.stringify(['2026-04-01\u0000', 'x', 'y'])).toString(
        'base64url',
      );
      for (const query of [
        'limit=0',
        'limit=101',
        'limit=ten',
        'cursor=bm90IG91cnM',
        'cursor=%00',
        `cursor=${forged}`,
      ]) {
        const answer = await user.call('GET', `/rounds?${query}`);
        assert.equal(answer.status, 400, query);
        assert.equal(answer.body.error.code, 'VALIDATION_ERROR', query);
      }
    });

    it('shows every change at once, whichever API process made it', async () => {
      const golfer = await stack.newUser();
      const otherApi = await stack.startAnotherApi();
      // Asserts success on each write, so a failed one is not mistaken for a stale list further
      // down.
      const viaOther = async (method: string, path: string, body?: unknown) => {
        const { status } = await golfer.callAt(otherApi, method, path, body);
        assert.ok(status >= 200 && status < 300, `${method} ${path}: ${status}`);
      };
      const { courseId } = await createCourse(golfer);
      const first = await playRound(golfer, courseId, { holes: 1 });
      // Asks each query twice in a row and answers in that order: all, all again, closed, closed
      // again. The repeat gives a kept answer the chance to differ from a fresh one.
      const lists = async () => {
        const answers = [];
        for (const query of ['', 'status=completed&limit=1']) {
          for (let time = 0; time < 2; time += 1) {
            const answer = await golfer.call('GET', `/rounds?${query}`);
            assert.equal(answer.status, 200);
            answers.push(answer.body);
          }
        }
        return answers;
      };
      const roundIn = async (roundId: string) => {
        const [all, again, closed] = await lists();
        assert.deepEqual(again, all);
        return {
          round: all.data.find((round: { roundId: string }) => round.roundId === roundId),
          closedIds: closed.data.map((round: { roundId: string }) => round.roundId),
          closedNext: closed.nextCursor,
        };
      };
      // Reads the lists before the writes begin, so that anything the first process keeps from
      // them would be out of date afterwards.
      await lists();

      const { roundId, roundPlayerIds } = await createRound(golfer, courseId);
      assert.equal((await roundIn(roundId)).round.status, 'active');
      await viaOther('PUT', `/rounds/${roundId}/scores`, {
        scores: card(roundPlayerIds, 1, () => 6),
      });
      assert.deepEqual((await roundIn(roundId)).round.summary.grossTotals, {
        [roundPlayerIds[0]!]: 6,
      });
      // Changes the course and not the round, yet the round's entry in the list has to follow.
      await viaOther('PATCH', `/courses/${courseId}`, { name: 'Renamed Links' });
      assert.equal((await roundIn(roundId)).round.courseName, 'Renamed Links');
      await viaOther('POST', `/rounds/${roundId}/complete`, { status: 'completed' });
      const closed = await roundIn(roundId);
      assert.equal(closed.round.status, 'completed');
      assert.deepEqual(closed.closedIds, [roundId]);
      // Two rounds are closed now and the limit is 1, so a second page must exist. Once the newer
      // one is removed below, a single round is left and the cursor becomes null.
      assert.notEqual(closed.closedNext, null);
      await viaOther('DELETE', `/rounds/${roundId}`);
      const removed = await roundIn(roundId);
      assert.equal(removed.round, undefined);
      assert.deepEqual(removed.closedIds, [first.roundId]);
      assert.equal(removed.closedNext, null);
    });
  });
}
