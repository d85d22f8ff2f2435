import { connect } from 'node:net';

import { type ApiAnswer } from '../../server/testing/api-stack';

/** The `index`-th of many loopback addresses, to connect from as that many hosts would. */
export const loopbackAddress = (index: number) =>
  `127.0.${1 + Math.floor(index / 250)}.${1 + (index % 250)}`;

export const percentile = (sorted: readonly number[], share: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))]!;

/** How long each of `count` requests took, one after the other, sorted; all must succeed. */
export async function timings(count: number, send: () => Promise<ApiAnswer>) {
  const took: number[] = [];
  for (let index = 0; index < count; index += 1) {
    const started = performance.now();
    const answer = await send();
    took.push(performance.now() - started);
    if (answer.status >= 300) throw new Error(`refused: ${JSON.stringify(answer.body)}`);
  }
  return took.sort((a, b) => a - b);
}

/** A viewer that asks for the stream and never reads a byte of it. */
export function silentViewer(url: URL, from: string) {
  const socket = connect({ port: Number(url.port), host: url.hostname, localAddress: from });
  socket.on('error', () => {});
  let closed = false;
  socket.on('close', () => (closed = true));
  socket.write(`GET ${url.pathname} HTTP/1.1\r\nHost: ${url.host}\r\n\r\n`);
  socket.pause();
  return {
    // A paused socket notices no end; reading a moment shows whether the server let go.
    async isClosed() {
      socket.resume();
      await new Promise((resolve) => setTimeout(resolve, 20));
      return closed;
    },
    destroy: () => socket.destroy(),
  };
}
