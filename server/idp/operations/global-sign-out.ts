import { type Operation } from '../context';
import { revokeRefreshTokens } from '../refresh-tokens';
import { GlobalSignOutRequest, parseRequest } from '../requests';
import { signedInUser } from './signed-in-user';

// Ends every session of the user whose access token comes with the call.
export const globalSignOut: Operation = async (context, body) => {
  const request = parseRequest(GlobalSignOutRequest, body);
  await revokeRefreshTokens(context.db, await signedInUser(context, request.AccessToken));
  return {};
};
