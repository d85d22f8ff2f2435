import { type OutgoingHttpHeaders } from 'node:http';

import { type FastifyReply } from 'fastify';

import { type FollowListener } from './follow-channels';
import { type FollowStreamLimits } from './stream-limits';

// How soon a viewer's EventSource opens a new stream once one ends.
const RECONNECT_MS = 2000;

/**
 * Turns a hijacked reply into an event stream that ends on its own: after its maximum life,
 * after a spell without traffic, or as soon as the viewer leaves too much unread. `onClose`
 * runs once, however it ends.
 */
export function startEventStream(
  reply: FastifyReply,
  limits: FollowStreamLimits,
  onClose: () => void,
): FollowListener {
  const { raw } = reply;
  // Headers set so far (the CORS ones) go out with the stream's own.
  raw.writeHead(200, {
    ...(reply.getHeaders() as OutgoingHttpHeaders),
    'content-type': 'text/event-stream; charset=utf-8',
    'cache-control': 'no-store',
    'x-accel-buffering': 'no',
    connection: 'keep-alive',
  });
  raw.write(`retry: ${RECONNECT_MS}\n\n`);
  const life = setTimeout(() => raw.end(), limits.maxLifeMs);
  const { socket } = raw;
  const dropIdle = () => raw.destroy();
  socket?.setTimeout(limits.idleTimeoutMs);
  socket?.on('timeout', dropIdle);
  const closed = () => {
    clearTimeout(life);
    // A kept-alive socket has its own idle time again by now.
    socket?.off('timeout', dropIdle);
    onClose();
  };
  // A viewer may have left while the link was looked up.
  if (raw.destroyed) queueMicrotask(closed);
  else raw.once('close', closed);
  return {
    send(eventText) {
      if (raw.writableEnded || raw.destroyed) return;
      raw.write(eventText);
      if (raw.writableLength > limits.maxBufferedBytes) raw.destroy();
    },
    end: () => raw.end(),
  };
}
