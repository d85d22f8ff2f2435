/*
 * Moves a session between the client library's session object and separate secure store entries.
 * The entries are not written as one unit, so a save cut short can leave new values beside old
 * ones, and a read gives null for each missing entry.
 */
import { type CognitoUserSession } from 'amazon-cognito-identity-js';

import { secureStore } from './secure-store/secure-store';
import { KEY_ACCESS_TOKEN, KEY_ID_TOKEN, KEY_REFRESH_TOKEN, KEY_USERNAME } from './token-keys';

/**
 * Leaves out the access token, which is saved below but read back by `readRevocableSession`.
 */
export type StoredSession = {
  username: string | null;
  idToken: string | null;
  refreshToken: string | null;
};

export async function readStoredSession(): Promise<StoredSession> {
  const idToken = await secureStore.getItem(KEY_ID_TOKEN);
  const refreshToken = await secureStore.getItem(KEY_REFRESH_TOKEN);
  const username = await secureStore.getItem(KEY_USERNAME);
  return { username, idToken, refreshToken };
}

// Writes run one after the other; the first failure ends the save and earlier writes stay.
export async function saveTokensToSecureStore(
  username: string,
  session: CognitoUserSession,
): Promise<void> {
  await secureStore.setItem(KEY_USERNAME, username);
  await secureStore.setItem(KEY_ID_TOKEN, session.getIdToken().getJwtToken());
  await secureStore.setItem(KEY_ACCESS_TOKEN, session.getAccessToken().getJwtToken());
  const refreshToken = session.getRefreshToken()?.getToken();
  // Without a new refresh token, the entry already stored is kept.
  if (refreshToken) await secureStore.setItem(KEY_REFRESH_TOKEN, refreshToken);
}

export async function clearSecureStore(): Promise<void> {
  for (const key of [KEY_USERNAME, KEY_ID_TOKEN, KEY_ACCESS_TOKEN, KEY_REFRESH_TOKEN]) {
    await secureStore.deleteItem(key);
  }
}
