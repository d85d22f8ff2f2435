/*
 * Checks cursor paging of three lists, courses, players and a course's history, over HTTP on each
 * backend. The setup stores names and dates with ties in them, then the tests fetch a list whole
 * and again page by page and expect the same entries in the same order. The lists table gives each
 * list's path and maps its items to a common id and name, so one set of helpers serves all three.
 * The tests only read the shared user's data; the one that needs many players makes its own user.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { BACKENDS, startApiStack, type ApiStack, type TestUser } from '../../testing/api-stack';
import { courseBody, createCourse, playRound, walkPages } from '../../testing/fixtures';
import { storeCopies } from '../../testing/stored-copies';

type Entry = { id: string; name: string };
/**
 * A null nextCursor means that this was the last page.
 */
type Page = { entries: Entry[]; nextCursor: string | null };

// Capitals and ties on purpose: the lists go by name whatever its capitals, then by id.
const NAMES = ['delta', 'Alpha', 'charlie', 'Bravo', 'alpha', 'Echo', 'bravo'];

for (const { backend, skip } of BACKENDS) {
  describe(`pages of the course, player and course history lists on ${backend}`, { skip }, () => {
    let stack: ApiStack;
    let user: TestUser;
    let courseId: string;
    const history: string[] = [];
    before(async () => {
      stack = await startApiStack({ backend });
      user = await stack.newUser();
      for (const name of NAMES) {
        await createCourse(user, courseBody(name, 9));
        await user.call('POST', '/players', { name });
      }
      const removed = await createCourse(user, courseBody('Aardvark', 9));
      await user.call('DELETE', `/courses/${removed.courseId}`);
      const gone = (await user.call('POST', '/players', { name: 'Aaron' })).body.data;
      await user.call('DELETE', `/players/${gone.playerId}`);

      courseId = (await createCourse(user, courseBody('History Links', 9))).courseId;
      // The days come out as 1, 1, 2, 2, 3. Newest first in pages of two that is 3 2, 2 1, 1, so
      // both pairs of equal days are split by a page's edge.
      for (let index = 0; index < 5; index += 1) {
        // Days repeat so that rounds of one day follow each other across a page's edge.
        const playedOn = `2026-04-0${1 + Math.floor(index / 2)}T08:00:00.000Z`;
        const round = await playRound(user, courseId, { extra: { playedOn }, holes: 1 });
        // Added at the front, so history is newest first and, within one day, the round stored
        // later comes first.
        history.unshift(round.roundId);
      }
      // Not completed, so it must stay out of the history; it is not added to the expected ids.
      await playRound(user, courseId, { holes: 1, status: 'suspended' });
    });
    // If the setup fails before the stack is assigned, the optional call keeps the teardown from
    // throwing an error of its own.
    after(() => stack?.close());

    const lists = {
      courses: {
        path: () => '/courses',
        entry: (course: { courseId: string; name: string }) => ({
          id: course.courseId,
          name: course.name,
        }),
      },
      players: {
        path: () => '/players',
        entry: (player: { playerId: string; name: string }) => ({
          id: player.playerId,
          name: player.name,
        }),
      },
      history: {
        // A function because courseId is set in before, after this table is built.
        path: () => `/courses/${courseId}/history`,
        entry: (round: { roundId: string; courseName: string }) => ({
          id: round.roundId,
          name: round.courseName,
        }),
      },
    };

    const page = async (list: keyof typeof lists, query: string, caller = user): Promise<Page> => {
      const answer = await caller.call('GET', `${lists[list].path()}?${query}`);
      assert.equal(answer.status, 200, JSON.stringify(answer.body));
      return {
        entries: answer.body.data.map(lists[list].entry),
        nextCursor: answer.body.nextCursor,
      };
    };

    const walk = async (list: keyof typeof lists, limit: number) =>
      (await walkPages<never>(user, lists[list].path(), limit)).map(lists[list].entry);

    it('walks the courses and the players by name, each once, whatever the page size', async () => {
      for (const list of ['courses', 'players'] as const) {
        // Without a limit all entries fit on one page, which the null cursor confirms, so this
        // page can serve as the reference for the walks.
        const whole = await page(list, '');
        assert.equal(whole.nextCursor, null);
        const names = whole.entries
          .map((entry) => entry.name)
          .filter((name) => NAMES.includes(name));
        // Compared in lower case because the order of Alpha and alpha depends on their ids, which
        // differ from run to run.
        assert.deepEqual(
          names.map((name) => name.toLowerCase()),
          NAMES.map((name) => name.toLowerCase()).sort(),
          list,
        );
        // A limit of 1 puts a page's edge between each pair of neighbours, ties included. Ids are
        // compared as well, so a skipped or repeated twin is noticed.
        for (const limit of [1, 2, 3]) {
          assert.deepEqual(await walk(list, limit), whole.entries, `${list}, limit ${limit}`);
        }
      }
    });

    it("walks a course's completed rounds, newest first", async () => {
      for (const limit of [1, 2, 100]) {
        const seen = await walk('history', limit);
        assert.deepEqual(
          seen.map((entry) => entry.id),
          history,
          `limit ${limit}`,
        );
      }
    });

    it('answers 50 a page unless asked for another size', async () => {
      const golfer = await stack.newUser();
      const { playerId } = (await golfer.call('POST', '/players', { name: 'Pal' })).body.data;
      // One player and 119 copies make 120: a default page holds 50, the largest 100, and the next
      // page the last 20.
      await storeCopies(stack, 'players', playerId, 119);
      const first = await page('players', '', golfer);
      assert.equal(first.entries.length, 50);
      const most = await page('players', 'limit=100', golfer);
      assert.equal(most.entries.length, 100);
      const rest = await page('players', `limit=100&cursor=${most.nextCursor}`, golfer);
      assert.equal(rest.entries.length, 20);
      assert.equal(rest.nextCursor, null);
    });

    it('refuses a bad limit or cursor, and a cursor of another list', async () => {
      // Real cursors, taken from lists with more than one entry, so that the swapped cases below
      // fail for belonging to another list and not for being malformed.
      const roundCursor = (await page('history', 'limit=1')).nextCursor;
      const courseCursor = (await page('courses', 'limit=1')).nextCursor;
      // 0 and 101 lie just outside the accepted limits; the page of 100 above shows that the upper
      // bound itself is allowed.
      const cases: [keyof typeof lists, string][] = [
        ['courses', 'limit=0'],
        ['players', 'limit=101'],
        ['history', 'limit=ten'],
        ['courses', 'cursor=bm90IG91cnM'],
        ['players', 'cursor=%00'],
        ['courses', `cursor=${roundCursor}`],
        ['history', `cursor=${courseCursor}`],
      ];
      for (const [list, query] of cases) {
        const answer = await user.call('GET', `${lists[list].path()}?${query}`);
        assert.equal(answer.status, 400, `${list} ${query}`);
        assert.equal(answer.body.error.code, 'VALIDATION_ERROR', `${list} ${query}`);
      }
    });
  });
}
