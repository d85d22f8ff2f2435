/*
 * Runs event streams on a real Fastify server over loopback, with a raw TCP client that stops
 * reading, and checks that the server ends them by itself. The route passes each stream's server
 * side to the test through `opened`, so that callback must be set before a request is sent.
 */
import assert from 'node:assert/strict';
import { type ServerResponse } from 'node:http';
import { type AddressInfo, connect } from 'node:net';
import { after, before, describe, it } from 'node:test';

import Fastify, { type FastifyInstance } from 'fastify';

import { type FollowListener } from './follow-channels';
import { startEventStream } from './event-stream-reply';
import { type FollowStreamLimits } from './stream-limits';

/**
 * The idle time is far shorter than the maximum life, so a quiet stream here ends by idleness.
 */
const LIMITS: FollowStreamLimits = {
  total: 10,
  perAddress: 10,
  perAddressAndLink: 10,
  maxLifeMs: 60_000,
  idleTimeoutMs: 400,
  maxBufferedBytes: 64 * 1024,
};
/**
 * Each event is 16404 bytes, so four unread ones already pass the limit: 65616 against 65536.
 */
const EVENT = `event: view\ndata: ${'x'.repeat(16 * 1024)}\n\n`;
// Far more than the kernel's socket buffers take on loopback, so the rest waits in the process.
const EVENTS = 4000;

type OpenedStream = { listener: FollowListener; closed: Promise<void>; raw: ServerResponse };

describe('an event stream', () => {
  let app: FastifyInstance;
  let port: number;
  let opened: (stream: OpenedStream) => void;
  before(async () => {
    app = Fastify();
    app.get('/events', async (_request, reply) => {
      // Fastify must not answer by itself when this handler returns, since the stream writes to
      // the raw response.
      reply.hijack();
      // The promise runs its executor at once, so the real resolver is in place before the stream
      // can report its close.
      let closedNow = () => {};
      const closed = new Promise<void>((resolve) => (closedNow = resolve));
      const listener = startEventStream(reply, LIMITS, () => closedNow());
      opened({ listener, closed, raw: reply.raw });
    });
    await app.listen({ host: '127.0.0.1', port: 0 });
    port = (app.server.address() as AddressInfo).port;
  });
  after(() => app.close());

  /** A viewer that sends its request and then reads nothing. */
  async function silentViewer() {
    const stream = new Promise<OpenedStream>((resolve) => (opened = resolve));
    const socket = connect(port, '127.0.0.1');
    // A dropped connection may surface as a socket error, which would crash the test run without a
    // listener.
    socket.on('error', () => {});
    const socketClosed = new Promise<void>((resolve) => socket.on('close', () => resolve()));
    socket.write('GET /events HTTP/1.1\r\nHost: x\r\n\r\n');
    socket.pause();
    // A paused socket notices no end: it reads again once the server has let go of it.
    const { closed, ...rest } = await stream;
    const gone = closed.then(() => {
      socket.resume();
      return socketClosed;
    });
    return { ...rest, closed, socketClosed: gone };
  }

  it('drops a viewer that does not read once its unread bytes pass the limit', async () => {
    const viewer = await silentViewer();
    let closed = false;
    void viewer.closed.then(() => (closed = true));
    let sent = 0;
    let mostBuffered = 0;
    while (!closed && sent < EVENTS) {
      viewer.listener.send(EVENT);
      sent += 1;
      // Read right after the write, when the buffer is fullest. The limit is checked after
      // writing, so one event may lie beyond it.
      mostBuffered = Math.max(mostBuffered, viewer.raw.writableLength);
      // Gives the event loop a turn; without it neither socket writes nor the close callback could
      // run during this loop.
      await new Promise((resolve) => setImmediate(resolve));
    }
    await viewer.socketClosed;
    assert.ok(closed, `still open after ${EVENTS} events`);
    assert.ok(mostBuffered <= LIMITS.maxBufferedBytes + EVENT.length, `held ${mostBuffered} bytes`);
  });

  it('drops a stream with no traffic for its idle time', async () => {
    const viewer = await silentViewer();
    await viewer.closed;
    await viewer.socketClosed;
  });
});
