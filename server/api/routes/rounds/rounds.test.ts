/*
 * Drives the life of a round through the HTTP API: creating it, reading it, extending it, closing
 * it, listing it and removing it. One stack, one user and one course serve the whole suite, so
 * rounds pile up from test to test and the order of the tests matters where a list is counted.
 * Tests that need a clean list or a course they may edit create their own golfer or course.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { startApiStack, type ApiStack, type TestUser } from '../../../testing/api-stack';
import {
  courseBody,
  createCourse,
  createRound,
  holesOf,
  playRound,
  roundBody,
} from '../../../testing/fixtures';

describe('/rounds', () => {
  let stack: ApiStack;
  let user: TestUser;
  let courseId: string;
  before(async () => {
    stack = await startApiStack();
    user = await stack.newUser('Ada Lovelace');
    courseId = (await createCourse(user)).courseId;
  });
  after(() => stack.close());

  // Covers the three kinds of player entry: one from the user's stored players, the user in person
  // under a self_ id, and a guest without an id. This is also the round that the next test expects
  // to find in the list.
  it('creates a round with its players, each given a round player id', async () => {
    const { playerId } = (await user.call('POST', '/players', { name: 'Bob' })).body.data;
    const game = {
      gameId: 'g1abc',
      gameType: 'skins',
      enabled: true,
      participants: [playerId],
      rules: { carryovers: true },
    };
    const body = roundBody(
      courseId,
      [
        { playerId, displayName: 'Bob', handicapAtRound: 18 },
        { playerId: `self_${user.userId}`, displayName: 'Ada', handicapAtRound: 9.5 },
        { displayName: 'Guest', handicapAtRound: 0 },
      ],
      { teeBox: 'Blue', games: [game] },
    );
    const answer = await user.call('POST', '/rounds', body);
    assert.equal(answer.status, 201);
    const { round, players } = answer.body.data;
    assert.equal(round.status, 'active');
    assert.equal(round.holesCount, 18);
    assert.equal(round.teeBox, 'Blue');
    assert.equal(round.closeReason, null);
    assert.deepEqual(round.games, [game]);
    // Players come back in the order they were sent, and the guest's missing playerId reads as
    // null.
    assert.deepEqual(
      players.map((p: { playerId: string | null; displayName: string }) => [
        p.playerId,
        p.displayName,
      ]),
      [
        [playerId, 'Bob'],
        [`self_${user.userId}`, 'Ada'],
        [null, 'Guest'],
      ],
    );
    // Three distinct ids also prove that the guest, who has no playerId, gets a round player id of
    // its own.
    assert.equal(new Set(players.map((p: { roundPlayerId: string }) => p.roundPlayerId)).size, 3);
    // The user's own entry owns the summary, wherever it stands.
    assert.equal(round.summary.ownerRoundPlayerId, players[1].roundPlayerId);
    assert.equal(round.summary.ownerPlays, true);
  });

  it('refuses a round at an unknown course, with a stranger, or with a bad player list', async () => {
    const noCourse = await user.call(
      'POST',
      '/rounds',
      roundBody('no-such-course', [{ displayName: 'A', handicapAtRound: 0 }]),
    );
    assert.equal(noCourse.status, 404);
    // The course is valid here, so the 404 can only come from the player id. The message tells it
    // apart from the one for an unknown course.
    const stranger = await user.call(
      'POST',
      '/rounds',
      roundBody(courseId, [{ playerId: 'not-mine', displayName: 'A', handicapAtRound: 0 }]),
    );
    assert.equal(stranger.status, 404);
    assert.equal(stranger.body.error.message, 'Player not found');

    // One player more than the limit of 8, each entry valid by itself, so only the length of the
    // list can be at fault.
    const nine = Array.from({ length: 9 }, (_, i) => ({
      displayName: `P${i}`,
      handicapAtRound: 0,
    }));
    const cases: [unknown[], string][] = [
      [[], 'Please add at least one player before starting the round.'],
      [nine, 'Rounds support a maximum of 8 players.'],
    ];
    for (const [players, message] of cases) {
      // The cast lets a list typed as unknown[] through the parameter type of roundBody; it has no
      // effect at run time.
      const answer = await user.call('POST', '/rounds', roundBody(courseId, players as never));
      assert.equal(answer.status, 400);
      assert.deepEqual(answer.body.error.details.players._errors, [message]);
    }
    // The one round is the one made by the first test, so none of the refused requests left a
    // round behind. Creating another round for this user in an earlier test would break this
    // count.
    assert.deepEqual((await user.call('GET', '/rounds')).body.data.length, 1);
  });

  it("answers the round detail, keeping the course's holes as they were", async () => {
    // This test edits its course, so it takes a fresh one and leaves the shared course alone for
    // the other tests.
    const { courseId: editedId } = await createCourse(user, courseBody('Before'));
    const round = await createRound(user, editedId, [{ displayName: 'Ada', handicapAtRound: 0 }]);
    await user.call('PUT', `/rounds/${round.roundId}/scores`, {
      scores: [{ roundPlayerId: round.roundPlayerIds[0], holeNumber: 1, strokes: 5 }],
    });
    // Both edits come after the round was created. They separate what a round keeps from that
    // moment, its holes, from what it follows, the course name.
    await user.call('PUT', `/courses/${editedId}/holes`, { holes: holesOf(18, 5) });
    await user.call('PATCH', `/courses/${editedId}`, { name: 'After' });

    const detail = (await user.call('GET', `/rounds/${round.roundId}`)).body.data;
    assert.equal(detail.round.roundId, round.roundId);
    assert.equal(detail.round.courseName, 'After');
    assert.equal(detail.course.name, 'After');
    // These are the holes as they stood at creation, not the ones just written to the course.
    assert.deepEqual(detail.course.holes, holesOf(18));
    assert.deepEqual(
      detail.players.map((p: { roundPlayerId: string }) => p.roundPlayerId),
      round.roundPlayerIds,
    );
    assert.deepEqual(detail.summary, detail.round.summary);
    // The summary rests on the kept holes too: the edited ones would add up to 18 × 5 = 90.
    assert.equal(detail.summary.totalPar, 72);
    assert.deepEqual(detail.summary.grossTotals, { [round.roundPlayerIds[0]!]: 5 });
    assert.deepEqual(
      detail.scores.map((s: { scoreKey: string; strokes: number }) => [s.scoreKey, s.strokes]),
      [[`${round.roundPlayerIds[0]}#01`, 5]],
    );
  });

  it('extends a nine-hole round to eighteen, with or without its own back nine', async () => {
    const { courseId: nineId } = await createCourse(user, courseBody('Nine', 9));
    const backNine = holesOf(18, 5).slice(9);
    // Without overrides the nine counts twice, 36 + 36 = 72. With its own back nine the round gets
    // 36 for the front and 9 × 5 = 45 for the back, 81 in all.
    const cases: [object, number][] = [
      [{ holesCount: 18 }, 72],
      [{ holesCount: 18, holeOverrides: backNine }, 36 + 45],
    ];
    for (const [changes, totalPar] of cases) {
      // Each case needs a new round, since the one before it has already been extended.
      const round = await createRound(user, nineId);
      const before = (await user.call('GET', `/rounds/${round.roundId}`)).body.data.round;
      assert.equal(before.holesCount, 9);
      assert.equal(before.summary.totalPar, 36);
      // Scored before the extension, so that the check on the front nine below can show the stored
      // score surviving the change.
      await user.call('PUT', `/rounds/${round.roundId}/scores`, {
        scores: [{ roundPlayerId: round.roundPlayerIds[0], holeNumber: 3, strokes: 6 }],
      });
      const answer = await user.call('PATCH', `/rounds/${round.roundId}`, {
        ...changes,
        notes: 'Back nine too',
      });
      assert.equal(answer.status, 200);
      assert.equal(answer.body.data.holesCount, 18);
      assert.equal(answer.body.data.notes, 'Back nine too');
      assert.equal(answer.body.data.summary.totalPar, totalPar);
      assert.deepEqual(answer.body.data.summary.frontNineTotals, { [round.roundPlayerIds[0]!]: 6 });
    }
  });

  it('closes a round as completed, suspended or ended early', async () => {
    // The first two cases send no fields and state the expected defaults outright. The other two
    // send a body and expect its values back, so they list nothing more.
    const cases = [
      { label: 'no body', status: 'completed', closeReason: null },
      { label: 'an empty JSON body', rawBody: '', status: 'completed', closeReason: null },
      { label: 'a rain check', body: { status: 'suspended', closeReason: 'rain' } },
      { label: 'an early end', body: { status: 'ended_early', closeReason: 'player_decision' } },
    ];
    for (const { label, body, rawBody, ...expected } of cases) {
      const round = await createRound(user, courseId);
      // Calls through the stack with the user's token because this call also takes rawBody, which
      // one of the cases needs.
      const answer = await stack.call('POST', `/rounds/${round.roundId}/complete`, {
        token: user.token,
        body,
        rawBody,
      });
      assert.equal(answer.status, 200, label);
      const { status, closeReason } = answer.body.data;
      // What is left in expected after label, body and rawBody are taken out is laid over the
      // body. With no body the spread adds nothing and only the stated defaults count; for the
      // rain check the body itself is the expectation.
      assert.deepEqual({ status, closeReason }, { ...body, ...expected }, label);
    }
    const round = await createRound(user, courseId);
    // 'active' is a status a round can have but not one it can be closed with. The round is read
    // again to show that the refusal left it open.
    const refused = await user.call('POST', `/rounds/${round.roundId}/complete`, {
      status: 'active',
    });
    assert.equal(refused.status, 400);
    assert.equal(
      (await user.call('GET', `/rounds/${round.roundId}`)).body.data.round.status,
      'active',
    );
  });

  it('lists rounds newest first; "completed" stands for every closed round', async () => {
    // A golfer of its own keeps the rounds of the other tests out of the lists compared here.
    const golfer = await stack.newUser();
    const { courseId: homeId } = await createCourse(golfer, courseBody('Home Course'));
    // The rounds are created in the order 03, 05, 04, so a list sorted by creation instead of by
    // playedOn would fail.
    const on = (day: string) => ({ extra: { playedOn: `2026-04-${day}T08:00:00.000Z` } });
    const completed = await playRound(golfer, homeId, { ...on('03'), status: 'completed' });
    const suspended = await playRound(golfer, homeId, { ...on('05'), status: 'suspended' });
    const endedEarly = await playRound(golfer, homeId, { ...on('04'), status: 'ended_early' });
    const active = await createRound(golfer, homeId, undefined, {
      playedOn: '2026-04-06T08:00:00.000Z',
    });
    // Dated after the others, the removed round would come first in the lists if removal did not
    // hide it.
    const removed = await playRound(golfer, homeId, on('07'));
    await golfer.call('DELETE', `/rounds/${removed.roundId}`);

    const ids = async (query: string) => {
      const answer = await golfer.call('GET', `/rounds${query}`);
      assert.equal(answer.status, 200);
      return answer.body.data.map((r: { roundId: string }) => r.roundId);
    };
    // By date: the 5th, the 4th, the 3rd. The active round of the 6th is left out.
    assert.deepEqual(await ids('?status=completed'), [
      suspended.roundId,
      endedEarly.roundId,
      completed.roundId,
    ]);
    assert.deepEqual(await ids(''), [
      active.roundId,
      suspended.roundId,
      endedEarly.roundId,
      completed.roundId,
    ]);
    assert.deepEqual(await ids('?status=active'), [active.roundId]);
    // While "completed" takes in the closed rounds of each kind, "suspended" selects just its own.
    assert.deepEqual(await ids('?status=suspended'), [suspended.roundId]);

    // The first entry is the suspended round, the newest of the closed ones, which is why the
    // checks below compare with it.
    const [entry] = (await golfer.call('GET', '/rounds?status=completed')).body.data;
    assert.equal(entry.courseName, 'Home Course');
    // The golfer keeps the card of Ada without playing: Ada stands in, and the summary says so.
    assert.equal(entry.summary.ownerRoundPlayerId, suspended.roundPlayerIds[0]);
    assert.equal(entry.summary.ownerPlays, false);
    assert.deepEqual(entry.summary.grossTotals, { [suspended.roundPlayerIds[0]!]: 72 });
    // The list sends stored summaries as they are; they must read as the round itself does.
    const alone = await golfer.call('GET', `/rounds/${suspended.roundId}`);
    assert.deepEqual(entry, alone.body.data.round);

    // An unknown status is an error on the query, not a filter that matches nothing.
    const bad = await golfer.call('GET', '/rounds?status=finished');
    assert.equal(bad.status, 400);
    assert.ok(bad.body.error.details.status._errors.length > 0);
  });

  it('removes a round: it leaves the lists and answers 404 from then on', async () => {
    const round = await playRound(user, courseId);
    // The answer carries an explicit null as data, and the comparison is exact, so an extra field
    // would fail it.
    assert.deepEqual((await user.call('DELETE', `/rounds/${round.roundId}`)).body, {
      success: true,
      data: null,
    });
    // A score for a real player and hole of this round, so the 404 below comes from the removal
    // and not from a bad entry.
    const scores = {
      scores: [{ roundPlayerId: round.roundPlayerIds[0], holeNumber: 1, strokes: 3 }],
    };
    // DELETE is among them: removing a round a second time is not a silent success but a 404 like
    // the rest. The const assertion keeps the methods as literal types instead of widening them to
    // string.
    for (const [method, path, body] of [
      ['GET', '', undefined],
      ['PATCH', '', { notes: 'x' }],
      ['POST', '/complete', {}],
      ['DELETE', '', undefined],
      ['GET', '/scores', undefined],
      ['PUT', '/scores', scores],
    ] as const) {
      const answer = await user.call(method, `/rounds/${round.roundId}${path}`, body);
      // Method and path serve as the failure message, since the loop would otherwise not tell
      // which route still answered.
      assert.equal(answer.status, 404, `${method} ${path}`);
      assert.equal(answer.body.error.message, 'Round not found');
    }
    const listed = (await user.call('GET', '/rounds')).body.data.map(
      (r: { roundId: string }) => r.roundId,
    );
    assert.ok(!listed.includes(round.roundId));
  });
});
