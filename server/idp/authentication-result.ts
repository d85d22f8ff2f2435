import { type IdpContext } from './context';
import { issueRefreshToken } from './refresh-tokens';
import { type UserRecord } from './users';

type AuthenticationResult = {
  IdToken: string;
  AccessToken: string;
  RefreshToken?: string;
  ExpiresIn: number;
  TokenType: 'Bearer';
};

/** Tokens for a user who just proved the password: a refresh token comes with them. */
export async function signInResult(
  context: IdpContext,
  user: UserRecord,
): Promise<AuthenticationResult> {
  const authTime = Math.floor(Date.now() / 1000);
  const result = await tokenResult(context, user, authTime);
  const RefreshToken = await issueRefreshToken(
    context.db,
    { userSub: user.sub, authTime },
    context.config.refreshTokenTtlSeconds,
  );
  return { ...result, RefreshToken };
}

/** Fresh ID and access tokens; the refresh token the client holds stays valid. */
export async function tokenResult(
  context: IdpContext,
  user: UserRecord,
  authTime: number,
): Promise<AuthenticationResult> {
  const { idToken, accessToken } = await context.tokens.issue(user, authTime);
  return {
    IdToken: idToken,
    AccessToken: accessToken,
    ExpiresIn: context.config.accessTokenTtlSeconds,
    TokenType: 'Bearer',
  };
}
