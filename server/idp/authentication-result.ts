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

/** Tokens for a user who just proved the password: a new grant with its refresh token. */
export async function signInResult(
  context: IdpContext,
  user: UserRecord,
): Promise<AuthenticationResult> {
  const now = context.now();
  const authTime = Math.floor(now / 1000);
  const { token, originJti } = await issueRefreshToken(
    context.db,
    { userSub: user.sub, authTime },
    context.config.refreshTokenTtlSeconds,
    now,
  );
  const result = await tokenResult(context, user, authTime, originJti);
  return { ...result, RefreshToken: token };
}

/** Fresh ID and access tokens under a grant; the refresh token the client holds stays valid. */
export async function tokenResult(
  context: IdpContext,
  user: UserRecord,
  authTime: number,
  originJti: string | null,
): Promise<AuthenticationResult> {
  const { idToken, accessToken } = await context.tokens.issue(user, authTime, originJti);
  return {
    IdToken: idToken,
    AccessToken: accessToken,
    ExpiresIn: context.config.accessTokenTtlSeconds,
    TokenType: 'Bearer',
  };
}
