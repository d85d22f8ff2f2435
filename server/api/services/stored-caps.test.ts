/*
 * Checks that the stored-record caps hold when creates arrive in parallel, once for each backend
 * that is not skipped. Each case fills a new user's records to a chosen distance from the cap,
 * sends creates, and compares the answers with what the list then shows. The cases on a backend
 * share one API stack, so they stay independent only by making their own users.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { BACKENDS, startApiStack, type ApiStack, type TestUser } from '../../testing/api-stack';
import {
  courseBody,
  createCourse,
  createRound,
  roundBody,
  walkPages,
} from '../../testing/fixtures';
import { storeCopies } from '../../testing/stored-copies';
import { STORED_CAPS } from './stored-caps';

type Kind = keyof typeof STORED_CAPS;

/**
 * Written out by hand rather than built from STORED_CAPS, so changing a cap fails here until its
 * wording is changed too.
 */
const MESSAGES: Record<Kind, string> = {
  courses: 'You can keep at most 500 courses. Remove one to add another.',
  players: 'You can keep at most 1,000 players. Remove one to add another.',
  rounds: 'You can keep at most 10,000 rounds. Remove one to add another.',
};

// How many more the user may keep before each test's burst of parallel creates.
const ROOM = 3;
/**
 * Must exceed ROOM, or nothing would be refused: of 8 creates, 3 fit and 5 fail.
 */
const BURST = 8;

for (const { backend, skip } of BACKENDS) {
  describe(`per-user caps on ${backend}`, { skip }, () => {
    let stack: ApiStack;
    // Where half of each burst goes. On PostgreSQL another API, as behind a load balancer; two
    // SQLite APIs in one test process would wait for each other's lock on its one event loop.
    let secondApi: string;
    before(async () => {
      stack = await startApiStack({ backend });
      secondApi = backend === 'postgres' ? await stack.startAnotherApi() : stack.apiUrl;
    });
    // The stack is still undefined if starting it failed.
    after(() => stack?.close());

    /** A user keeping one record of the kind, and the body that creates another. */
    async function userWithOne(kind: Kind): Promise<{ user: TestUser; id: string; body: object }> {
      const user = await stack.newUser();
      if (kind === 'players') {
        const body = { name: 'Pal' };
        return { user, id: (await user.call('POST', '/players', body)).body.data.playerId, body };
      }
      // A round needs a course to be played on, so both remaining kinds start with one.
      const { courseId } = await createCourse(user);
      if (kind === 'courses') return { user, id: courseId, body: courseBody() };
      const { roundId } = await createRound(user, courseId);
      const body = roundBody(courseId, [{ displayName: 'Ada', handicapAtRound: 0 }]);
      return { user, id: roundId, body };
    }

    const kept = async (user: TestUser, kind: Kind) => (await walkPages(user, `/${kind}`)).length;

    for (const kind of Object.keys(STORED_CAPS) as Kind[]) {
      it(`lets parallel creates of ${kind} through only up to the cap, and a removal makes room`, async () => {
        const cap = STORED_CAPS[kind];
        const { user, id, body } = await userWithOne(kind);
        // The record from userWithOne takes one place as well: for courses, 496 copies and that
        // one make 497, leaving 3 of 500.
        await storeCopies(stack, kind, id, cap - ROOM - 1);

        const answers = await Promise.all(
          Array.from({ length: BURST }, (_, index) =>
            user.callAt(index % 2 === 0 ? stack.apiUrl : secondApi, 'POST', `/${kind}`, body),
          ),
        );
        // Parallel answers finish in no fixed order; sorting puts the 201s before the 400s.
        const statuses = answers.map((answer) => answer.status).sort();
        assert.deepEqual(statuses, [
          ...Array<number>(ROOM).fill(201),
          ...Array<number>(BURST - ROOM).fill(400),
        ]);
        for (const refused of answers.filter((answer) => answer.status === 400)) {
          assert.equal(refused.body.error.code, 'LIMIT_REACHED');
          assert.equal(refused.body.error.message, MESSAGES[kind]);
        }
        // Counts what was really stored, since the statuses alone would not show an extra record.
        assert.equal(await kept(user, kind), cap);

        // Removing one record frees exactly one place, so the next create succeeds and the one
        // after it is refused.
        assert.equal((await user.call('DELETE', `/${kind}/${id}`)).status, 200);
        assert.equal((await user.call('POST', `/${kind}`, body)).status, 201);
        assert.equal((await user.call('POST', `/${kind}`, body)).status, 400);
        assert.equal(await kept(user, kind), cap);
      });
    }

    it("counts each user's records alone", async () => {
      const { user, id } = await userWithOne('courses');
      // One course and 499 copies reach the cap of 500 exactly.
      await storeCopies(stack, 'courses', id, STORED_CAPS.courses - 1);
      assert.equal((await user.call('POST', '/courses', courseBody())).status, 400);
      const other = await stack.newUser();
      assert.equal((await other.call('POST', '/courses', courseBody())).status, 201);
    });
  });
}
