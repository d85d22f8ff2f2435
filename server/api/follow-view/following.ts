import { type FastifyInstance } from 'fastify';

import { type Db } from '../../db/database';
import { followViewRoutes } from '../routes/follow-view';
import { createFollowChannels } from './follow-channels';
import { createFollowViews } from './follow-views';
import { createStreamAdmission, type FollowStreamLimits } from './stream-limits';

type RoundRequest = { params?: { roundId?: string } };

/**
 * Public live links on the API: their routes, and a notice to the open streams after every
 * successful change of a round. The notice runs once the answer is out, so a score batch pays
 * nothing for its viewers.
 */
export async function addFollowing(app: FastifyInstance, db: Db, streamLimits: FollowStreamLimits) {
  const views = createFollowViews(db);
  const channels = createFollowChannels(views);
  const admission = createStreamAdmission(streamLimits);

  app.addHook('onResponse', async (request, reply) => {
    if (request.method === 'GET' || reply.statusCode >= 300) return;
    const roundId = (request as RoundRequest).params?.roundId;
    if (roundId && request.routeOptions.url?.startsWith('/rounds/')) channels.changed(roundId);
  });
  // Open streams would hold the server's close until their viewers leave.
  app.addHook('preClose', async () => channels.closeAll());

  await app.register(followViewRoutes, {
    prefix: '/live',
    views,
    channels,
    admission,
    streamLimits,
  });
}
