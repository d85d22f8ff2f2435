/*
 * Signs the ID and access tokens of a session and checks access tokens that are presented later.
 * createTokenIssuer derives the public key from the signing key once, then publishes it in `jwks`
 * and verifies with it in verifyAccess. Both tokens of an issue call pass through the same sign
 * helper, so they share key, header and issuer and differ in claims and lifetime. The origin_jti
 * claim carries the grant from issue to verifyAccess.
 */
import { createPublicKey, randomUUID, type KeyObject } from 'node:crypto';
import { calculateJwkThumbprint, errors, exportJWK, jwtVerify, SignJWT, type JWK } from 'jose';

import { IdpError } from './errors';
import { type UserRecord } from './users';

export type TokenSettings = {
  issuer: string;
  clientId: string;
  idTokenTtlSeconds: number;
  accessTokenTtlSeconds: number;
};

export type IssuedTokens = { idToken: string; accessToken: string };

/** What a verified access token says: whose it is and the grant it was issued under. */
export type AccessClaims = { sub: string; originJti: string | null };

export type TokenIssuer = {
  /**
   * authTime goes into auth_time unchanged, so a refresh can keep the time of the first sign-in. A
   * null originJti gives tokens that name no grant.
   */
  issue(user: UserRecord, authTime: number, originJti: string | null): Promise<IssuedTokens>;
  /** Checks an access token of ours for this client; refuses it as the user pool does. */
  verifyAccess(token: string): Promise<AccessClaims>;
  jwks: { keys: JWK[] };
};

export async function createTokenIssuer(
  signingKey: KeyObject,
  settings: TokenSettings,
): Promise<TokenIssuer> {
  const publicKey = createPublicKey(signingKey);
  const publicJwk = await exportJWK(publicKey);
  // The key id is a hash of the public key, so the same signing key gets the same id after a
  // restart.
  const kid = await calculateJwkThumbprint(publicJwk);
  const jwks = { keys: [{ ...publicJwk, kid, alg: 'RS256', use: 'sig' }] };

  const sign = (claims: Record<string, unknown>, subject: string, ttlSeconds: number) => {
    // JWT times are whole seconds: at 1000.9 with a lifetime of 600, iat is 1000 and exp is 1600.
    const now = Math.floor(Date.now() / 1000);
    return new SignJWT(claims)
      .setProtectedHeader({ alg: 'RS256', kid })
      .setSubject(subject)
      .setIssuer(settings.issuer)
      .setIssuedAt(now)
      .setExpirationTime(now + ttlSeconds)
      .setJti(randomUUID())
      .sign(signingKey);
  };

  return {
    jwks,
    async issue(user, authTime, originJti) {
      // Tokens of a grant name it, as the client expects of tokens it may revoke.
      const origin = originJti ? { origin_jti: originJti } : {};
      const idToken = await sign(
        {
          ...origin,
          aud: settings.clientId,
          token_use: 'id',
          auth_time: authTime,
          'cognito:username': user.username,
          email: user.email,
          email_verified: user.emailVerified,
          ...(user.name ? { name: user.name } : {}),
        },
        user.sub,
        settings.idTokenTtlSeconds,
      );
      const accessToken = await sign(
        {
          ...origin,
          client_id: settings.clientId,
          token_use: 'access',
          scope: 'aws.cognito.signin.user.admin',
          auth_time: authTime,
          username: user.username,
        },
        user.sub,
        settings.accessTokenTtlSeconds,
      );
      return { idToken, accessToken };
    },
    async verifyAccess(token) {
      try {
        const { payload } = await jwtVerify(token, publicKey, {
          issuer: settings.issuer,
          algorithms: ['RS256'],
        });
        // ID tokens carry the same signature and issuer, so they pass jwtVerify too; token_use is
        // what keeps them out here.
        if (
          payload.token_use !== 'access' ||
          payload.client_id !== settings.clientId ||
          !payload.sub
        ) {
          throw new Error('not an access token of this client');
        }
        // A token issued without a grant has no such claim and comes back with null.
        const originJti = typeof payload.origin_jti === 'string' ? payload.origin_jti : null;
        return { sub: payload.sub, originJti };
      } catch (error) {
        // Only expiry gets its own message. Other failures, the error thrown above included, end
        // as 'Invalid Access Token', so the caller does not learn which check failed.
        throw new IdpError(
          'NotAuthorizedException',
          error instanceof errors.JWTExpired ? 'Access Token has expired' : 'Invalid Access Token',
        );
      }
    },
  };
}
