/*
 * Reads a server-sent event stream for tests. Response text collects in a buffer, is cut at blank
 * lines, parsed by `parseEvent` and handed to `deliver`, which gives the event to a waiting `next`
 * or queues it for a later one. An event can therefore arrive before or after the test asks for
 * it.
 */
import { type IncomingMessage, request as httpRequest } from 'node:http';

export type StreamEvent = { event: string; data: string };

export type EventStreamReader = {
  status: number;
  headers: IncomingMessage['headers'];
  /** Resolves with the first event, among those not yet taken, that `accept` takes. */
  next: (accept?: (event: StreamEvent) => boolean) => Promise<StreamEvent>;
  /** Called with each event as it arrives, beside `next`. */
  onEvent: (listener: (event: StreamEvent) => void) => void;
  ended: Promise<void>;
  close: () => void;
};

/**
 * The block "event: score\ndata: 1\ndata: 2" gives event "score" with data "1\n2". Without an
 * event line the name is "message"; a block without data lines, such as a comment, gives undefined
 * and is dropped.
 */
function parseEvent(block: string): StreamEvent | undefined {
  let event = 'message';
  const data: string[] = [];
  for (const line of block.split('\n')) {
    if (line.startsWith('event: ')) event = line.slice(7);
    else if (line.startsWith('data: ')) data.push(line.slice(6));
  }
  return data.length > 0 ? { event, data: data.join('\n') } : undefined;
}

/**
 * Opens a server-sent event stream and reads its events as they come; `from` is the loopback
 * address it connects from.
 */
export function openEventStream(url: string, from = '127.0.0.1'): Promise<EventStreamReader> {
  return new Promise((resolve, reject) => {
    const options = { agent: false, localAddress: from };
    const request = httpRequest(url, options, (response: IncomingMessage) => {
      const queue: StreamEvent[] = [];
      const waiting: { accept: (event: StreamEvent) => boolean; done: (e: StreamEvent) => void }[] =
        [];
      const listeners: ((event: StreamEvent) => void)[] = [];
      let buffer = '';

      const deliver = (event: StreamEvent) => {
        for (const listener of listeners) listener(event);
        // The longest-waiting `next` that accepts the event takes it, and it is removed from
        // `waiting` so that it resolves once.
        const taker = waiting.findIndex((wait) => wait.accept(event));
        if (taker >= 0) waiting.splice(taker, 1)[0]!.done(event);
        else queue.push(event);
      };
      // Decoding in the stream keeps a multi-byte character whole when it is split between two
      // chunks.
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => {
        buffer += chunk;
        let end = buffer.indexOf('\n\n');
        // A chunk may hold several events or part of one; what follows the last blank line stays
        // in `buffer` for the next chunk.
        while (end >= 0) {
          const event = parseEvent(buffer.slice(0, end));
          buffer = buffer.slice(end + 2);
          if (event) deliver(event);
          end = buffer.indexOf('\n\n');
        }
      });
      const ended = new Promise<void>((done) => response.on('close', () => done()));

      resolve({
        status: response.statusCode ?? 0,
        headers: response.headers,
        next: (accept = () => true) => {
          // Searches oldest first; events passed over stay queued for a later `next`.
          const queued = queue.findIndex(accept);
          if (queued >= 0) return Promise.resolve(queue.splice(queued, 1)[0]!);
          return new Promise((done) => waiting.push({ accept, done }));
        },
        onEvent: (listener) => listeners.push(listener),
        ended,
        close: () => request.destroy(),
      });
    });
    request.on('error', reject);
    request.end();
  });
}
