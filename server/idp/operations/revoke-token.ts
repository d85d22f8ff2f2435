import { requireClient, type Operation } from '../context';
import { revokeRefreshToken } from '../refresh-tokens';
import { parseRequest, RevokeTokenRequest } from '../requests';

// Ends one session: its refresh token, and with it the access tokens issued under it, are dead.
// A token that is unknown or already revoked is answered alike, so a retry never fails.
export const revokeToken: Operation = async (context, body) => {
  const request = parseRequest(RevokeTokenRequest, body);
  requireClient(context, request.ClientId);
  await revokeRefreshToken(context.db, request.Token);
  return {};
};
