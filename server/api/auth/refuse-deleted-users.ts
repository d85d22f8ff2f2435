import { type FastifyRequest } from 'fastify';

import { HttpError } from '../errors';

declare module 'fastify' {
  // Module augmentation only works with an interface.
  interface FastifyContextConfig {
    /** The route also serves users who deleted their account. */
    deletedUserAllowed?: boolean;
  }
}

export const accountDeleted = () =>
  new HttpError(401, 'ACCOUNT_DELETED', 'This account has been deleted');

/**
 * An onRequest hook after `authenticate`: the tokens of a deleted user stay valid until they
 * expire, and must not bring the user back.
 */
export function refuseDeletedUsers(isDeleted: (userId: string) => Promise<boolean>) {
  return async (request: FastifyRequest) => {
    if (request.routeOptions.config.deletedUserAllowed) return;
    if (await isDeleted(request.identity.userId)) throw accountDeleted();
  };
}
