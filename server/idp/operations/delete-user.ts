import { type Operation } from '../context';
import { IdpError } from '../errors';
import { isGrantLive } from '../refresh-tokens';
import { DeleteUserRequest, parseRequest } from '../requests';
import { deleteUser as deleteUserRecord } from '../users';

// The user whose access token comes with the call deletes their own account: the user record,
// and with it every session and reset code. Only a token of a live session counts.
export const deleteUser: Operation = async (context, body) => {
  const request = parseRequest(DeleteUserRequest, body);
  const claims = await context.tokens.verifyAccess(request.AccessToken);
  if (!claims.originJti || !(await isGrantLive(context.db, claims.originJti))) {
    throw new IdpError('NotAuthorizedException', 'Access Token has been revoked');
  }
  await deleteUserRecord(context.db, claims.sub);
  return {};
};
