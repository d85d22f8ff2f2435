/*
 * Checks the limits on live link event streams against a running API, once for each database
 * backend. Small limits make them quick to reach, and the tests open real connections from several
 * loopback addresses so that the server counts them apart. Freed places are polled for, since the
 * server notices a closed connection only after a while.
 */
import assert from 'node:assert/strict';
import { connect } from 'node:net';
import { setTimeout as sleep } from 'node:timers/promises';
import { after, before, describe, it } from 'node:test';

import { type FollowStreamLimits } from '../../follow-view/stream-limits';
import { BACKENDS, startApiStack, type ApiStack, type TestUser } from '../../../testing/api-stack';
import { openEventStream, type StreamEvent } from '../../../testing/event-stream';
import { createCourse, createRound } from '../../../testing/fixtures';

const isView = (event: StreamEvent) => event.event === 'view';
// How long a test waits for the server to notice a closed stream.
const PATIENCE_MS = 5_000;

/**
 * Tries at least once, then every 50 ms. The deadline is looked at only after a failed try, so a
 * slow `done` is not cut short.
 */
async function eventually(what: string, done: () => Promise<boolean>) {
  const until = Date.now() + PATIENCE_MS;
  while (!(await done())) {
    if (Date.now() > until) throw new Error(`${what}: not within ${PATIENCE_MS} ms`);
    await sleep(50);
  }
}

for (const { backend, skip } of BACKENDS) {
  describe(`live link streams are bounded (${backend})`, { skip }, () => {
    // Each limit is one below the next wider one, so a test can fill one without the others hiding
    // which was hit.
    const limits: Partial<FollowStreamLimits> = {
      total: 4,
      perAddress: 3,
      perAddressAndLink: 2,
      maxLifeMs: 60_000,
    };
    let stack: ApiStack;
    let owner: TestUser;
    let courseId: string;
    before(async () => {
      stack = await startApiStack({ backend, api: { followStreamLimits: limits } });
      owner = await stack.newUser('Owner Golfer');
      courseId = (await createCourse(owner)).courseId;
    });
    after(() => stack.close());

    const sharedRound = async () => {
      const round = await createRound(owner, courseId);
      const answer = await owner.call('POST', `/rounds/${round.roundId}/live-link`);
      return { ...round, token: answer.body.data.token as string };
    };
    const streamOf = (token: string, from: string) =>
      openEventStream(`${stack.apiUrl}/live/${token}/events`, from);

    it('per link and address, per address and in all; refused streams leave polls and scoring working', async () => {
      const [a, b, c] = [await sharedRound(), await sharedRound(), await sharedRound()];
      const admitted = [
        await streamOf(a.token, '127.0.0.2'),
        await streamOf(a.token, '127.0.0.2'),
        await streamOf(b.token, '127.0.0.2'),
        await streamOf(a.token, '127.0.0.3'),
      ];
      assert.deepEqual(
        admitted.map((stream) => stream.status),
        [200, 200, 200, 200],
      );
      // Takes the first view off every stream, so the later `next` on the fourth one waits for the
      // view that the new score brings.
      await Promise.all(admitted.map((stream) => stream.next(isView)));

      const refusals: [string, string, string, number][] = [
        ['a third of one link from one address', a.token, '127.0.0.2', 429],
        ['a fourth from one address', c.token, '127.0.0.2', 429],
        ['one more than all streams together', c.token, '127.0.0.4', 503],
      ];
      for (const [label, token, from, status] of refusals) {
        const refused = await streamOf(token, from);
        assert.equal(refused.status, status, label);
        assert.ok(Number(refused.headers['retry-after']) > 0, `${label}: says when to retry`);
        refused.close();
      }

      assert.equal((await stack.call('GET', `/live/${a.token}`)).status, 200, 'polls answer');
      const batch = await owner.call('PUT', `/rounds/${a.roundId}/scores`, {
        scores: [{ roundPlayerId: a.roundPlayerIds[0], holeNumber: 1, strokes: 5 }],
      });
      assert.equal(batch.status, 200, 'scoring answers');
      const view = JSON.parse((await admitted[3]!.next(isView)).data);
      assert.equal(view.players[0].strokes[0], 5);

      // Four streams become three, which makes room for one from 127.0.0.4.
      admitted[0]!.close();
      await eventually('a place freed by a closed stream', async () => {
        const stream = await streamOf(c.token, '127.0.0.4');
        // Closed whether admitted or refused, so that no try leaves a stream behind.
        stream.close();
        return stream.status === 200;
      });
      // The next test uses the same stack and needs these places back.
      for (const stream of admitted) stream.close();
    });

    it('gives back the places of viewers who leave before their stream starts', async () => {
      const { token } = await sharedRound();
      const url = new URL(`${stack.apiUrl}/live/${token}/events`);
      // Waits of 0, 1 and 2 ms in turn cut the connection at different moments of the request's
      // handling.
      for (let attempt = 0; attempt < 30; attempt += 1) {
        const socket = connect({
          port: Number(url.port),
          host: url.hostname,
          localAddress: '127.0.0.9',
        });
        // A socket error without a listener would be thrown and end the test run.
        socket.on('error', () => {});
        socket.write(`GET ${url.pathname} HTTP/1.1\r\nHost: ${url.host}\r\n\r\n`);
        await new Promise((resolve) => setTimeout(resolve, attempt % 3));
        socket.destroy();
      }
      await eventually('both places of the link free again', async () => {
        // Both streams are open at once before either is closed, and two is the limit for one link
        // and address. A single place still held by the viewers who left would get one of the pair
        // refused.
        const pair = [await streamOf(token, '127.0.0.9'), await streamOf(token, '127.0.0.9')];
        for (const stream of pair) stream.close();
        return pair.every((stream) => stream.status === 200);
      });
    });

    it('ends a stream after its maximum life, and takes the viewer back when it returns', async () => {
      // A stack of its own, because the shared one lets streams live for 60 seconds. With one
      // place per link and address, the second stream is admitted only if the first one's end gave
      // its place back.
      const brief = await startApiStack({
        backend,
        api: { followStreamLimits: { maxLifeMs: 300, perAddressAndLink: 1 } },
      });
      try {
        const golfer = await brief.newUser();
        const round = await createRound(golfer, (await createCourse(golfer)).courseId);
        const { token } = (await golfer.call('POST', `/rounds/${round.roundId}/live-link`)).body
          .data;
        const url = `${brief.apiUrl}/live/${token}/events`;
        const first = await openEventStream(url);
        await first.next(isView);
        let ended = false;
        // Not awaited, so that `eventually` can bound the wait: a stream that never ends fails the
        // test after five seconds instead of hanging it.
        void first.ended.then(() => (ended = true));
        await eventually('the stream ended by its maximum life', async () => ended);
        const again = await openEventStream(url);
        assert.equal(again.status, 200);
        await again.next(isView);
        again.close();
      } finally {
        await brief.close();
      }
    });
  });
}
