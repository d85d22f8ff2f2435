import { type IdpContext } from '../context';
import { IdpError } from '../errors';
import { isGrantLive } from '../refresh-tokens';

/** The user an access token of a live session stands for; refused as the user pool does. */
export async function signedInUser(context: IdpContext, accessToken: string): Promise<string> {
  const claims = await context.tokens.verifyAccess(accessToken);
  if (!claims.originJti || !(await isGrantLive(context.db, claims.originJti))) {
    throw new IdpError('NotAuthorizedException', 'Access Token has been revoked');
  }
  return claims.sub;
}
