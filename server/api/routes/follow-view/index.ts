import { type FastifyPluginAsync } from 'fastify';

import { FOLLOW_LINK_GONE } from '../../../../domain';
import { gone } from '../../errors';
import { startEventStream } from '../../follow-view/event-stream-reply';
import { type FollowChannels, viewEvent } from '../../follow-view/follow-channels';
import { type FollowViews } from '../../follow-view/follow-views';
import { type FollowStreamLimits, type StreamAdmission } from '../../follow-view/stream-limits';
import { JSON_TYPE, okJson } from '../../reply';

type FollowViewRouteOptions = {
  views: FollowViews;
  channels: FollowChannels;
  admission: StreamAdmission;
  streamLimits: FollowStreamLimits;
};
type TokenParams = { Params: { token: string } };

// A refused viewer polls meanwhile; this is when a stream may be had again.
const RETRY_AFTER_SECONDS = '30';

/**
 * What a live link opens, without an account: the view as JSON for a plain poll, and the same
 * view as server-sent events, a new event with every change.
 */
export const followViewRoutes: FastifyPluginAsync<FollowViewRouteOptions> = async (
  app,
  { views, channels, admission, streamLimits },
) => {
  async function openLink(token: string) {
    const link = await views.resolve(token);
    if (!link.open) throw gone(FOLLOW_LINK_GONE);
    return link;
  }

  app.get<TokenParams>('/:token', async (request, reply) => {
    const link = await openLink(request.params.token);
    return reply.header('cache-control', 'no-store').type(JSON_TYPE).send(okJson(link.viewJson));
  });

  app.get<TokenParams>('/:token/events', async (request, reply) => {
    const { token } = request.params;
    // Counted before the look-up, so a refused stream costs no query.
    const admitted = admission.admit(request.ip, token);
    if ('refused' in admitted) {
      reply.header('retry-after', RETRY_AFTER_SECONDS);
      throw admitted.refused;
    }
    let link;
    try {
      link = await openLink(token);
    } catch (error) {
      admitted.release();
      throw error;
    }
    reply.hijack();
    let leave = () => {};
    const stream = startEventStream(reply, streamLimits, () => {
      leave();
      admitted.release();
    });
    stream.send(viewEvent(link.viewJson));
    leave = channels.join(token, link.roundId, link.stamp, stream);
  });
};
