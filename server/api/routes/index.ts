/*
 * Puts the account-bound endpoints under their prefixes behind shared hooks, which run for each
 * request before its handler. Hooks of one kind run in the order added, so the identity is settled
 * before deleted users are refused.
 */
import { type FastifyPluginAsync } from 'fastify';

import { authenticate } from '../auth/authenticate';
import { refuseDeletedUsers } from '../auth/refuse-deleted-users';
import { type TokenVerifier } from '../auth/token-verifier';
import { refuseControlCharactersInParams } from '../plain-params';
import { courseRoutes } from './courses';
import { meRoutes } from './me';
import { followLinkRoutes } from './rounds/follow-link';
import { playerRoutes } from './players';
import { type RouteOptions } from './route-options';
import { roundRoutes } from './rounds';
import { statsRoutes } from './stats';

type ApiRouteOptions = RouteOptions & { verify: TokenVerifier };

/** Every endpoint, all behind the identity check. */
export const apiRoutes: FastifyPluginAsync<ApiRouteOptions> = async (app, { services, verify }) => {
  // Fastify wants request properties declared up front; null holds the place until a request has
  // an identity.
  app.decorateRequest('identity', null as never);
  app.addHook('onRequest', authenticate(verify));
  app.addHook('onRequest', refuseDeletedUsers(services.account.isDeleted));
  app.addHook('preValidation', refuseControlCharactersInParams);

  await app.register(meRoutes, { prefix: '/me', services });
  await app.register(courseRoutes, { prefix: '/courses', services });
  await app.register(playerRoutes, { prefix: '/players', services });
  await app.register(roundRoutes, { prefix: '/rounds', services });
  // Shares the /rounds prefix with roundRoutes, so the two must not declare the same method and
  // path.
  await app.register(followLinkRoutes, { prefix: '/rounds', services });
  await app.register(statsRoutes, { prefix: '/stats', services });
};
