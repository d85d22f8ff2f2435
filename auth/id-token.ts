import { takeTokensFrom } from '@/api/api-client';
import { markReached, markUnreached } from '@/api/reachability';
import { messageOf } from '@/domain';
import { logger } from '@/ui/platform/logger';

import { isAuthError } from './auth-errors';
import {
  clearSecureStore,
  readStoredSession,
  saveTokensToSecureStore,
  type StoredSession,
} from './token-store';
import { readIdTokenExpiry } from './id-token-expiry';
import { refreshUserSession } from './user-pool';
import { withinTime } from './within-time';

// A token with this many seconds left, or fewer, is refreshed before use.
const EXPIRY_MARGIN_SECONDS = 300;
// Callers stop waiting for a refresh after this long; an answer that comes later is still saved.
const REFRESH_WAIT_MS = 8000;

/** The stored session could not be checked: no connection, no answer in time, a server error. */
export class IdentityUnreachable extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'IdentityUnreachable';
  }
}

/** "valid": a usable token; "none": no session, or the provider refused it; else unknown for now. */
export type StoredSessionState = 'valid' | 'none' | 'unreachable';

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

function awaitRefresh(refresh: Promise<string | null>): Promise<string | null> {
  return withinTime(refresh, REFRESH_WAIT_MS).catch((error: unknown) => {
    throw error instanceof IdentityUnreachable ? error : new IdentityUnreachable(messageOf(error));
  });
}

// Joiners receive the refresh's own outcome, failure included.
function joinRefresh(refresh: Promise<string | null>): Promise<string | null> {
  logger.debug('[AUTH_SECURE] getIdToken: Awaiting inflight refresh...');
  return awaitRefresh(refresh);
}

// Only a refusal from the provider ends the session; any other failure leaves it stored.
async function executeRefresh(username: string, refreshToken: string): Promise<string | null> {
  logger.debug('[AUTH_SECURE] Executing manual Cognito refresh...');
  let session;
  try {
    session = await refreshUserSession(refreshToken);
  } catch (error) {
    logger.info('[AUTH_SECURE] Refresh failed', { error: messageOf(error) });
    if (!isAuthError(error)) {
      if (!isProviderAnswer(error)) markUnreached();
      throw new IdentityUnreachable(messageOf(error));
    }
    markReached();
    logger.warn('[AUTH_SECURE] Fatal error ended the refresh. Wiping the stored session.');
    await clearSecureStore();
    return null;
  }
  markReached();
  if (!session) return null;
  logger.info('[AUTH_SECURE] Refresh successful. Saving new tokens.');
  await saveTokensToSecureStore(username, session);
  return session.getIdToken().getJwtToken();
}

async function resolveToken({ username, idToken, refreshToken }: StoredSession) {
  if (!idToken || !username) return null;

  const expiry = readIdTokenExpiry(idToken);
  const now = Math.floor(Date.now() / 1000);
  if (expiry > now + EXPIRY_MARGIN_SECONDS) return idToken;

  logger.debug('[AUTH_SECURE] Token expired or expiring soon. Triggering refresh.', {
    expiresAt: expiry,
    now,
  });
  if (!refreshToken) {
    logger.info('[AUTH_SECURE] Token expired and no refresh token available.');
    await clearSecureStore();
    return null;
  }
  inflightRefresh = executeRefresh(username, refreshToken).finally(() => {
    inflightRefresh = null;
  });
  return await awaitRefresh(inflightRefresh);
}

// A failure with a code of the provider's own was an answer; the client's network failure not.
function isProviderAnswer(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && code !== '' && code !== 'NetworkError';
}

function resolutionFailed(error: unknown): null {
  logger.warn('[AUTH_SECURE] Error resolving token', { error: messageOf(error) });
  return null;
}

/**
 * A usable ID token, refreshed when it is about to expire, or null when there is no session.
 * Fails with `IdentityUnreachable` when a needed refresh could not be made.
 */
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
    if (error instanceof IdentityUnreachable) throw error;
    return resolutionFailed(error);
  }
}

export async function readStoredSessionState(): Promise<StoredSessionState> {
  try {
    return (await getIdToken()) ? 'valid' : 'none';
  } catch {
    return 'unreachable';
  }
}

export async function restoreSessionFromStore(): Promise<boolean> {
  return (await readStoredSessionState()) === 'valid';
}

// Every API call carries the session's token from here.
takeTokensFrom({ idToken: getIdToken, endsSession: isAuthError });
