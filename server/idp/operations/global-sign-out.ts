/*
 * Verifies the access token, checks that the grant behind it is still live, then revokes the
 * refresh tokens of the user it names.
 */
import { type Operation } from '../context';
import { IdpError } from '../errors';
import { isGrantLive, revokeRefreshTokens } from '../refresh-tokens';
import { GlobalSignOutRequest, parseRequest } from '../requests';

// Ends every session of the user whose access token comes with the call.
export const globalSignOut: Operation = async (context, body) => {
  const request = parseRequest(GlobalSignOutRequest, body);
  const claims = await context.tokens.verifyAccess(request.AccessToken);
  // A token can still verify after its grant was revoked, so the database is asked as well; a
  // token without an originJti is refused outright.
  if (!claims.originJti || !(await isGrantLive(context.db, claims.originJti))) {
    throw new IdpError('NotAuthorizedException', 'Access Token has been revoked');
  }
  await revokeRefreshTokens(context.db, claims.sub);
  return {};
};
