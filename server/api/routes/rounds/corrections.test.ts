/*
 * Covers corrections to the cards of closed rounds, on each backend: what they change, what they
 * record and what they refuse. The tests play a round with known scores, post to its corrections
 * route and compare the answer with the stored detail, the live view and the statistics. The
 * golfer and the nine-hole course are shared, but each test plays its own rounds, so corrections
 * do not pile up between tests.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { BACKENDS, startApiStack, type ApiStack, type TestUser } from '../../../testing/api-stack';
import { openEventStream, type StreamEvent } from '../../../testing/event-stream';
import { courseBody, createCourse, createRound, playRound } from '../../../testing/fixtures';

/**
 * No participants are listed, yet both players of the round appear in the skins standings below.
 */
const SKINS = {
  gameId: 'skins',
  gameType: 'skins',
  enabled: true,
  participants: [],
  rules: { valuePerUnit: 1 },
};

const isView = (event: StreamEvent) => event.event === 'view';

// Ann cards 4 everywhere; Bob 3 on the first hole and 4 on the others: Bob wins, with the skin
// of the first hole.
const ANN_AND_BOB = {
  players: [
    { displayName: 'Ann', handicapAtRound: 0 },
    { displayName: 'Bob', handicapAtRound: 0 },
  ],
  holes: 9,
  // Players are counted from 0 and holes from 1, so player 1 is Bob. The totals come to 36 for Ann
  // and 3 + 8 × 4 = 35 for Bob.
  strokes: (player: number, hole: number) => (player === 1 && hole === 1 ? 3 : 4),
  extra: { games: [SKINS], netScoringEnabled: false },
};

for (const { backend, skip } of BACKENDS) {
  describe(`corrections of closed cards on ${backend}`, { skip }, () => {
    let stack: ApiStack;
    let golfer: TestUser;
    let courseId: string;
    before(async () => {
      stack = await startApiStack({ backend });
      golfer = await stack.newUser('Card Keeper');
      courseId = (await createCourse(golfer, courseBody('Correction Links', 9))).courseId;
    });
    after(() => stack?.close());

    // The default user is evaluated at each call, so it picks up the golfer that the before hook
    // assigns after this function is defined.
    const correct = (roundId: string, body: unknown, user = golfer) =>
      user.call('POST', `/rounds/${roundId}/corrections`, body);
    const detailOf = async (roundId: string) =>
      (await golfer.call('GET', `/rounds/${roundId}`)).body.data;

    it('rescores the round: a new winner, new skins, the live view and its viewers', async () => {
      const round = await playRound(golfer, courseId, ANN_AND_BOB);
      const [ann, bob] = round.roundPlayerIds as [string, string];
      const token = (await golfer.call('POST', `/rounds/${round.roundId}/live-link`)).body.data
        .token;
      // The stream is opened before the correction so that its first view shows the old card and
      // the next one has to come from the correction.
      const stream = await openEventStream(`${stack.apiUrl}/live/${token}/events`);
      const before = JSON.parse((await stream.next(isView)).data);
      assert.equal(before.state, 'finished');
      // Standings follow the order of the players: Bob wins the first hole with 3 against 4, and
      // the other eight are tied.
      assert.deepEqual(
        before.skins.standings.map((row: { skins: number }) => row.skins),
        [0, 1],
      );
      assert.equal((await detailOf(round.roundId)).summary.grossWinnerRoundPlayerId, bob);

      const answer = await correct(round.roundId, {
        scores: [
          { roundPlayerId: bob, holeNumber: 1, strokes: 5 },
          { roundPlayerId: ann, holeNumber: 2, strokes: 3 },
        ],
        note: '  Checked at the bar  ',
      });
      assert.equal(answer.status, 201, JSON.stringify(answer.body));
      const detail = answer.body.data;
      // A correction rescores the round without reopening it.
      assert.equal(detail.round.status, 'completed');
      assert.equal(detail.summary.grossWinnerRoundPlayerId, ann);
      // Ann goes from 36 to 35 with her 3 on the second hole, and Bob from 35 to 37 with his 5 on
      // the first, so the winner changes.
      assert.deepEqual(detail.summary.grossTotals, { [ann]: 35, [bob]: 37 });
      assert.equal(detail.corrections.length, 1);
      const [correction] = detail.corrections;
      assert.equal(correction.note, 'Checked at the bar');
      assert.ok(Date.parse(correction.correctedAt) > 0);
      // Changes keep the order in which the scores were sent, each with the strokes before and
      // after.
      assert.deepEqual(correction.changes, [
        { roundPlayerId: bob, holeNumber: 1, from: 3, to: 5 },
        { roundPlayerId: ann, holeNumber: 2, from: 4, to: 3 },
      ]);
      // The answer to a correction is the full round detail, equal to what a fresh read gives.
      assert.deepEqual(await detailOf(round.roundId), detail);

      // The viewers get the corrected card as they get scores: Ann takes the carried skin too.
      const after = JSON.parse((await stream.next(isView)).data);
      assert.notEqual(after.stamp, before.stamp);
      assert.deepEqual(after.players[1].strokes.slice(0, 2), [5, 4]);
      // Ann now takes the first hole with 4 against 5 and the second with 3 against 4. The
      // remaining seven are tied, so she ends with two skins and Bob with none.
      assert.deepEqual(
        after.skins.standings.map((row: { displayName: string; skins: number }) => [
          row.displayName,
          row.skins,
        ]),
        [
          ['Ann', 2],
          ['Bob', 0],
        ],
      );
      // The gross standings refer to a player by position in the players list, so 0 is Ann.
      assert.equal(after.gross[0].player, 0);
      stream.close();
      assert.deepEqual((await stack.call('GET', `/live/${token}`)).body.data, after);
    });

    it('clears a hole, keeps every correction in order, and statistics follow', async () => {
      const round = await playRound(golfer, courseId, { holes: 9, players: ANN_AND_BOB.players });
      const [ann] = round.roundPlayerIds as [string];
      // Null strokes clear the hole: nine 4s make 36, and without the last one the total is 32.
      const first = await correct(round.roundId, {
        scores: [{ roundPlayerId: ann, holeNumber: 9, strokes: null }],
      });
      assert.equal(first.status, 201, JSON.stringify(first.body));
      assert.equal(first.body.data.summary.grossTotals[ann], 32);
      // A cleared hole has no score entry at all, rather than an entry with null strokes.
      assert.ok(
        !first.body.data.scores.some(
          (score: { roundPlayerId: string; holeNumber: number }) =>
            score.roundPlayerId === ann && score.holeNumber === 9,
        ),
      );
      // An empty note is stored as null, the same as a note left out, which is why both entries
      // below start with null.
      const second = await correct(round.roundId, {
        scores: [{ roundPlayerId: ann, holeNumber: 9, strokes: 6, putts: 3 }],
        note: '',
      });
      assert.equal(second.status, 201);
      assert.deepEqual(
        second.body.data.corrections.map(
          ({ note, changes }: { note: string | null; changes: unknown[] }) => [note, changes],
        ),
        [
          [null, [{ roundPlayerId: ann, holeNumber: 9, from: 4, to: null }]],
          [null, [{ roundPlayerId: ann, holeNumber: 9, from: null, to: 6 }]],
        ],
      );
      // A change of putts alone corrects the card; its strokes stay, and so do the putts
      // when a later correction leaves them out.
      const putts = await correct(round.roundId, {
        scores: [{ roundPlayerId: ann, holeNumber: 9, strokes: 6, putts: 2 }],
      });
      // From and to carry strokes only, so a change of putts alone is recorded as 6 to 6.
      assert.deepEqual(putts.body.data.corrections[2].changes, [
        { roundPlayerId: ann, holeNumber: 9, from: 6, to: 6 },
      ]);
      // Corrects the strokes without naming putts and returns both as stored. The calls build on
      // each other: 7 strokes keep the 2 putts set before, then 1 stroke brings them down to 1.
      const ninth = async (strokes: number) => {
        const answer = await correct(round.roundId, {
          scores: [{ roundPlayerId: ann, holeNumber: 9, strokes }],
        });
        assert.equal(answer.status, 201, JSON.stringify(answer.body));
        const score = answer.body.data.scores.find(
          (entry: { roundPlayerId: string; holeNumber: number }) =>
            entry.roundPlayerId === ann && entry.holeNumber === 9,
        );
        return [score.strokes, score.putts];
      };
      assert.deepEqual(await ninth(7), [7, 2]);
      // Fewer strokes than the stored putts take them down: every putt is a stroke.
      assert.deepEqual(await ninth(1), [1, 1]);

      // Statistics read the corrected totals: an 18-hole card corrected down to a new best.
      const eighteen = await playRound(golfer, (await createCourse(golfer)).courseId, {
        players: [{ playerId: `self_${golfer.userId}`, displayName: 'Me', handicapAtRound: 0 }],
      });
      const best = async () =>
        (await golfer.call('GET', '/stats/player')).body.data.allTime.bestScore as number;
      // Eighteen 4s make 72. The self_ player id is what ties this card to the golfer's own
      // statistics.
      assert.equal(await best(), 72);
      // A 2 in place of a 4 on the first hole lowers the total by two, to 70.
      await correct(eighteen.roundId, {
        scores: [{ roundPlayerId: eighteen.roundPlayerIds[0], holeNumber: 1, strokes: 2 }],
      });
      assert.equal(await best(), 70);
    });

    it('corrects rain checks and rounds ended early, and refuses rounds in play', async () => {
      for (const status of ['suspended', 'ended_early'] as const) {
        const round = await playRound(golfer, courseId, { holes: 9, status });
        const answer = await correct(round.roundId, {
          scores: [{ roundPlayerId: round.roundPlayerIds[0], holeNumber: 1, strokes: 5 }],
        });
        assert.equal(answer.status, 201, status);
        // The round keeps the status it was closed with, so correcting a rain check does not turn
        // it into a completed round.
        assert.equal(answer.body.data.round.status, status);
      }
      const active = await createRound(golfer, courseId);
      // The same body is accepted for the closed rounds above, so the refusal is down to the round
      // being in play.
      const refused = await correct(active.roundId, {
        scores: [{ roundPlayerId: active.roundPlayerIds[0], holeNumber: 1, strokes: 5 }],
      });
      assert.equal(refused.status, 409);
      assert.equal(refused.body.error.message, 'This round is still in play');
      assert.deepEqual((await detailOf(active.roundId)).scores, []);
    });

    it('refuses bad bodies, empty corrections and other golfers, changing nothing', async () => {
      // Hole 9 has no score.
      const round = await playRound(golfer, courseId, { holes: 8, players: ANN_AND_BOB.players });
      const [ann] = round.roundPlayerIds as [string];
      const before = await detailOf(round.roundId);
      // Gives a score for Ann's first hole, where she has a 4, with any field replaced by the
      // caller.
      const score = (changes: object) => ({ roundPlayerId: ann, holeNumber: 1, ...changes });
      const invalid = 'Validation failed';
      const nothing = 'Nothing to correct';
      // Two kinds of refusal share status 400. Bodies that break a rule, including a player or
      // hole that does not belong to this round, fail validation. The last two are valid but would
      // leave the card as it is: a 4 over a 4, and a clearing of hole 9, which is already empty.
      const cases: [string, unknown, string][] = [
        ['no scores', { scores: [] }, invalid],
        ['no body', undefined, invalid],
        ['21 strokes', { scores: [score({ strokes: 21 })] }, invalid],
        ['strokes as text', { scores: [score({ strokes: '5' })] }, invalid],
        ['a long note', { scores: [score({ strokes: 5 })], note: 'x'.repeat(201) }, invalid],
        ['a stranger', { scores: [score({ roundPlayerId: 'x', strokes: 5 })] }, invalid],
        ['hole 10 of 9', { scores: [score({ holeNumber: 10, strokes: 5 })] }, invalid],
        // A good score beside a bad one lands neither.
        [
          'half good',
          { scores: [score({ strokes: 6 }), score({ holeNumber: 2, strokes: 0 })] },
          invalid,
        ],
        ['the same strokes', { scores: [score({ strokes: 4 })] }, nothing],
        ['an empty hole cleared', { scores: [score({ holeNumber: 9, strokes: null })] }, nothing],
      ];
      for (const [label, body, message] of cases) {
        const answer = await correct(round.roundId, body);
        assert.equal(answer.status, 400, label);
        assert.equal(answer.body.error.message, message, label);
      }
      assert.deepEqual(
        (await correct(round.roundId, { scores: [score({ strokes: 4 })] })).body.error,
        { message: nothing, code: 'BAD_REQUEST', details: { _errors: [] } },
      );

      const stranger = await stack.newUser('Someone Else');
      // This body would be a real correction if the golfer sent it, so the 404s below come from
      // the user or the round id.
      const change = { scores: [score({ strokes: 5 })] };
      assert.equal((await correct(round.roundId, change, stranger)).status, 404);
      assert.equal((await correct('no-such-round', change)).status, 404);
      // Compared after all the refusals, so one write that slipped through, even the good half of
      // a mixed body, would show here.
      assert.deepEqual(await detailOf(round.roundId), before);
      assert.deepEqual(before.corrections, []);

      // A deleted round answers 404 even to its own golfer and can no longer be corrected.
      await golfer.call('DELETE', `/rounds/${round.roundId}`);
      assert.equal((await correct(round.roundId, change)).status, 404);
    });
  });
}
