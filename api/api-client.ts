import {
  AxiosError,
  create,
  isAxiosError,
  isCancel,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { errorMessage, isAuthError } from '@/auth/auth-errors';
import { getIdToken } from '@/auth/id-token';

import { apiSettings } from './config';
import { apiErrorFromBody } from './error-body';
import { markReached, markUnreached } from './reachability';

// Written instead of the token, so no character of it ever reaches the log.
const TOKEN_MARK = 'ATTACHED';

type ResendableConfig = InternalAxiosRequestConfig & { resentAfter401?: boolean };

export const apiClient = create({
  baseURL: apiSettings.baseUrl,
  timeout: 15000,
  headers: { 'Content-Type': 'application/json' },
});

const bodyText = (data: unknown) => (typeof data === 'string' ? data : JSON.stringify(data));
const hasBody = (data: unknown) => data !== undefined && data !== null && data !== '';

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
    console.log('[AUTH_SECURE] Global logout failed:', errorMessage(error));
  });
}

async function attachToken(config: InternalAxiosRequestConfig) {
  let token: string | null;
  try {
    token = await getIdToken();
  } catch (error) {
    // Not sent: reported like a call that got no answer.
    throw AxiosError.from(error, undefined, config);
  }
  if (token) config.headers.set('Authorization', `Bearer ${token}`);
  else config.headers.delete('Authorization');

  console.log(`\n[API_REQ] ${config.method?.toUpperCase()} ${config.url}`);
  console.log(`[API_REQ_AUTH] Bearer ${token ? TOKEN_MARK : 'MISSING'}`);
  if (config.data !== undefined) console.log('[API_REQ_BODY]', bodyText(config.data));
  return config;
}

function logSuccess(response: AxiosResponse) {
  markReached();
  console.log(`[API_RES_SUCCESS] ${response.status} ${response.config.url}`);
  return response;
}

/** After a 401: a new token, or null when the session was not kept. */
async function tokenAfter401(path: string | undefined): Promise<string | null> {
  console.log(`[AUTH_SECURE] 401 detected for ${path}. Attempting silent refresh...`);
  try {
    const token = await getIdToken();
    if (token) {
      console.log('[AUTH_SECURE] Token refreshed successfully. Retrying original request.');
      return token;
    }
    console.log('[AUTH_SECURE] Silent refresh returned no token. Triggering global logout.');
    startGlobalSignOut();
  } catch (error) {
    console.log('[AUTH_SECURE] Silent refresh failed:', errorMessage(error));
    if (isAuthError(error)) {
      console.log('[AUTH_SECURE] Fatal auth error during refresh. Triggering global logout.');
      startGlobalSignOut();
    } else {
      console.log(
        '[AUTH_SECURE] Transient error during refresh (network/server). Preserving session.',
      );
    }
  }
  return null;
}

async function handleFailure(error: unknown) {
  const failure = isAxiosError(error) ? error : undefined;
  const config = failure?.config as ResendableConfig | undefined;
  const response = failure?.response;
  const path = config?.url;

  const accountDeleted =
    response?.status === 401 && apiErrorFromBody(response.data, '').code === ACCOUNT_DELETED_CODE;
  if (accountDeleted) {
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
  const transportMessage = errorMessage(error);
  console.log(`[API_RES_ERROR] ${response?.status ?? 'NETWORK_ERROR'} ${path}`);
  if (hasBody(response?.data)) console.log('[API_RES_BODY]', bodyText(response?.data));
  else console.log('[API_ERROR_MSG]', transportMessage);
  throw apiErrorFromBody(response?.data, transportMessage, response?.status);
}

apiClient.interceptors.request.use(attachToken);
apiClient.interceptors.response.use(logSuccess, handleFailure);
