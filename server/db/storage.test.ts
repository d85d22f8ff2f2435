import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { sql } from 'kysely';

import { BACKENDS, startApiStack, type ApiStack, type TestUser } from '../testing/api-stack';
import { card, courseBody, createCourse, createRound, holesOf } from '../testing/fixtures';
import { makeTempDir } from '../testing/temp-dir';
import { openDatabase } from './database';

for (const { backend, skip } of BACKENDS) {
  describe(`storage on ${backend}`, { skip }, () => {
    let stack: ApiStack;
    let user: TestUser;
    before(async () => {
      stack = await startApiStack({ backend });
      user = await stack.newUser('Ada Lovelace');
    });
    after(() => stack?.close());

    it('keeps every kind of record across a restart', async () => {
      const { courseId } = await createCourse(user, {
        ...courseBody('Keep Links'),
        location: 'Hill',
      });
      await user.call('PUT', `/courses/${courseId}/holes`, {
        holes: holesOf(18).map((hole) => ({
          ...hole,
          yardage: 400,
          teeBoxYardages: { White: 380 },
        })),
      });
      await user.call('PATCH', '/me', { defaultHandicap: 7.5 });
      const { playerId } = (
        await user.call('POST', '/players', { name: 'Pal', defaultHandicap: 12.4, isGuest: true })
      ).body.data;
      const players = [
        { playerId: `self_${user.userId}`, displayName: 'Ada', handicapAtRound: 7.5 },
        { playerId, displayName: 'Pal', handicapAtRound: 12.4 },
      ];
      const round = await createRound(user, courseId, players);
      const scores: object[] = card(round.roundPlayerIds, 18, (p, h) => 3 + ((p + h) % 3));
      scores[2] = { ...scores[2], putts: 2, fairwayHit: false, greenInRegulation: true };
      await user.call('PUT', `/rounds/${round.roundId}/scores`, { scores });
      await user.call('POST', `/rounds/${round.roundId}/complete`, { status: 'completed' });
      const paths = [
        '/me',
        '/courses',
        `/courses/${courseId}/history`,
        '/players',
        '/rounds?status=completed',
        `/rounds/${round.roundId}`,
        '/stats/player',
      ];
      const read = () =>
        Promise.all(paths.map(async (path) => (await user.call('GET', path)).body));
      const before = await read();

      await stack.restartApi();
      assert.deepEqual(await read(), before);
      const [me, , , listedPlayers, , detail] = before;
      assert.equal(me.data.defaultHandicap, 7.5);
      assert.equal(listedPlayers.data[0].defaultHandicap, 12.4);
      assert.equal(detail.data.course.holes[0].teeBoxYardages.White, 380);
      const changed = detail.data.scores.find(
        (s: { holeNumber: number; roundPlayerId: string }) =>
          s.holeNumber === 3 && s.roundPlayerId === round.roundPlayerIds[0],
      );
      assert.deepEqual(
        [changed.putts, changed.fairwayHit, changed.greenInRegulation],
        [2, false, true],
      );
    });

    it('lands concurrent batches for one round without losing any score', async () => {
      const { courseId } = await createCourse(user);
      const players = Array.from({ length: 8 }, (_, i) => ({
        displayName: `P${i}`,
        handicapAtRound: i,
      }));
      const { roundId, roundPlayerIds } = await createRound(user, courseId, players);
      // Each player's card sent hole by hole, all at once.
      const batches = card(roundPlayerIds, 18, (player, hole) => 3 + ((player + hole) % 4)).map(
        (score) => ({ scores: [score] }),
      );
      const answers = await Promise.all(
        batches.map((body) => user.call('PUT', `/rounds/${roundId}/scores`, body)),
      );
      assert.ok(answers.every((answer) => answer.status === 200));

      const { summary, scores } = (await user.call('GET', `/rounds/${roundId}`)).body.data;
      assert.equal(scores.length, 144);
      roundPlayerIds.forEach((id, player) => {
        const expected = Array.from({ length: 18 }, (_, i) => 3 + ((player + i + 1) % 4)).reduce(
          (a, b) => a + b,
        );
        assert.equal(summary.grossTotals[id], expected);
      });
    });

    it('rolls a refused batch back entirely', async () => {
      const { courseId } = await createCourse(user);
      const { roundId, roundPlayerIds } = await createRound(user, courseId);
      const scores = [
        ...card(roundPlayerIds, 17, () => 4),
        { roundPlayerId: 'stranger', holeNumber: 18, strokes: 4 },
      ];
      assert.equal((await user.call('PUT', `/rounds/${roundId}/scores`, { scores })).status, 400);
      const detail = (await user.call('GET', `/rounds/${roundId}`)).body.data;
      assert.deepEqual(detail.scores, []);
      assert.deepEqual(detail.summary.grossTotals, { [roundPlayerIds[0]!]: 0 });
    });

    it("makes one profile when a new user's first requests arrive together", async () => {
      const newcomer = await stack.newUser('Newcomer');
      const answers = await Promise.all(
        Array.from({ length: 8 }, () => newcomer.call('GET', '/me')),
      );
      assert.ok(answers.every((answer) => answer.status === 200));
      assert.ok(answers.every((answer) => answer.body.data.userId === newcomer.userId));
    });
  });
}

it('syncs every SQLite commit to disk before it is acknowledged', async () => {
  const dir = makeTempDir('scorewell-sync-');
  const db = await openDatabase({ dataDir: dir.path });
  try {
    const { rows } = await sql<{ synchronous: number }>`PRAGMA synchronous`.execute(db);
    assert.equal(rows[0]?.synchronous, 2, 'FULL');
  } finally {
    await db.destroy();
    dir.remove();
  }
});
