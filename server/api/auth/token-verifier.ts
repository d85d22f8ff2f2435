import { createRemoteJWKSet, errors, jwtVerify } from 'jose';

import { unauthorized } from '../errors';
import { type Identity } from './identity';
import { createVerifiedTokens } from './verified-tokens';

export type TokenSettings = {
  /** The user pool's issuer; its keys are read from `${issuer}/.well-known/jwks.json`. */
  issuer: string;
  /** The app client id, the ID token's audience. */
  clientId: string;
};

export type TokenVerifier = (token: string) => Promise<Identity>;

// Failures of the key set itself (unreachable, malformed) are ours, not the caller's: they stay 5xx.
const isTokenFault = (error: unknown) =>
  error instanceof errors.JOSEError &&
  !(error instanceof errors.JWKSTimeout) &&
  !(error instanceof errors.JWKSInvalid);

export function createTokenVerifier(settings: TokenSettings): TokenVerifier {
  // Keys are fetched once and cached; an unknown key id makes jose fetch the set again.
  const keys = createRemoteJWKSet(new URL(`${settings.issuer}/.well-known/jwks.json`));
  const verified = createVerifiedTokens();
  return async (token) => {
    const known = verified.get(token);
    if (known) return known;
    let payload;
    try {
      ({ payload } = await jwtVerify(token, keys, {
        issuer: settings.issuer,
        audience: settings.clientId,
        algorithms: ['RS256'],
        requiredClaims: ['sub', 'exp'],
      }));
    } catch (error) {
      if (isTokenFault(error)) throw unauthorized('Invalid or expired token');
      throw error;
    }
    if (payload.token_use !== 'id' || typeof payload.sub !== 'string' || !payload.sub) {
      throw unauthorized('Invalid or expired token');
    }
    const identity = {
      userId: payload.sub,
      email: typeof payload.email === 'string' ? payload.email : '',
      name: typeof payload.name === 'string' && payload.name ? payload.name : null,
    };
    // `exp` is required above, so jose has checked it is a number still in the future.
    verified.add(token, identity, payload.exp!);
    return identity;
  };
}
