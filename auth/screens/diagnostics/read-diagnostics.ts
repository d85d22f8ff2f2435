/*
 * Collects the stored-key and token facts for the diagnostics screen into one object. It first
 * reads the four stored entries together, then works out the ID token's status, and last requests
 * a token.
 */
import {
  getIdToken,
  KEY_ACCESS_TOKEN,
  KEY_ID_TOKEN,
  KEY_REFRESH_TOKEN,
  KEY_USERNAME,
  secureStore,
} from '@/auth';

import { idTokenStatus } from './token-status';

type Presence = 'YES' | 'NO';

export type Diagnostics = {
  username: Presence;
  refreshToken: Presence;
  idToken: Presence;
  accessToken: Presence;
  idTokenStatus: string;
  tokenCheck: 'PENDING' | 'SUCCESS' | 'NULL' | 'ERROR';
  authorizationHeader: Presence;
};

export const INITIAL_DIAGNOSTICS: Diagnostics = {
  username: 'NO',
  refreshToken: 'NO',
  idToken: 'NO',
  accessToken: 'NO',
  idTokenStatus: 'N/A',
  tokenCheck: 'PENDING',
  authorizationHeader: 'NO',
};

/**
 * An empty string counts as absent, just like null.
 */
const presence = (value: string | null): Presence => (value ? 'YES' : 'NO');

/**
 * Turns a failure into the value "ERROR", so a rejected token request does not discard the storage
 * results. The header value is derived from the token's presence; no request is inspected.
 */
async function checkToken(): Promise<Pick<Diagnostics, 'tokenCheck' | 'authorizationHeader'>> {
  try {
    const token = await getIdToken();
    return token
      ? { tokenCheck: 'SUCCESS', authorizationHeader: 'YES' }
      : { tokenCheck: 'NULL', authorizationHeader: 'NO' };
  } catch {
    return { tokenCheck: 'ERROR', authorizationHeader: 'NO' };
  }
}

// Reads which entries exist and how long the ID token has left, then asks for a token
// (which may refresh it). Only presence and lifetime leave this function.
export async function readDiagnostics(): Promise<Diagnostics> {
  // The names on the left must keep the order of the keys below, because results are matched by
  // position.
  const [username, refreshToken, idToken, accessToken] = await Promise.all(
    [KEY_USERNAME, KEY_REFRESH_TOKEN, KEY_ID_TOKEN, KEY_ACCESS_TOKEN].map((key) =>
      secureStore.getItem(key),
    ),
  );
  // Computed before checkToken runs, so it describes the token as it was stored, not one that a
  // refresh may have written.
  const status = idTokenStatus(idToken ?? null);
  return {
    username: presence(username ?? null),
    refreshToken: presence(refreshToken ?? null),
    idToken: presence(idToken ?? null),
    accessToken: presence(accessToken ?? null),
    idTokenStatus: status,
    ...(await checkToken()),
  };
}
