import { messageOf } from '@/domain';

import { readRevocableSession } from './session-revocation';
import { clearSecureStore, saveTokensToSecureStore } from './token-store';
import {
  deleteUser,
  refreshUserSession,
  signOutCurrentUser,
  type RevocableSession,
} from './user-pool';
import { withinTime } from './within-time';

const REFRESH_TIMEOUT_MS = 15000;

export const SIGN_IN_AGAIN_MESSAGE = 'Please sign in again to delete your account.';

/** The server erased the account's data, but the user pool did not delete the user. */
export class AccountDeletionIncomplete extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AccountDeletionIncomplete';
  }
}

type FreshSession = RevocableSession & { userId: string };

/** The stored session with tokens just issued, so that none expires on the way. */
async function freshSession(): Promise<FreshSession> {
  const stored = await readRevocableSession();
  if (!stored) throw new Error(SIGN_IN_AGAIN_MESSAGE);
  const session = await withinTime(refreshUserSession(stored.refreshToken), REFRESH_TIMEOUT_MS);
  if (!session) throw new Error(SIGN_IN_AGAIN_MESSAGE);
  await saveTokensToSecureStore(stored.username, session);
  return {
    userId: String(session.getIdToken().payload.sub),
    username: stored.username,
    idToken: session.getIdToken().getJwtToken(),
    accessToken: session.getAccessToken().getJwtToken(),
    refreshToken: session.getRefreshToken().getToken(),
  };
}

/**
 * Deletes the signed-in account. `eraseData` has the API erase every record of the user first:
 * a failure there changes nothing. Then the user pool deletes the user; a failure there leaves
 * an account whose data is gone and whose tokens the API refuses, and asking again finishes it,
 * since the erase succeeds again with nothing left. Last, the device forgets the session.
 * Answers the id of the user deleted.
 */
export async function deleteSignedInAccount(eraseData: () => Promise<void>): Promise<string> {
  const session = await freshSession();
  await eraseData();
  try {
    await deleteUser(session);
  } catch (error) {
    throw new AccountDeletionIncomplete(messageOf(error));
  }
  await clearSecureStore();
  await signOutCurrentUser();
  return session.userId;
}
