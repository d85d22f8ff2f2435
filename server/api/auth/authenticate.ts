import { type FastifyRequest } from 'fastify';

import { unauthorized } from '../errors';
import { type Identity } from './identity';
import { type TokenVerifier } from './token-verifier';

declare module 'fastify' {
  // Module augmentation only works with an interface.
  interface FastifyRequest {
    identity: Identity;
  }
}

const BEARER = /^Bearer ([^\s]+)$/i;

/** An onRequest hook: the caller must present a valid ID token. */
export function authenticate(verify: TokenVerifier) {
  return async (request: FastifyRequest) => {
    const token = BEARER.exec(request.headers.authorization ?? '')?.[1];
    if (!token) throw unauthorized();
    request.identity = await verify(token);
  };
}
