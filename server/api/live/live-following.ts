import { type FastifyInstance } from 'fastify';

import { type Db } from '../../db/database';
import { liveRoutes } from '../routes/live';
import { createLiveChannels } from './live-channels';
import { createLiveViews } from './live-views';
import { createStreamAdmission, type LiveStreamLimits } from './stream-limits';

type RoundRequest = { params?: { roundId?: string } };

/**
 * Public live links on the API: their routes, and a notice to the open streams after every
 * successful change of a round. The notice runs once the answer is out, so a score batch pays
 * nothing for its viewers.
 */
export async function addLiveFollowing(
  app: FastifyInstance,
  db: Db,
  streamLimits: LiveStreamLimits,
) {
  const views = createLiveViews(db);
  const channels = createLiveChannels(views);
  const admission = createStreamAdmission(streamLimits);

  app.addHook('onResponse', async (request, reply) => {
    if (request.method === 'GET' || reply.statusCode >= 300) return;
    const roundId = (request as RoundRequest).params?.roundId;
    if (roundId && request.routeOptions.url?.startsWith('/rounds/')) channels.changed(roundId);
  });
  // Open streams would hold the server's close until their viewers leave.
  app.addHook('preClose', async () => channels.closeAll());

  await app.register(liveRoutes, { prefix: '/live', views, channels, admission, streamLimits });
}
