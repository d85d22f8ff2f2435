/*
 * Opens raw TCP sockets against the API and the identity provider, each started with the short
 * limits below, to check that stalled connections are closed and surplus ones refused. Each server
 * is reduced to a port, a path and a way to close it, so one suite runs against both. A socket
 * comes with a promise of what it received by the time it closed, and waiting on that promise has
 * a deadline. The tests of a suite share one server, so each waits for its stalled sockets to
 * close before it ends; leftovers would count against the next test's caps.
 */
import assert from 'node:assert/strict';
import { connect, type Socket } from 'node:net';
import { after, before, describe, it } from 'node:test';

import { type HttpLimits } from './http-limits';
import { startIdp } from './idp/testing/start-idp';
import { startApiStack, type ApiStack } from './testing/api-stack';

// Short enough for a test; the defaults are the same rules with longer times.
const LIMITS: HttpLimits = {
  headersTimeoutMs: 300,
  requestTimeoutMs: 600,
  keepAliveTimeoutMs: 200,
  maxConnections: 8,
  maxConnectionsPerAddress: 4,
};
// How long a test waits for the server to close a socket before it calls the limit missing.
const PATIENCE_MS = 5_000;

type Served = { port: number; path: string; close: () => Promise<void> };

/**
 * Requests carry no token. The tests accept any status below 500, so a refusal still proves that
 * the server answered.
 */
async function servedApi(): Promise<Served> {
  const stack: ApiStack = await startApiStack({ api: { httpLimits: LIMITS } });
  return { port: Number(new URL(stack.apiUrl).port), path: '/me', close: stack.close };
}

async function servedIdp(): Promise<Served> {
  const idp = await startIdp({}, { httpLimits: LIMITS });
  return {
    port: Number(new URL(idp.url).port),
    path: '/local_scorewell/.well-known/jwks.json',
    close: idp.close,
  };
}

/** A socket from `from` (any loopback address) that has sent `text`, with what came back once the server closed it. */
async function openWith(port: number, text: string, from = '127.0.0.1') {
  // `localAddress` picks the client address the server sees, which is what the per-address cap
  // counts by.
  const socket: Socket = connect({ port, host: '127.0.0.1', localAddress: from });
  let received = '';
  // The listener also keeps the socket flowing; with nobody reading, its end would go unnoticed
  // and "close" might not come.
  socket.on('data', (chunk: Buffer) => (received += chunk));
  const closed = new Promise<string>((resolve) => socket.on('close', () => resolve(received)));
  // A refused connection may arrive as a reset, and an "error" event without a listener would
  // throw. "close" still follows, so `closed` resolves.
  socket.on('error', () => {});
  await new Promise((resolve) => socket.once('connect', resolve));
  socket.write(text);
  return { socket, closed };
}

function within<T>(promise: Promise<T>, what: string): Promise<T> {
  // The timer is not cleared, but a rejection after the race is settled has no effect.
  return Promise.race([
    promise,
    new Promise<T>((_, reject) =>
      setTimeout(() => reject(new Error(`${what} still open`)), PATIENCE_MS),
    ),
  ]);
}

for (const [name, start] of [
  ['the API', servedApi],
  ['the identity provider', servedIdp],
] as const) {
  describe(`HTTP limits of ${name}`, () => {
    let served: Served;
    before(async () => {
      served = await start();
    });
    after(() => served?.close());

    // Leaves the headers open unless `headers` ends them: "X-Slow: " stalls mid-header, while a
    // closing blank line completes the request.
    const request = (headers = '') =>
      `GET ${served.path} HTTP/1.1\r\nHost: 127.0.0.1\r\n${headers}`;

    it('closes connections that stall, at each stage of a request', async () => {
      // Aimed in turn at the limits for headers (300 ms), a whole request (600 ms) and idle
      // keep-alive (200 ms). The body announces 100 bytes and sends 5.
      const cases: [string, string][] = [
        ['half-sent headers', request('X-Slow: ')],
        ['a half-sent body', `POST / HTTP/1.1\r\nHost: x\r\nContent-Length: 100\r\n\r\n{"a":`],
        ['an idle kept-alive connection', request('\r\n')],
      ];
      for (const [label, text] of cases) {
        const { closed } = await openWith(served.port, text);
        await within(closed, label);
      }
    });

    const stallFrom = (from: string, count: number) =>
      Promise.all(
        Array.from({ length: count }, () => openWith(served.port, request('X-Slow: '), from)),
      );
    const allClosed = (sockets: { closed: Promise<string> }[]) =>
      Promise.all(sockets.map(({ closed }, index) => within(closed, `stalled ${index}`)));

    it('refuses connections beyond the cap, and serves again once stalled ones are gone', async () => {
      const perAddress = LIMITS.maxConnectionsPerAddress;
      // Four sockets from each of two addresses make the full 8 with neither over its share of 4,
      // so only the total cap can refuse the ninth.
      const stalled = [
        ...(await stallFrom('127.0.0.2', perAddress)),
        ...(await stallFrom('127.0.0.3', LIMITS.maxConnections - perAddress)),
      ];
      const extra = await openWith(served.port, request('\r\n'), '127.0.0.4');
      assert.equal(await within(extra.closed, 'a connection beyond the cap'), '');
      await allClosed(stalled);
      const answer = await fetch(`http://127.0.0.1:${served.port}${served.path}`);
      assert.ok(answer.status < 500, String(answer.status));
    });

    it("refuses one address's connections beyond its share, and serves other addresses", async () => {
      // Four stalled, one refused and one served make 6 sockets, below the total of 8, so the
      // refusal comes from the address's share.
      const stalled = await stallFrom('127.0.0.5', LIMITS.maxConnectionsPerAddress);
      const extra = await openWith(served.port, request('\r\n'), '127.0.0.5');
      assert.equal(await within(extra.closed, 'a connection beyond the share'), '');
      const other = await openWith(served.port, request('Connection: close\r\n\r\n'), '127.0.0.6');
      assert.match(await within(other.closed, 'an answered request'), /^HTTP\/1\.1 [1-4]\d\d /);
      await allClosed(stalled);
      // The same address is served again, so closed connections must have been taken off its
      // count.
      const again = await openWith(served.port, request('Connection: close\r\n\r\n'), '127.0.0.5');
      assert.match(
        await within(again.closed, 'a request once the stalled are gone'),
        /^HTTP\/1\.1 [1-4]\d\d /,
      );
    });
  });
}
