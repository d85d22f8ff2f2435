import {
  AxiosError,
  create,
  isAxiosError,
  isCancel,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { messageOf } from '@/domain';
import { logger } from '@/ui/platform/logger';

import { apiSettings } from './config';
import { apiErrorFromBody } from './error-body';
import { markReached, markUnreached } from './reachability';

/**
 * The mark sits on the config, so it belongs to one call and survives its re-send; a module
 * variable would mix up concurrent calls.
 */
type ResendableConfig = InternalAxiosRequestConfig & { resentAfter401?: boolean };

export const apiClient = create({
  baseURL: apiSettings.baseUrl,
  timeout: 15000,
  headers: { 'Content-Type': 'application/json' },
});

/** The session's ID token (null without one), and which failures of getting it end the session. */
export type SessionTokens = {
  idToken: () => Promise<string | null>;
  endsSession: (error: unknown) => boolean;
};
let tokens: SessionTokens = { idToken: async () => null, endsSession: () => false };

/** The session side gives its tokens here; the client never imports it. */
export function takeTokensFrom(source: SessionTokens): void {
  tokens = source;
}

type SessionLostHandler = () => Promise<void>;
let sessionLostHandler: SessionLostHandler | undefined;
let accountDeletedHandler: SessionLostHandler | undefined;

/** The session store registers its sign-out here; the client never imports the store. */
export function onSessionLost(handler: SessionLostHandler): void {
  sessionLostHandler = handler;
}

/**
 * The same for an answer saying the account was deleted (on another device, or cut short);
 * the handler never fails.
 */
export function onAccountDeleted(handler: SessionLostHandler): void {
  accountDeletedHandler = handler;
}

const ACCOUNT_DELETED_CODE = 'ACCOUNT_DELETED';

function startGlobalSignOut(): void {
  sessionLostHandler?.().catch((error: unknown) => {
    logger.warn('[AUTH_SECURE] Global logout failed', { error: messageOf(error) });
  });
}

async function attachToken(config: InternalAxiosRequestConfig) {
  let token: string | null;
  try {
    token = await tokens.idToken();
  } catch (error) {
    // Not sent: reported like a call that got no answer.
    throw AxiosError.from(error, undefined, config);
  }
  if (token) config.headers.set('Authorization', `Bearer ${token}`);
  else config.headers.delete('Authorization');

  logger.debug(`[API_REQ] ${config.method?.toUpperCase()} ${config.url}`, {
    bearer: token ? 'attached' : 'missing',
  });
  return config;
}

function logSuccess(response: AxiosResponse) {
  markReached();
  logger.debug(`[API_RES_SUCCESS] ${response.status} ${response.config.url}`);
  return response;
}

/** After a 401: a new token, or null when the session was not kept. */
async function tokenAfter401(path: string | undefined): Promise<string | null> {
  logger.info(`[AUTH_SECURE] 401 detected for ${path}. Attempting silent refresh...`);
  try {
    const token = await tokens.idToken();
    if (token) {
      logger.info('[AUTH_SECURE] Token refreshed successfully. Retrying original request.');
      return token;
    }
    logger.info('[AUTH_SECURE] Silent refresh returned no token. Triggering global logout.');
    startGlobalSignOut();
  } catch (error) {
    if (tokens.endsSession(error)) {
      logger.warn('[AUTH_SECURE] Refresh refused. Triggering global logout.', {
        error: messageOf(error),
      });
      startGlobalSignOut();
    } else {
      logger.info('[AUTH_SECURE] Refresh failed (network/server). Preserving session.', {
        error: messageOf(error),
      });
    }
  }
  return null;
}

async function handleFailure(error: unknown) {
  const failure = isAxiosError(error) ? error : undefined;
  const config = failure?.config as ResendableConfig | undefined;
  const response = failure?.response;
  const path = config?.url;
  const apiError = apiErrorFromBody(response?.data, messageOf(error), response?.status);

  if (response?.status === 401 && apiError.code === ACCOUNT_DELETED_CODE) {
    // No new token helps: the API refuses every token of a deleted account.
    void accountDeletedHandler?.();
  } else if (response?.status === 401 && config && !config.resentAfter401) {
    config.resentAfter401 = true;
    const token = await tokenAfter401(path);
    if (token) {
      config.headers.set('Authorization', `Bearer ${token}`);
      return apiClient.request(config);
    }
  }

  if (response) markReached();
  else if (!isCancel(error)) markUnreached();
  // The error's code and message, never the body it came in.
  logger.info(`[API_RES_ERROR] ${response?.status ?? 'NETWORK_ERROR'} ${path}`, {
    code: apiError.code,
    error: apiError.message,
  });
  throw apiError;
}

apiClient.interceptors.request.use(attachToken);
apiClient.interceptors.response.use(logSuccess, handleFailure);
