/*
 * Drives the live link endpoints over HTTP, once for each backend in BACKENDS, and checks what a
 * link shows, streams and refuses. A backend's tests share one running stack, one owner and one
 * nine-hole course, so each test creates its own rounds and reads only those. The usual path is to
 * create a round, share it as the owner, then read the view by its token without an account, by
 * polling or over an event stream. A last suite runs a stack of its own with a captured logger and
 * checks how these requests appear in the log.
 */
import assert from 'node:assert/strict';
import { setTimeout as sleep } from 'node:timers/promises';
import { after, before, describe, it } from 'node:test';

import { FOLLOW_LINK_GONE } from '../../../../domain';
import { BACKENDS, startApiStack, type ApiStack, type TestUser } from '../../../testing/api-stack';
import { openEventStream, type StreamEvent } from '../../../testing/event-stream';
import { courseBody, createCourse, createRound } from '../../../testing/fixtures';

/**
 * Streams carry a closing 'gone' event besides the views, so a wait has to say which kind it
 * wants.
 */
const isView = (event: StreamEvent) => event.event === 'view';

/**
 * Tries the condition about every 50 ms until it holds. The deadline is looked at only after a
 * failed try, so the condition is tried at least once, and a slow call to it is not cut short: the
 * limit bounds when the last try starts, not when it ends.
 */
async function eventually(what: string, done: () => Promise<boolean>, patienceMs = 5_000) {
  const until = Date.now() + patienceMs;
  while (!(await done())) {
    if (Date.now() > until) throw new Error(`${what}: not within ${patienceMs} ms`);
    await sleep(50);
  }
}

// The skip value goes to describe, so a backend that can't run here is reported as skipped instead
// of missing from the results.
for (const { backend, skip } of BACKENDS) {
  describe(`live links (${backend})`, { skip }, () => {
    let stack: ApiStack;
    let owner: TestUser;
    let courseId: string;
    before(async () => {
      stack = await startApiStack({ backend });
      owner = await stack.newUser('Owner Golfer');
      courseId = (await createCourse(owner, courseBody('Shared Links', 9))).courseId;
    });
    after(() => stack.close());

    // Asserts 201 each time, also when a round is shared again, which the test about ending links
    // does.
    const share = async (roundId: string) => {
      const answer = await owner.call('POST', `/rounds/${roundId}/live-link`);
      assert.equal(answer.status, 201);
      return answer.body.data as { token: string; path: string };
    };
    // Goes through the stack and not through a user, so the request carries no identity; the same
    // call on an owner's endpoint gets 401 further down.
    const publicGet = (token: string) => stack.call('GET', `/live/${token}`);

    it('shows names, holes and scores to anyone, and nothing else of the owner', async () => {
      const { playerId } = (await owner.call('POST', '/players', { name: 'Pal' })).body.data;
      // Gives the owner a second course with a round on it, so there is something unrelated to the
      // shared round that could show up in its view.
      const { courseId: otherCourse } = await createCourse(owner, courseBody('Secret Dunes'));
      await createRound(owner, otherCourse);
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
      // Putts and fairwayHit are sent for the owner so that the view has private details to leave
      // out; the search below looks for both words.
      await owner.call('PUT', `/rounds/${withNet.roundId}/scores`, {
        scores: [
          { roundPlayerId: ownerEntry, holeNumber: 1, strokes: 5, putts: 2, fairwayHit: true },
          { roundPlayerId: palEntry, holeNumber: 1, strokes: 4 },
        ],
      });

      const { token, path } = await share(withNet.roundId);
      // In base64 a character carries 6 bits, so 256 bits need 43 characters: 42 would hold only
      // 252.
      assert.ok(token.length >= 43, 'at least 256 bits written out');
      assert.equal(path, `/live/${token}`);
      const answer = await publicGet(token);
      assert.equal(answer.status, 200);
      const view = answer.body.data;
      assert.equal(view.state, 'live');
      assert.equal(view.courseName, 'Shared Links');
      assert.equal(view.holes.length, 9);
      // Hole 1 is scored for both, so each is now on hole 2. Handicaps are shown here because the
      // round scores net.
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
      assert.deepEqual(view.players[0].strokes.slice(0, 2), [5, null]);
      // Rows point at players by their index in view.players, which lets the view do without ids.
      // Pal leads with 4 strokes against 5 and has the higher handicap too.
      assert.deepEqual(
        view.net.map((row: { player: number }) => view.players[row.player].displayName),
        ['Pal', 'Owner'],
      );

      // Searching the serialized body covers keys as well as values at any depth, so a field such
      // as putts is found even if it holds null.
      const text = JSON.stringify(answer.body);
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

      // No score has been stored for this round, hence 'waiting' where the first round was 'live'.
      const gross = (await publicGet((await share(grossOnly.roundId)).token)).body.data;
      assert.equal(gross.state, 'waiting');
      assert.equal(gross.net, null);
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
      const strokes = [4, 3, 4, 4];
      // Pairs strokes with players by index, so it relies on roundPlayerIds coming back in the
      // order the players were given: Ann 4, Bob 3, Cy 4, Dee 4.
      await owner.call('PUT', `/rounds/${round.roundId}/scores`, {
        scores: round.roundPlayerIds.map((roundPlayerId, index) => ({
          roundPlayerId,
          holeNumber: 1,
          strokes: strokes[index],
        })),
      });
      const view = (await publicGet((await share(round.roundId)).token)).body.data;
      // The three players on 4 share position 2 instead of taking 2, 3 and 4, and each is marked
      // as tied. The comparison also fixes the order of the tied rows.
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
      // With handicaps of 0 net and gross figures are the same, so this label is what tells a
      // viewer that the game is played net.
      assert.equal(view.skins.scoring, 'net');
    });

    it('shows Stableford points and the bets of a Nassau with their presses', async () => {
      const names = ['Ann', 'Bob'];
      // The requests run at the same time, but Promise.all keeps the order of its input, so ids[0]
      // is Ann's and ids[1] Bob's whichever answer comes first.
      const ids = await Promise.all(
        names.map(
          async (name) => (await owner.call('POST', '/players', { name })).body.data.playerId,
        ),
      );
      // The type doubles as the game's id, so a round can take one game of each type from this
      // helper.
      const game = (gameType: string, rules: object) => ({
        gameId: gameType,
        gameType,
        enabled: true,
        participants: [],
        rules,
      });
      const round = await createRound(
        owner,
        courseId,
        ids.map((playerId, index) => ({
          playerId,
          displayName: names[index]!,
          handicapAtRound: 0,
        })),
        {
          games: [
            game('stableford', { net: false }),
            game('nassau', { matchPlayers: ids, net: false, unit: 5, pressAt: 2 }),
          ],
        },
      );
      // Par 4s: Ann a birdie and a par (3 + 2 points), Bob a bogey and a double (1 + 0).
      const strokes = [
        [3, 5],
        [4, 6],
      ];
      // The outer index is the hole and the inner one the player: [[3, 5], [4, 6]] becomes four
      // scores, with Ann on 3 and 4 and Bob on 5 and 6.
      await owner.call('PUT', `/rounds/${round.roundId}/scores`, {
        scores: strokes.flatMap((pair, hole) =>
          pair.map((value, index) => ({
            roundPlayerId: round.roundPlayerIds[index],
            holeNumber: hole + 1,
            strokes: value,
          })),
        ),
      });
      const view = (await publicGet((await share(round.roundId)).token)).body.data;
      assert.deepEqual(view.stableford, {
        scoring: 'gross',
        standings: [
          { displayName: 'Ann', points: 5, position: 1, tied: false },
          { displayName: 'Bob', points: 1, position: 2, tied: false },
        ],
      });
      // Ann wins holes 1 and 2 and is 2 up, which reaches pressAt, so a press opens from hole 3.
      // Nothing is scored there yet, so it stands all square. Both bets are worth the unit of 5,
      // and on nine holes no back nine bet is listed.
      assert.deepEqual(view.nassau, {
        playerA: 'Ann',
        playerB: 'Bob',
        scoring: 'gross',
        bets: [
          { name: 'Front 9', status: 'Ann 2 Up', value: 5 },
          { name: 'Press (Front 9) from 3', status: 'All Square', value: 5 },
        ],
      });
    });

    it('streams each synced score, then tells open streams at once when sharing stops', async () => {
      const round = await createRound(owner, courseId);
      const { token } = await share(round.roundId);
      const stream = await openEventStream(`${stack.apiUrl}/live/${token}/events`);
      assert.equal(stream.status, 200);
      // A stream opens with the view as it stands. It has to be taken here, or the first wait in
      // the loop would get it in place of the view with the new score.
      assert.equal(JSON.parse((await stream.next(isView)).data).state, 'waiting');

      // Each score is awaited on the stream before the next is sent, so every store must bring a
      // view of its own: 4 strokes on hole 1, then 5 on hole 2.
      for (const hole of [1, 2]) {
        await owner.call('PUT', `/rounds/${round.roundId}/scores`, {
          scores: [{ roundPlayerId: round.roundPlayerIds[0], holeNumber: hole, strokes: hole + 3 }],
        });
        const view = JSON.parse((await stream.next(isView)).data);
        assert.equal(view.players[0].strokes[hole - 1], hole + 3);
      }

      const status = await owner.call('GET', `/rounds/${round.roundId}/live-link`);
      assert.deepEqual(status.body.data, { shared: true });
      // A second link to this round and one to another round show how far the DELETE reaches: it
      // ends both links of the first and leaves the other alone.
      const second = await share(round.roundId);
      const otherRound = await createRound(owner, courseId);
      const otherLink = await share(otherRound.roundId);
      assert.equal((await owner.call('DELETE', `/rounds/${round.roundId}/live-link`)).status, 200);
      assert.equal((await publicGet(second.token)).status, 410, 'every link of the round ends');
      assert.equal((await publicGet(otherLink.token)).status, 200, "another round's link stays");
      assert.equal((await stream.next((event) => event.event === 'gone')).event, 'gone');
      // The server closes the connection after 'gone'; if it didn't, the test would hang here.
      await stream.ended;

      const refused = await publicGet(token);
      assert.equal(refused.status, 410);
      assert.deepEqual(refused.body.error.message, FOLLOW_LINK_GONE);
      // An ended link is refused with a plain status before any stream starts, so a client can
      // tell it from a dropped connection.
      const events = await openEventStream(`${stack.apiUrl}/live/${token}/events`);
      assert.equal(events.status, 410);
      events.close();
      const after = await owner.call('GET', `/rounds/${round.roundId}/live-link`);
      assert.deepEqual(after.body.data, { shared: false });
    });

    it('brings scores written through another API process to streams on this one', async () => {
      const round = await createRound(owner, courseId);
      const { token } = await share(round.roundId);
      // The viewer listens on the second process while the score goes in through the first, so the
      // change has to travel between the two.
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

    it('is right after batches that two API processes store at the same moment', async () => {
      const round = await createRound(owner, courseId, [
        { displayName: 'Ann', handicapAtRound: 0 },
        { displayName: 'Bo', handicapAtRound: 0 },
      ]);
      const { token } = await share(round.roundId);
      const otherApi = await stack.startAnotherApi();
      const stream = await openEventStream(`${stack.apiUrl}/live/${token}/events`);
      let latest = JSON.parse((await stream.next(isView)).data);
      // Keeps just the newest view. How many events the batches bring is not fixed, so the test
      // judges where the stream ends up and doesn't count them.
      stream.onEvent((event) => {
        if (isView(event)) latest = JSON.parse(event.data);
      });
      for (let hole = 1; hole <= 9; hole += 1) {
        const batch = (player: number, strokes: number) => ({
          scores: [{ roundPlayerId: round.roundPlayerIds[player], holeNumber: hole, strokes }],
        });
        const path = `/rounds/${round.roundId}/scores`;
        // Held as functions so that nothing is sent until called; promises made here would already
        // overlap, on SQLite too.
        const sends = [
          () => owner.call('PUT', path, batch(0, hole + 1)),
          () => owner.callAt(otherApi, 'PUT', path, batch(1, hole + 2)),
        ];
        // Two SQLite processes take turns at writing; PostgreSQL takes both at once.
        const answers =
          backend === 'postgres'
            ? await Promise.all(sends.map((send) => send()))
            : [await sends[0]!(), await sends[1]!()];
        assert.deepEqual(
          answers.map((answer) => answer.status),
          [200, 200],
          `hole ${hole}`,
        );
      }
      // Ann's strokes are hole + 1 and Bo's hole + 2, so a lost or swapped batch shows up as a
      // wrong number in a known place.
      const expected = [
        [2, 3, 4, 5, 6, 7, 8, 9, 10],
        [3, 4, 5, 6, 7, 8, 9, 10, 11],
      ];
      const strokesOf = (view: { players: { strokes: number[] }[] }) =>
        view.players.map((player) => player.strokes);
      for (const apiUrl of [stack.apiUrl, otherApi]) {
        const polled = await stack.call('GET', `/live/${token}`, { apiUrl });
        assert.deepEqual(strokesOf(polled.body.data), expected, apiUrl);
      }
      // The PUT answers don't wait for the viewer's events, so the last view may still be on its
      // way. The condition compares as text because it must return false, not throw, while they
      // differ.
      await eventually('the stream shows both batches', async () => {
        return JSON.stringify(strokesOf(latest)) === JSON.stringify(expected);
      });
      stream.close();
    });

    it('shows the course under the name it has now', async () => {
      // Renames a course of its own, since other tests expect the shared one to keep its name.
      const { courseId: renamed } = await createCourse(owner, courseBody('Old Quarry', 9));
      const round = await createRound(owner, renamed);
      const { token } = await share(round.roundId);
      const stream = await openEventStream(`${stack.apiUrl}/live/${token}/events`);
      assert.equal(JSON.parse((await stream.next(isView)).data).courseName, 'Old Quarry');
      const answer = await owner.call('PATCH', `/courses/${renamed}`, { name: 'New Quarry' });
      assert.equal(answer.status, 200);
      assert.equal((await publicGet(token)).body.data.courseName, 'New Quarry');
      // The rename alone brings a new view to the open stream, although no score changed.
      assert.equal(JSON.parse((await stream.next(isView)).data).courseName, 'New Quarry');
      stream.close();
    });

    it('shows the final result once the round is closed, and nothing once it is removed', async () => {
      const round = await createRound(owner, courseId);
      const { token } = await share(round.roundId);
      await owner.call('PUT', `/rounds/${round.roundId}/scores`, {
        scores: [{ roundPlayerId: round.roundPlayerIds[0], holeNumber: 1, strokes: 4 }],
      });
      await owner.call('POST', `/rounds/${round.roundId}/complete`, { status: 'completed' });
      assert.equal((await publicGet(token)).body.data.state, 'finished');
      await owner.call('DELETE', `/rounds/${round.roundId}`);
      // The link stays valid through completion and ends with the round, with the same 410 as a
      // link that was withdrawn.
      assert.equal((await publicGet(token)).status, 410);
    });

    it('refuses unknown tokens and links to rounds of others', async () => {
      const round = await createRound(owner, courseId);
      const stranger = await stack.newUser('Stranger');
      // A signed-in stranger gets 404 for each method, the answer for a round that doesn't exist,
      // while a caller without an account gets 401.
      for (const method of ['POST', 'GET', 'DELETE']) {
        const answer = await stranger.call(method, `/rounds/${round.roundId}/live-link`);
        assert.equal(answer.status, 404, method);
      }
      assert.equal((await stack.call('POST', `/rounds/${round.roundId}/live-link`)).status, 401);
      // One token of the right length that was never issued, one too short, and one with an
      // encoded slash, which keeps it a single path segment so that it still reaches the token
      // route.
      for (const token of ['x'.repeat(43), 'short', `${'a'.repeat(43)}%2F..`]) {
        assert.equal((await publicGet(token)).status, 410, token);
      }
    });
  });
}

describe('live link requests in the log', () => {
  it('are logged with the token masked, however the address is written', async () => {
    // The logger writes into this array, one JSON text per entry, so the test can read the log
    // back.
    const lines: string[] = [];
    const stack = await startApiStack({
      api: { logger: { level: 'info', stream: { write: (line: string) => lines.push(line) } } },
    });
    try {
      const owner = await stack.newUser();
      const { courseId } = await createCourse(owner);
      const { roundId } = await createRound(owner, courseId);
      const { token } = (await owner.call('POST', `/rounds/${roundId}/live-link`)).body.data;
      const preflight = {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'GET',
      };
      // Each spelling carries the same token in another form of address: trailing slash, doubled
      // slash, encoded slash, query, capitals and a CORS preflight.
      const requests: [string, string, Record<string, string>?][] = [
        ['GET', `/live/${token}`],
        ['GET', `/live/${token}/`],
        ['OPTIONS', `/live/${token}`, preflight],
        ['GET', `/live/${token}/events/`],
        ['GET', `//live/${token}`],
        ['GET', `/live//${token}?since=1`],
        ['GET', `/live%2F${token}`],
        ['GET', `/LIVE/${token}`],
      ];
      // Some spellings may match no route, so any status below 500 will do; what counts is the
      // line each one leaves.
      for (const [method, path, headers] of requests) {
        assert.ok((await stack.call(method, path, { headers })).status < 500, path);
      }
      const stream = await openEventStream(`${stack.apiUrl}/live/${token}/events`);
      await stream.next(isView);
      stream.close();

      // Entries without a request, such as those about a finished response, have no address and
      // are dropped.
      const urls = lines.flatMap((line) => {
        const url = (JSON.parse(line) as { req?: { url: string } }).req?.url;
        return url ? [url] : [];
      });
      assert.ok(!lines.some((line) => line.includes(token)), 'no line holds the token');
      // The address must survive apart from the token, so leaving the requests out of the log
      // would fail here. The spelling in capitals is not in this list; the check above covers it.
      for (const url of [
        '/live/{token}',
        '/live/{token}/',
        '/live/{token}/events/',
        '//live/{token}',
        '/live//{token}?since=1',
        '/live%2F{token}',
        '/live/{token}/events',
      ]) {
        assert.ok(urls.includes(url), `${url} logged`);
      }
      assert.ok(
        urls.some((url) => url.includes('/live-link')),
        "the owner's requests are logged as they are",
      );
    } finally {
      await stack.close();
    }
  });
});
