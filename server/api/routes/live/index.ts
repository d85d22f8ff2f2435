import { type OutgoingHttpHeaders } from 'node:http';

import { type FastifyPluginAsync } from 'fastify';

import { LIVE_LINK_GONE } from '../../../../domain';
import { gone } from '../../errors';
import { type LiveChannels, viewEvent } from '../../live/live-channels';
import { type LiveViews } from '../../live/live-views';
import { JSON_TYPE, okJson } from '../../reply';

type LiveRouteOptions = { views: LiveViews; channels: LiveChannels };
type TokenParams = { Params: { token: string } };

/**
 * What a live link opens, without an account: the view as JSON for a plain poll, and the same
 * view as server-sent events, a new event with every change.
 */
export const liveRoutes: FastifyPluginAsync<LiveRouteOptions> = async (
  app,
  { views, channels },
) => {
  async function openLink(token: string) {
    const link = await views.resolve(token);
    if (!link.open) throw gone(LIVE_LINK_GONE);
    return link;
  }

  app.get<TokenParams>('/:token', async (request, reply) => {
    const link = await openLink(request.params.token);
    return reply.header('cache-control', 'no-store').type(JSON_TYPE).send(okJson(link.viewJson));
  });

  app.get<TokenParams>('/:token/events', async (request, reply) => {
    const link = await openLink(request.params.token);
    reply.hijack();
    const { raw } = reply;
    // The stream lives as long as the viewer stays; its keep-alive comments stand for traffic.
    request.raw.socket.setTimeout(0);
    // Headers set so far (the CORS ones) go out with the stream's own.
    raw.writeHead(200, {
      ...(reply.getHeaders() as OutgoingHttpHeaders),
      'content-type': 'text/event-stream; charset=utf-8',
      'cache-control': 'no-store',
      'x-accel-buffering': 'no',
      connection: 'keep-alive',
    });
    raw.write(viewEvent(link.viewJson));
    const leave = channels.join(request.params.token, link.roundId, link.stamp, {
      send: (eventText) => raw.write(eventText),
      end: () => raw.end(),
    });
    request.raw.on('close', leave);
  });
};
