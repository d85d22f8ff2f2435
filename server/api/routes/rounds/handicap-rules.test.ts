/*
 * Checks over HTTP how a player's handicap turns into a net total, once for each storage backend.
 * The scoring tests put a five on each hole, so the gross is five times the holes played and the
 * distance from it to the net total is the strokes given. One API stack, one user and two courses
 * are set up first and shared, while each test makes its own rounds. The last test plays nothing
 * and looks only at what round creation accepts.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { sql } from 'kysely';

import { openDatabase } from '../../../db/database';
import { BACKENDS, startApiStack, type ApiStack, type TestUser } from '../../../testing/api-stack';
import { card, courseBody, createCourse, createRound, roundBody } from '../../../testing/fixtures';

for (const { backend, skip } of BACKENDS) {
  describe(`handicaps in a round on ${backend}`, { skip }, () => {
    let stack: ApiStack;
    let user: TestUser;
    let eighteen: string;
    let nine: string;
    before(async () => {
      stack = await startApiStack({ backend });
      user = await stack.newUser('Ada Lovelace');
      eighteen = (await createCourse(user)).courseId;
      nine = (await createCourse(user, courseBody('Nine Oaks', 9))).courseId;
    });
    // `stack` is still undefined when its start failed; the optional call keeps the teardown from
    // adding a second error.
    after(() => stack?.close());

    // Holes below `from` are dropped after the card is built, so 18 with 10 sends only holes 10 to
    // 18. The answer's body is the assertion message, so a refusal shows its reason.
    const sendFives = async (roundId: string, ids: string[], holes: number, from = 1) => {
      const scores = card(ids, holes, () => 5).filter((score) => score.holeNumber >= from);
      const answer = await user.call('PUT', `/rounds/${roundId}/scores`, { scores });
      assert.equal(answer.status, 200, JSON.stringify(answer.body));
    };
    const detail = async (roundId: string) =>
      (await user.call('GET', `/rounds/${roundId}`)).body.data;

    it('nets a new round off rounded handicaps, a plus handicap giving strokes back', async () => {
      const round = await createRound(user, eighteen, [
        { displayName: 'Ada', handicapAtRound: 12.6 },
        { displayName: 'Bob', handicapAtRound: -2 },
        { displayName: 'Cy', handicapAtRound: 12.4 },
      ]);
      await sendFives(round.roundId, round.roundPlayerIds, 18);
      const { round: stored, players, summary } = await detail(round.roundId);
      assert.equal(stored.handicapRule, 'rounded');
      // The players keep their decimals; rounding happens only where the net total is worked out.
      assert.deepEqual(
        players.map((player: { handicapAtRound: number }) => player.handicapAtRound),
        [12.6, -2, 12.4],
      );
      const [ada, bob, cy] = round.roundPlayerIds;
      // Eighteen fives make 90. 12.6 plays as 13 and nets 77, 12.4 as 12 and nets 78, and -2
      // raises the total to 92.
      assert.deepEqual(summary.netTotals, { [ada!]: 90 - 13, [bob!]: 90 + 2, [cy!]: 90 - 12 });
    });

    it('keeps the figures of a round stored before rounding, through its close', async () => {
      const round = await createRound(user, eighteen, [
        { displayName: 'Ada', handicapAtRound: 18.5 },
      ]);
      // What the upgrade leaves on every round stored before it.
      const db = await openDatabase(stack.storage);
      try {
        // Changed before the first score is sent, so no score has been netted under the other
        // rule.
        await sql`update rounds set handicap_rule = 'truncated' where round_id = ${round.roundId}`.execute(
          db,
        );
      } finally {
        await db.destroy();
      }
      await sendFives(round.roundId, round.roundPlayerIds, 18);
      await user.call('POST', `/rounds/${round.roundId}/complete`, { status: 'completed' });
      const { round: stored, summary } = await detail(round.roundId);
      assert.equal(stored.handicapRule, 'truncated');
      // 18.5 cut to 18 nets 72, where rounding to 19 would give 71, so this figure tells the two
      // rules apart.
      assert.deepEqual(summary.netTotals, { [round.roundPlayerIds[0]!]: 90 - 18 });
    });

    it('gives a halved nine its full handicap back when the round is extended', async () => {
      // Ada's 6.5 is half of the 13 kept beside it. Bob has no full handicap, so his 9 must
      // survive the extension unchanged.
      const round = await createRound(user, nine, [
        { displayName: 'Ada', handicapAtRound: 6.5, fullHandicap: 13 },
        { displayName: 'Bob', handicapAtRound: 9 },
      ]);
      await sendFives(round.roundId, round.roundPlayerIds, 9);
      const [ada, bob] = round.roundPlayerIds;
      // The nine alone: 6.5 plays as 7.
      assert.deepEqual((await detail(round.roundId)).summary.netTotals, {
        [ada!]: 45 - 7,
        [bob!]: 45 - 9,
      });

      const extended = await user.call('PATCH', `/rounds/${round.roundId}`, { holesCount: 18 });
      assert.equal(extended.status, 200);
      // The front nine is already stored, so the back nine alone completes the 90.
      await sendFives(round.roundId, round.roundPlayerIds, 18, 10);
      const { players, summary } = await detail(round.roundId);
      assert.deepEqual(
        players.map((player: { handicapAtRound: number }) => player.handicapAtRound),
        [13, 9],
      );
      assert.deepEqual(summary.netTotals, { [ada!]: 90 - 13, [bob!]: 90 - 9 });
    });

    it('refuses a full handicap on an eighteen-hole round, and unknown game scoring', async () => {
      const halved = await user.call(
        'POST',
        '/rounds',
        roundBody(eighteen, [{ displayName: 'Ada', handicapAtRound: 6.5, fullHandicap: 13 }]),
      );
      assert.equal(halved.status, 400);
      assert.match(JSON.stringify(halved.body), /Only a nine-hole round keeps a full handicap/);

      // Only `scoring` differs between the two requests below, so the 201 for one shows that the
      // 400 for the other comes from that value.
      const game = (scoring: string) => ({
        gameId: 'g1',
        gameType: 'skins',
        enabled: true,
        participants: [],
        rules: { scoring },
      });
      const players = [{ displayName: 'Ada', handicapAtRound: 3 }];
      const net = await user.call(
        'POST',
        '/rounds',
        roundBody(eighteen, players, { games: [game('net')] }),
      );
      assert.equal(net.status, 201);
      assert.equal(net.body.data.round.games[0].rules.scoring, 'net');
      const other = await user.call(
        'POST',
        '/rounds',
        roundBody(eighteen, players, { games: [game('stableford')] }),
      );
      assert.equal(other.status, 400);
    });
  });
}
