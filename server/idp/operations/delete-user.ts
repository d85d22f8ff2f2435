import { type Operation } from '../context';
import { DeleteUserRequest, parseRequest } from '../requests';
import { deleteUser as deleteUserRecord } from '../users';
import { signedInUser } from './signed-in-user';

// The user whose access token comes with the call deletes their own account: the user record,
// and with it every session and reset code. Only a token of a live session counts.
export const deleteUser: Operation = async (context, body) => {
  const request = parseRequest(DeleteUserRequest, body);
  await deleteUserRecord(context.db, await signedInUser(context, request.AccessToken));
  return {};
};
