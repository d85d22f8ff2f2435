/*
 * Runs the live link endpoints against a real API stack for each backend in BACKENDS, as an owner
 * who shares rounds and as a viewer who holds nothing but a token. Rounds are made per test on one
 * shared nine-hole course, scores go in through the owner's account, and the results are read back
 * by poll or from an event stream. Later tests cover how a link ends: sharing stopped, round
 * removed, or token never valid. A separate suite captures the log of its own stack and looks for
 * the token in it.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { LIVE_LINK_GONE } from '../../../../domain';
import { BACKENDS, startApiStack, type ApiStack, type TestUser } from '../../../testing/api-stack';
import { openEventStream, type StreamEvent } from '../../../testing/event-stream';
import { courseBody, createCourse, createRound } from '../../../testing/fixtures';

/**
 * Picks view events out of a stream that can also carry 'gone'.
 */
const isView = (event: StreamEvent) => event.event === 'view';

for (const { backend, skip } of BACKENDS) {
  describe(`live links (${backend})`, { skip }, () => {
    let stack: ApiStack;
    let owner: TestUser;
    let courseId: string;
    // Runs once per backend; the nine holes of this course are what the view's hole count is
    // checked against.
    before(async () => {
      stack = await startApiStack({ backend });
      owner = await stack.newUser('Owner Golfer');
      courseId = (await createCourse(owner, courseBody('Shared Links', 9))).courseId;
    });
    after(() => stack.close());

    const share = async (roundId: string) => {
      const answer = await owner.call('POST', `/rounds/${roundId}/live-link`);
      assert.equal(answer.status, 201);
      return answer.body.data as { token: string; path: string };
    };
    // Sent without a user, as a viewer with no account would.
    const publicGet = (token: string) => stack.call('GET', `/live/${token}`);

    it('shows names, holes and scores to anyone, and nothing else of the owner', async () => {
      const { playerId } = (await owner.call('POST', '/players', { name: 'Pal' })).body.data;
      const { courseId: otherCourse } = await createCourse(owner, courseBody('Secret Dunes'));
      await createRound(owner, otherCourse);
      // The owner plays under an id built from the user id and Pal under a saved player's id, so
      // both kinds of id could leak and are searched for below.
      const withNet = await createRound(owner, courseId, [
        { playerId: `self_${owner.userId}`, displayName: 'Owner', handicapAtRound: 7.4 },
        { playerId, displayName: 'Pal', handicapAtRound: 12 },
      ]);
      const grossOnly = await createRound(
        owner,
        courseId,
        [{ displayName: 'Solo', handicapAtRound: 9.1 }],
        { netScoringEnabled: false },
      );
      const [ownerEntry, palEntry] = withNet.roundPlayerIds;
      await owner.call('PUT', `/rounds/${withNet.roundId}/scores`, {
        scores: [
          { roundPlayerId: ownerEntry, holeNumber: 1, strokes: 5, putts: 2, fairwayHit: true },
          { roundPlayerId: palEntry, holeNumber: 1, strokes: 4 },
        ],
      });

      const { token, path } = await share(withNet.roundId);
      // 43 base64 characters are the fewest that can hold 256 bits, at 6 bits each.
      assert.ok(token.length >= 43, 'at least 256 bits written out');
      assert.equal(path, `/live/${token}`);
      const answer = await publicGet(token);
      assert.equal(answer.status, 200);
      const view = answer.body.data;
      assert.equal(view.state, 'live');
      assert.equal(view.courseName, 'Shared Links');
      assert.equal(view.holes.length, 9);
      assert.deepEqual(
        view.players.map((p: Record<string, unknown>) => [
          p.displayName,
          p.currentHole,
          p.handicap,
        ]),
        [
          ['Owner', 2, 7.4],
          ['Pal', 2, 12],
        ],
      );
      // A hole without a score is null, not 0, so a viewer can tell unplayed from played.
      assert.deepEqual(view.players[0].strokes.slice(0, 2), [5, null]);
      // The player field is an index into view.players, not an id. Pal comes first, one stroke
      // better on hole 1 and with the higher handicap.
      assert.deepEqual(
        view.net.map((row: { player: number }) => view.players[row.player].displayName),
        ['Pal', 'Owner'],
      );

      const text = JSON.stringify(answer.body);
      // Ids, the email address, the other course's name and two score details that were sent in;
      // each is looked for in the whole body, keys included.
      const secrets = [
        owner.userId,
        owner.email,
        playerId,
        ownerEntry,
        palEntry,
        withNet.roundId,
        courseId,
        'Secret Dunes',
        'putts',
        'fairwayHit',
      ];
      for (const secret of secrets) assert.ok(!text.includes(secret), `leaks ${secret}`);

      const gross = (await publicGet((await share(grossOnly.roundId)).token)).body.data;
      assert.equal(gross.state, 'waiting');
      assert.equal(gross.net, null);
      // Looks for the word itself, so even an empty handicap field would fail.
      assert.ok(!JSON.stringify(gross).includes('handicap'), 'no handicaps without net');
    });

    it('ranks players on the same score as golf does, and tells net games apart', async () => {
      const skins = {
        gameId: 'g1',
        gameType: 'skins',
        enabled: true,
        participants: [],
        rules: { scoring: 'net' },
      };
      const round = await createRound(
        owner,
        courseId,
        ['Ann', 'Bob', 'Cy', 'Dee'].map((displayName) => ({ displayName, handicapAtRound: 0 })),
        { games: [skins] },
      );
      // Matched to the players by index: Bob's 3 leads and the other three tie on 4.
      const strokes = [4, 3, 4, 4];
      await owner.call('PUT', `/rounds/${round.roundId}/scores`, {
        scores: round.roundPlayerIds.map((roundPlayerId, index) => ({
          roundPlayerId,
          holeNumber: 1,
          strokes: strokes[index],
        })),
      });
      const view = (await publicGet((await share(round.roundId)).token)).body.data;
      // Tied players share the position after Bob's, 2, and carry the tied flag.
      assert.deepEqual(
        view.gross.map((row: { player: number; position: number; tied: boolean }) => [
          view.players[row.player].displayName,
          row.position,
          row.tied,
        ]),
        [
          ['Bob', 1, false],
          ['Ann', 2, true],
          ['Cy', 2, true],
          ['Dee', 2, true],
        ],
      );
      // All handicaps are 0, so the numbers can't show that this game is net; the label has to.
      assert.equal(view.skins.scoring, 'net');
    });

    it('streams each synced score, then tells open streams at once when sharing stops', async () => {
      const round = await createRound(owner, courseId);
      const { token } = await share(round.roundId);
      const stream = await openEventStream(`${stack.apiUrl}/live/${token}/events`);
      assert.equal(stream.status, 200);
      // The first event is the current view, sent on joining. Taking it here leaves the loop below
      // to wait for views that a score caused.
      assert.equal(JSON.parse((await stream.next(isView)).data).state, 'waiting');

      for (const hole of [1, 2]) {
        await owner.call('PUT', `/rounds/${round.roundId}/scores`, {
          scores: [{ roundPlayerId: round.roundPlayerIds[0], holeNumber: hole, strokes: hole + 3 }],
        });
        // Waits for this score's view before sending the next; index hole - 1 holds the strokes
        // because the array starts at hole 1.
        const view = JSON.parse((await stream.next(isView)).data);
        assert.equal(view.players[0].strokes[hole - 1], hole + 3);
      }

      const status = await owner.call('GET', `/rounds/${round.roundId}/live-link`);
      assert.deepEqual(status.body.data, { shared: true });
      assert.equal((await owner.call('DELETE', `/rounds/${round.roundId}/live-link`)).status, 200);
      // The open stream is told before it is closed; awaiting ended then checks that the server
      // hangs up by itself.
      assert.equal((await stream.next((event) => event.event === 'gone')).event, 'gone');
      await stream.ended;

      const refused = await publicGet(token);
      assert.equal(refused.status, 410);
      assert.deepEqual(refused.body.error.message, LIVE_LINK_GONE);
      // The token is looked up before the stream's headers go out, so a dead link can still answer
      // with 410.
      const events = await openEventStream(`${stack.apiUrl}/live/${token}/events`);
      assert.equal(events.status, 410);
      events.close();
      const after = await owner.call('GET', `/rounds/${round.roundId}/live-link`);
      assert.deepEqual(after.body.data, { shared: false });
    });

    it('brings scores written through another API process to streams on this one', async () => {
      const round = await createRound(owner, courseId);
      const { token } = await share(round.roundId);
      // Scores are stored through the first process and watched on the second, so a change known
      // only to the process that stored it would never arrive.
      const otherApi = await stack.startAnotherApi();
      const stream = await openEventStream(`${otherApi}/live/${token}/events`);
      await stream.next(isView);
      await owner.call('PUT', `/rounds/${round.roundId}/scores`, {
        scores: [{ roundPlayerId: round.roundPlayerIds[0], holeNumber: 1, strokes: 6 }],
      });
      const view = JSON.parse((await stream.next(isView)).data);
      assert.equal(view.players[0].strokes[0], 6);
      stream.close();
    });

    it('shows the final result once the round is closed, and nothing once it is removed', async () => {
      const round = await createRound(owner, courseId);
      const { token } = await share(round.roundId);
      await owner.call('PUT', `/rounds/${round.roundId}/scores`, {
        scores: [{ roundPlayerId: round.roundPlayerIds[0], holeNumber: 1, strokes: 4 }],
      });
      await owner.call('POST', `/rounds/${round.roundId}/complete`, { status: 'completed' });
      // Completing the round keeps the link open and changes the state; deleting the round is what
      // ends it.
      assert.equal((await publicGet(token)).body.data.state, 'finished');
      await owner.call('DELETE', `/rounds/${round.roundId}`);
      assert.equal((await publicGet(token)).status, 410);
    });

    it('refuses unknown tokens and links to rounds of others', async () => {
      const round = await createRound(owner, courseId);
      const stranger = await stack.newUser('Stranger');
      // Sharing, asking and withdrawing all answer 404 to another user, so none of them confirms
      // that the round exists.
      for (const method of ['POST', 'GET', 'DELETE']) {
        const answer = await stranger.call(method, `/rounds/${round.roundId}/live-link`);
        assert.equal(answer.status, 404, method);
      }
      assert.equal((await stack.call('POST', `/rounds/${round.roundId}/live-link`)).status, 401);
      // Unissued, too short and with an encoded slash: all get the same 410 as a link that once
      // worked.
      for (const token of ['x'.repeat(43), 'short', `${'a'.repeat(43)}%2F..`]) {
        assert.equal((await publicGet(token)).status, 410, token);
      }
    });
  });
}

describe('live link requests in the log', () => {
  it('never write the token', async () => {
    const lines: string[] = [];
    // The logger's stream is replaced by one that collects lines, at level info so that requests
    // are included.
    const stack = await startApiStack({
      api: { logger: { level: 'info', stream: { write: (line: string) => lines.push(line) } } },
    });
    try {
      const owner = await stack.newUser();
      const { courseId } = await createCourse(owner);
      const { roundId } = await createRound(owner, courseId);
      const { token } = (await owner.call('POST', `/rounds/${roundId}/live-link`)).body.data;
      assert.equal((await stack.call('GET', `/live/${token}`)).status, 200);
      // Proves that requests reach the captured log at all; with an empty log the check after it
      // would pass without meaning anything.
      assert.ok(
        lines.some((line) => line.includes('/live-link')),
        'requests are logged',
      );
      assert.ok(!lines.some((line) => line.includes(token)));
    } finally {
      // In finally, so that the stack is closed when an assertion fails as well.
      await stack.close();
    }
  });
});
