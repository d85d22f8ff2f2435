/*
 * Exercises the course endpoints by calling them as test users and comparing the answers. One
 * stack is started for the whole suite and closed after it. Most tests share one user, and each
 * makes the courses it needs, so no test relies on what another left behind. Tests that compare a
 * whole list or history take a new user, because courses of the shared user would show up there.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startApiStack, type ApiStack, type TestUser } from '../../../testing/api-stack';
import { courseBody, createCourse, holesOf, playRound } from '../../../testing/fixtures';

describe('/courses', () => {
  let stack: ApiStack;
  let user: TestUser;
  before(async () => {
    stack = await startApiStack();
    user = await stack.newUser();
  });
  after(() => stack.close());

  it('creates a course with its holes and tells whether they are set up', async () => {
    const created = await user.call('POST', '/courses', {
      ...courseBody('Harbour Nine', 9),
      location: 'Seaside',
      defaultTeeBox: 'White',
    });
    assert.equal(created.status, 201);
    const course = created.body.data;
    assert.equal(course.name, 'Harbour Nine');
    assert.equal(course.location, 'Seaside');
    assert.deepEqual(course.teeBoxes, ['White', 'Blue']);
    assert.equal(course.defaultTeeBox, 'White');
    assert.deepEqual(course.holes, holesOf(9));
    assert.equal(course.isHoleSetupComplete, true);
    // Reading the course back must give exactly what creating it answered, so the two endpoints
    // cannot drift apart in shape.
    assert.deepEqual((await user.call('GET', `/courses/${course.courseId}`)).body.data, course);
  });

  it('reports every cross check of a bad hole list at `holes`', async () => {
    // One list breaks three rules at once: the tenth hole makes the count wrong, hole 5 takes a
    // rank already used, and rank 10 lies outside 1 to 9. All three messages must come back
    // together, in this order.
    const holes = [...holesOf(9), { holeNumber: 10, par: 4, handicapRank: 10 }].map((hole) =>
      hole.holeNumber === 5 ? { ...hole, handicapRank: 4 } : hole,
    );
    const answer = await user.call('POST', '/courses', { ...courseBody('Bad', 9), holes });
    assert.equal(answer.status, 400);
    assert.deepEqual(answer.body.error.details.holes._errors, [
      'Course must have exactly 9 holes',
      'Each hole must have a unique handicap rank',
      'Handicap ranks must be between 1 and 9',
    ]);
    // With no holes there is no rank to repeat or to fall out of range, so only the count is
    // reported, next to the separate error for the empty name.
    const empty = await user.call('POST', '/courses', { ...courseBody('', 18), holes: [] });
    assert.deepEqual(empty.body.error.details.name._errors, ['Course name is required']);
    assert.deepEqual(empty.body.error.details.holes._errors, ['Course must have exactly 18 holes']);
  });

  it('refuses tee boxes that differ only in capitals, on create and on change', async () => {
    const twice = { ...courseBody('Twice', 9), teeBoxes: ['Blue', 'White', 'blue'] };
    const created = await user.call('POST', '/courses', twice);
    assert.equal(created.status, 400);
    // The message quotes the later spelling, `blue`, not the `Blue` it collides with.
    assert.deepEqual(created.body.error.details.teeBoxes._errors, ['blue is listed twice']);

    const { courseId } = await createCourse(user, courseBody('Once', 9));
    const changed = await user.call('PATCH', `/courses/${courseId}`, { teeBoxes: ['RED', 'Red'] });
    assert.equal(changed.status, 400);
    // The refused change must leave the tee boxes the course was created with.
    assert.deepEqual((await user.call('GET', `/courses/${courseId}`)).body.data.teeBoxes, [
      'White',
      'Blue',
    ]);
  });

  it('changes the details and the holes; hole edits may leave the setup incomplete', async () => {
    const { courseId } = await createCourse(user, courseBody('Old Name'));
    const changed = await user.call('PATCH', `/courses/${courseId}`, {
      name: 'New Name',
      location: null,
      teeBoxes: ['Red'],
    });
    assert.equal(changed.status, 200);
    assert.equal(changed.body.data.name, 'New Name');
    assert.deepEqual(changed.body.data.teeBoxes, ['Red']);
    assert.equal(changed.body.data.holes.length, 18);

    // Seventeen holes of eighteen: creating a course demands the exact count, but replacing its
    // holes takes a shorter list and only turns `isHoleSetupComplete` to false.
    const holes = holesOf(18)
      .slice(0, 17)
      .map((hole) => ({ ...hole, yardage: 350, teeBoxYardages: { Red: 320 } }));
    const replaced = await user.call('PUT', `/courses/${courseId}/holes`, { holes });
    assert.equal(replaced.status, 200);
    assert.deepEqual(replaced.body.data.holes, holes);
    assert.equal(replaced.body.data.isHoleSetupComplete, false);

    const refused = await user.call('PUT', `/courses/${courseId}/holes`, {
      holes: [{ holeNumber: 1, par: 9, handicapRank: 1 }],
    });
    assert.equal(refused.status, 400);
    assert.deepEqual(refused.body.error.details.holes[0].par._errors, ['Par cannot exceed 6']);
    // Still the 17 holes stored before, so a refused replacement does not touch the old list.
    assert.equal((await user.call('GET', `/courses/${courseId}`)).body.data.holes.length, 17);

    // Holes sent without per-tee lengths keep theirs; an explicit null clears them.
    const edited = holesOf(18).map((hole) =>
      hole.holeNumber === 2 ? { ...hole, teeBoxYardages: null } : hole,
    );
    const kept = (await user.call('PUT', `/courses/${courseId}/holes`, { holes: edited })).body;
    assert.deepEqual(kept.data.holes[0].teeBoxYardages, { Red: 320 });
    assert.equal(kept.data.holes[1].teeBoxYardages, null);
    // Hole 18 was not among the 17 stored holes, so there is no earlier length to keep and the
    // field stays absent, unlike the null of hole 2.
    assert.equal(kept.data.holes[17].teeBoxYardages, undefined);
  });

  it('lists the courses by name; a removed course leaves the list but still answers', async () => {
    const lister = await stack.newUser();
    const zebra = await createCourse(lister, courseBody('Zebra Downs'));
    await createCourse(lister, courseBody('Acorn Hills'));
    const removed = await lister.call('DELETE', `/courses/${zebra.courseId}`);
    assert.deepEqual(removed.body, { success: true, data: null });

    const listed = await lister.call('GET', '/courses');
    assert.deepEqual(
      listed.body.data.map((c: { name: string }) => c.name),
      ['Acorn Hills'],
    );
    const read = await lister.call('GET', `/courses/${zebra.courseId}`);
    assert.equal(read.status, 200);
    // Removing only marks the course with a time; the record stays readable by its id.
    assert.ok(read.body.data.archivedAt);

    // Reading a removed course works, but every way of changing it answers 404, a second removal
    // included.
    for (const [method, path, body] of [
      ['PATCH', '', { name: 'Again' }],
      ['PUT', '/holes', { holes: [] }],
      ['DELETE', '', undefined],
    ] as const) {
      const answer = await lister.call(method, `/courses/${zebra.courseId}${path}`, body);
      assert.equal(answer.status, 404, `${method} ${path}`);
    }
    const roundThere = await lister.call('POST', '/rounds', {
      courseId: zebra.courseId,
      playedOn: '2026-06-01T09:00:00.000Z',
      netScoringEnabled: false,
      players: [{ displayName: 'Me', handicapAtRound: 0 }],
    });
    // A conflict rather than a 404, since the course can still be read but takes no new rounds.
    assert.equal(roundThere.status, 409);
    assert.equal(roundThere.body.error.code, 'CONFLICT');
  });

  it('answers 404 for a course that does not exist', async () => {
    for (const [method, path] of [
      ['GET', ''],
      ['PATCH', ''],
      ['DELETE', ''],
      ['GET', '/history'],
    ] as const) {
      const answer = await user.call(
        method,
        `/courses/no-such-course${path}`,
        method === 'PATCH' ? {} : undefined,
      );
      assert.equal(answer.status, 404, `${method} ${path}`);
      // The whole body is compared, so each endpoint must give the same error shape, down to the
      // empty `_errors` list.
      assert.deepEqual(answer.body, {
        success: false,
        error: { message: 'Course not found', code: 'NOT_FOUND', details: { _errors: [] } },
      });
    }
  });

  it("tells the history of a course: the user's completed rounds there, newest first", async () => {
    const golfer = await stack.newUser();
    const { courseId } = await createCourse(golfer, courseBody('History Links'));
    const other = await createCourse(golfer, courseBody('Elsewhere'));
    // Only the day differs between the rounds, so the expected order follows from `playedOn`
    // alone.
    const at = (day: string) => ({
      extra: { playedOn: `2026-05-${day}T08:00:00.000Z`, teeBox: 'Blue' },
    });
    const early = await playRound(golfer, courseId, at('01'));
    const late = await playRound(golfer, courseId, {
      ...at('20'),
      players: [
        { displayName: 'Ada', handicapAtRound: 0 },
        { displayName: 'Bob', handicapAtRound: 18 },
      ],
      strokes: (player) => 4 + player,
    });
    // Two rounds that must stay out of the history: one here that was suspended, and one completed
    // on another course. Both are dated between the two expected rounds, so either would show up
    // in the middle of the list.
    await playRound(golfer, courseId, { ...at('10'), status: 'suspended' });
    await playRound(golfer, other.courseId, at('15'));

    const history = await golfer.call('GET', `/courses/${courseId}/history`);
    assert.equal(history.status, 200);
    const rows = history.body.data;
    assert.deepEqual(
      rows.map((r: { roundId: string }) => r.roundId),
      [late.roundId, early.roundId],
    );
    const [first] = rows;
    assert.equal(first.courseName, 'History Links');
    assert.equal(first.teeBox, 'Blue');
    assert.equal(first.playedOn, '2026-05-20T08:00:00.000Z');
    assert.equal(first.summary.totalPar, 72);
    // Ada plays 18 holes in 4 strokes each, 72 in all, and Bob in 5 each, 90 in all. Bob's
    // handicap of 18 brings his net total to 90 - 18 = 72, level with Ada's. The totals are keyed
    // by player entry, so the values are sorted to make the comparison independent of key order.
    assert.deepEqual(Object.values(first.summary.grossTotals).sort(), [72, 90]);
    assert.deepEqual(Object.values(first.summary.netTotals).sort(), [72, 72]);
  });
});
