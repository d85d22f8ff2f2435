import { messageOf } from '@/domain';
import { logger } from '@/ui/platform/logger';

import { secureStore } from './secure-store/secure-store';
import { KEY_ACCESS_TOKEN, KEY_ID_TOKEN, KEY_REFRESH_TOKEN, KEY_USERNAME } from './token-keys';
import { revokeRefreshToken, type RevocableSession } from './user-pool';
import { withinTime } from './within-time';

// Sign-out also asks the user pool to revoke the refresh token, so that a copy of it is worth
// nothing. The local sign-out never waits for the answer: offline it completes all the same,
// and the outcome is only logged.

const REVOKE_TIMEOUT_MS = 5000;

/** The stored session as the revocation needs it, or null when any part is missing. */
export async function readRevocableSession(): Promise<RevocableSession | null> {
  try {
    const [username, idToken, accessToken, refreshToken] = await Promise.all(
      [KEY_USERNAME, KEY_ID_TOKEN, KEY_ACCESS_TOKEN, KEY_REFRESH_TOKEN].map((key) =>
        secureStore.getItem(key),
      ),
    );
    if (!username || !idToken || !accessToken || !refreshToken) return null;
    return { username, idToken, accessToken, refreshToken };
  } catch {
    return null;
  }
}

/** Sends the revocation; settles once it is answered or given up on, and never fails. */
export async function revokeInBackground(session: RevocableSession): Promise<void> {
  try {
    await withinTime(revokeRefreshToken(session), REVOKE_TIMEOUT_MS);
    logger.info('[AUTH_SECURE] Refresh token revoked.');
  } catch (error) {
    logger.info('[AUTH_SECURE] Refresh token not revoked', { error: messageOf(error) });
  }
}
