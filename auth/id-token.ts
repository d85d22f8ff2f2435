import { errorMessage, isAuthError } from './auth-errors';
import {
  clearSecureStore,
  readStoredSession,
  saveTokensToSecureStore,
  type StoredSession,
} from './token-store';
import { readIdTokenExpiry } from './id-token-expiry';
import { refreshUserSession } from './user-pool';

// A token with this many seconds left, or fewer, is refreshed before use.
const EXPIRY_MARGIN_SECONDS = 300;

// Callers that arrive while the entries are being read share that read, so the first of them to
// decide on a refresh registers it before any other can look, and the rest join it.
let pendingRead: Promise<StoredSession> | null = null;
let inflightRefresh: Promise<string | null> | null = null;

function sharedRead() {
  pendingRead ??= readStoredSession().finally(() => {
    pendingRead = null;
  });
  return pendingRead;
}

// Joiners receive the refresh's own outcome, failure included.
function joinRefresh(refresh: Promise<string | null>): Promise<string | null> {
  console.log('[AUTH_SECURE] getIdToken: Awaiting inflight refresh...');
  return refresh;
}

async function executeRefresh(username: string, refreshToken: string): Promise<string | null> {
  console.log('[AUTH_SECURE] Executing manual Cognito refresh...');
  let session;
  try {
    session = await refreshUserSession(username, refreshToken);
  } catch (error) {
    console.log('[AUTH_SECURE] Refresh failed:', errorMessage(error));
    if (isAuthError(error)) {
      console.log('[AUTH_SECURE] Fatal error ended the refresh. Wiping the stored session.');
      await clearSecureStore();
    }
    throw error;
  }
  if (!session) return null;
  console.log('[AUTH_SECURE] Refresh successful. Saving new tokens.');
  await saveTokensToSecureStore(username, session);
  return session.getIdToken().getJwtToken();
}

async function resolveToken({ username, idToken, refreshToken }: StoredSession) {
  if (!idToken || !username) return null;

  const expiry = readIdTokenExpiry(idToken);
  const now = Math.floor(Date.now() / 1000);
  if (expiry > now + EXPIRY_MARGIN_SECONDS) return idToken;

  console.log(
    `[AUTH_SECURE] Token expired or expiring soon (exp: ${expiry}, now: ${now}). Triggering refresh.`,
  );
  if (!refreshToken) {
    console.log('[AUTH_SECURE] Token expired and no refresh token available.');
    await clearSecureStore();
    return null;
  }
  inflightRefresh = executeRefresh(username, refreshToken).finally(() => {
    inflightRefresh = null;
  });
  return await inflightRefresh;
}

function resolutionFailed(error: unknown): null {
  console.log('[AUTH_SECURE] Error resolving token:', errorMessage(error));
  return null;
}

/** A usable ID token, refreshed when it is about to expire, or null. */
export async function getIdToken(): Promise<string | null> {
  if (inflightRefresh) return joinRefresh(inflightRefresh);
  let stored: StoredSession;
  try {
    stored = await sharedRead();
  } catch (error) {
    return resolutionFailed(error);
  }
  if (inflightRefresh) return joinRefresh(inflightRefresh);
  try {
    return await resolveToken(stored);
  } catch (error) {
    return resolutionFailed(error);
  }
}

export async function restoreSessionFromStore(): Promise<boolean> {
  try {
    return Boolean(await getIdToken());
  } catch {
    return false;
  }
}
