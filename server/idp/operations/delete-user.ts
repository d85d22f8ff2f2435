import { forgetAccountAttempts } from '../attempt-limits';
import { type Operation } from '../context';
import { DeleteUserRequest, parseRequest } from '../requests';
import { deleteUser as deleteUserRecord } from '../users';
import { signedInUser } from './signed-in-user';

// The user whose access token comes with the call deletes their own account: the user record,
// and with it every session and reset code, and the account's attempt counts. Only a token of
// a live session counts.
export const deleteUser: Operation = async (context, body) => {
  const request = parseRequest(DeleteUserRequest, body);
  const sub = await signedInUser(context, request.AccessToken);
  await deleteUserRecord(context.db, sub);
  await forgetAccountAttempts(context.db, sub);
  return {};
};
