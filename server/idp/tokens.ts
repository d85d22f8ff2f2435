import { createPublicKey, randomUUID, type KeyObject } from 'node:crypto';
import { calculateJwkThumbprint, exportJWK, SignJWT, type JWK } from 'jose';

import { type UserRecord } from './users';

export type TokenSettings = {
  issuer: string;
  clientId: string;
  idTokenTtlSeconds: number;
  accessTokenTtlSeconds: number;
};

export type IssuedTokens = { idToken: string; accessToken: string };

export type TokenIssuer = {
  issue(user: UserRecord, authTime: number): Promise<IssuedTokens>;
  jwks: { keys: JWK[] };
};

export async function createTokenIssuer(
  signingKey: KeyObject,
  settings: TokenSettings,
): Promise<TokenIssuer> {
  const publicJwk = await exportJWK(createPublicKey(signingKey));
  const kid = await calculateJwkThumbprint(publicJwk);
  const jwks = { keys: [{ ...publicJwk, kid, alg: 'RS256', use: 'sig' }] };

  const sign = (claims: Record<string, unknown>, subject: string, ttlSeconds: number) => {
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
    async issue(user, authTime) {
      const idToken = await sign(
        {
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
  };
}
