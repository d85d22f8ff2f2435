/*
 * Exercises the score card of a round: batches go in through PUT, and the stored scores and the
 * round summary are read back. One stack, user and course are shared, but each test scores rounds
 * of its own, so no card carries over. Together the tests pin down that a batch is stored whole or
 * refused whole, that sending it again is harmless, and that the summary follows the stored card.
 */
import assert from 'node:assert/strict';
import { setTimeout as sleep } from 'node:timers/promises';
import { after, before, describe, it } from 'node:test';

import { startApiStack, type ApiStack, type TestUser } from '../../../testing/api-stack';
import { card, createCourse, createRound } from '../../../testing/fixtures';

/**
 * Bob's handicap of 18 gives him one stroke on each of 18 holes, which makes his net differ from
 * his gross; Ada's 0 keeps hers equal.
 */
const TWO = [
  { displayName: 'Ada', handicapAtRound: 0 },
  { displayName: 'Bob', handicapAtRound: 18 },
];

describe('/rounds/{roundId}/scores', () => {
  let stack: ApiStack;
  let user: TestUser;
  let courseId: string;
  before(async () => {
    stack = await startApiStack();
    user = await stack.newUser();
    courseId = (await createCourse(user)).courseId;
  });
  after(() => stack.close());

  const scoresOf = async (roundId: string) =>
    (await user.call('GET', `/rounds/${roundId}/scores`)).body.data;

  it('stores scores under their keys and keeps the round summary up to date', async () => {
    const {
      roundId,
      roundPlayerIds: [ada, bob],
    } = await createRound(user, courseId, TWO);
    // Ada's entry names its scoreKey and Bob's leave it out; both forms end up stored under the
    // same pattern of key.
    const answer = await user.call('PUT', `/rounds/${roundId}/scores`, {
      scores: [
        {
          scoreKey: `${ada}#01`,
          roundPlayerId: ada,
          holeNumber: 1,
          strokes: 3,
          putts: 1,
          fairwayHit: true,
          greenInRegulation: false,
        },
        { roundPlayerId: bob, holeNumber: 1, strokes: 6 },
        { roundPlayerId: bob, holeNumber: 12, strokes: 5 },
      ],
    });
    assert.equal(answer.status, 200);
    assert.equal(answer.body.data.saved, 3);

    const stored = await scoresOf(roundId);
    // Details that were not sent read back as null, not as false or 0, so an unrecorded putt count
    // stays distinct from zero putts.
    assert.deepEqual(
      stored.map((s: Record<string, unknown>) => [
        s.scoreKey,
        s.strokes,
        s.putts,
        s.fairwayHit,
        s.greenInRegulation,
      ]),
      [
        [`${ada}#01`, 3, 1, true, false],
        [`${bob}#01`, 6, null, null, null],
        [`${bob}#12`, 5, null, null, null],
      ],
    );
    assert.ok(stored.every((s: { roundId: string }) => s.roundId === roundId));
    // Every score of the batch landed: no stored one stood over it.
    assert.deepEqual(answer.body.data.scores, []);

    const { summary } = (await user.call('GET', `/rounds/${roundId}`)).body.data;
    // Bob's 6 on hole 1 and 5 on hole 12 make 11. Strokes are received only for holes with a
    // score, so his net is 11 - 2 = 9, not 11 - 18.
    assert.deepEqual(summary.grossTotals, { [ada!]: 3, [bob!]: 11 });
    // Bob receives a stroke on every hole.
    assert.deepEqual(summary.netTotals, { [ada!]: 3, [bob!]: 9 });
    assert.deepEqual(summary.frontNineTotals, { [ada!]: 3, [bob!]: 6 });
    assert.deepEqual(summary.backNineTotals, { [ada!]: 0, [bob!]: 5 });
    // Winners are named while the round is still open and the card uneven: Ada leads with 3 on one
    // hole against Bob's 11 on two.
    assert.equal(summary.grossWinnerRoundPlayerId, ada);
    assert.equal(summary.netWinnerRoundPlayerId, ada);

    // A later batch adds to the card: the summary counts every stored score, not just the batch.
    await user.call('PUT', `/rounds/${roundId}/scores`, {
      scores: [{ roundPlayerId: ada, holeNumber: 2, strokes: 4 }],
    });
    const later = (await user.call('GET', `/rounds/${roundId}`)).body.data.summary;
    // Ada's 3 from the first batch and 4 from this one make 7; Bob, who is not in the batch, keeps
    // his 11.
    assert.deepEqual(later.grossTotals, { [ada!]: 7, [bob!]: 11 });
  });

  it('is idempotent: a score sent again changes nothing, a changed one keeps its first time', async () => {
    const {
      roundId,
      roundPlayerIds: [ada],
    } = await createRound(user, courseId);
    const send = (strokes: number) =>
      user.call('PUT', `/rounds/${roundId}/scores`, {
        scores: [{ roundPlayerId: ada, holeNumber: 7, strokes }],
      });
    await send(4);
    const [first] = await scoresOf(roundId);
    // The pause lets the clock move on, so a rewrite of the same score would show up as a new
    // updatedAt.
    await sleep(5);
    await send(4);
    // The comparison covers the whole record, timestamps included: an unchanged score is not even
    // touched.
    assert.deepEqual(await scoresOf(roundId), [first]);
    await sleep(5);
    await send(5);
    const [changed] = await scoresOf(roundId);
    assert.equal(changed.strokes, 5);
    // A changed score is updated in place: createdAt stays, and only updatedAt moves forward.
    assert.equal(changed.createdAt, first.createdAt);
    assert.ok(changed.updatedAt > first.updatedAt);
  });

  it('takes the last entry when a batch names a hole twice', async () => {
    const {
      roundId,
      roundPlayerIds: [ada],
    } = await createRound(user, courseId);
    await user.call('PUT', `/rounds/${roundId}/scores`, {
      scores: [
        { roundPlayerId: ada, holeNumber: 2, strokes: 4 },
        { roundPlayerId: ada, holeNumber: 2, strokes: 6 },
      ],
    });
    // One score remains for the hole, with the later 6 and neither the 4 nor a sum of both.
    assert.deepEqual(
      (await scoresOf(roundId)).map((s: { strokes: number }) => s.strokes),
      [6],
    );
  });

  it('lands a batch whole or not at all', async () => {
    const {
      roundId,
      roundPlayerIds: [ada],
    } = await createRound(user, courseId, TWO);
    // A second round of the same user supplies a player id that exists but belongs to another
    // card. Owning both rounds must not be enough to mix them.
    const elsewhere = await createRound(user, courseId);
    const answer = await user.call('PUT', `/rounds/${roundId}/scores`, {
      scores: [
        { roundPlayerId: ada, holeNumber: 1, strokes: 4 },
        { roundPlayerId: elsewhere.roundPlayerIds[0], holeNumber: 1, strokes: 4 },
        { roundPlayerId: 'nobody', holeNumber: 2, strokes: 4 },
      ],
    });
    assert.equal(answer.status, 400);
    assert.equal(answer.body.error.code, 'VALIDATION_ERROR');
    const message = ['This player is not part of the round'];
    assert.deepEqual(answer.body.error.details.scores[1].roundPlayerId._errors, message);
    assert.deepEqual(answer.body.error.details.scores[2].roundPlayerId._errors, message);
    // The valid entry gets no error of its own, though it is refused along with the batch.
    assert.equal(answer.body.error.details.scores[0], undefined);
    assert.deepEqual(await scoresOf(roundId), []);
    // The other round is read as well, to show that the stray score did not land there by way of
    // its player id.
    assert.deepEqual(await scoresOf(elsewhere.roundId), []);
  });

  it('refuses bad scores and batches outside 1 to 144 scores', async () => {
    const players = Array.from({ length: 8 }, (_, i) => ({
      displayName: `P${i}`,
      handicapAtRound: 0,
    }));
    const { roundId, roundPlayerIds } = await createRound(user, courseId, players);
    // 8 players × 18 holes = 144 scores, the largest batch allowed and also the fullest card a
    // round can have.
    const full = card(roundPlayerIds, 18, () => 4);
    const put = (scores: unknown[]) => user.call('PUT', `/rounds/${roundId}/scores`, { scores });
    const [first] = full;
    // Each case changes one thing about a valid score or batch. Where the wording is not pinned
    // down, pick returns the number of errors, and 1 means that no second rule objected.
    const cases: [string, unknown[], (details: any) => unknown, unknown][] = [
      ['no score', [], (d) => d.scores._errors.length, 1],
      ['145 scores', [...full, first], (d) => d.scores._errors.length, 1],
      [
        '0 strokes',
        [{ ...first, strokes: 0 }],
        (d) => d.scores[0].strokes._errors,
        ['Strokes must be a positive number'],
      ],
      ['21 strokes', [{ ...first, strokes: 21 }], (d) => d.scores[0].strokes._errors.length, 1],
      ['hole 19', [{ ...first, holeNumber: 19 }], (d) => d.scores[0].holeNumber._errors.length, 1],
      ['11 putts', [{ ...first, putts: 11 }], (d) => d.scores[0].putts._errors.length, 1],
    ];
    for (const [label, scores, pick, expected] of cases) {
      const answer = await put(scores);
      assert.equal(answer.status, 400, label);
      assert.deepEqual(pick(answer.body.error.details), expected, label);
    }
    assert.deepEqual(await scoresOf(roundId), []);
    // Accepted only after the refusals, so the empty card above still proves that none of them
    // stored a score, and the 144 here show that the upper limit is inclusive.
    assert.equal((await put(full)).status, 200);
    assert.equal((await scoresOf(roundId)).length, 144);
  });
});
