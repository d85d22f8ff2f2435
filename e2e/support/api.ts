import { CognitoUserPool } from 'amazon-cognito-identity-js';

import { signIn } from '../../server/idp/testing/pool-client';
import { CLIENT_ID, USER_POOL_ID, type Endpoints } from './stack';

export type Credentials = { email: string; password: string };

/** The REST API as one signed-in user sees it; answers are the envelope's `data`. */
export type Api = {
  userId: string;
  get: <T>(path: string) => Promise<T>;
  post: <T>(path: string, body: unknown) => Promise<T>;
  put: <T>(path: string, body: unknown) => Promise<T>;
  patch: <T>(path: string, body: unknown) => Promise<T>;
  delete: <T>(path: string) => Promise<T>;
};

/**
 * Signs in through the user pool, as the app does, and calls the API with that ID token: the
 * journeys set up and check server data as the same user the browser is signed in as.
 */
export async function openApi(endpoints: Endpoints, account: Credentials): Promise<Api> {
  const pool = new CognitoUserPool({
    UserPoolId: USER_POOL_ID,
    ClientId: CLIENT_ID,
    endpoint: `${endpoints.idpUrl}/`,
  });
  const session = await signIn(pool, account.email, account.password);
  const token = session.getIdToken().getJwtToken();

  const call = async <T>(method: string, path: string, body?: unknown): Promise<T> => {
    const response = await fetch(`${endpoints.apiUrl}${path}`, {
      method,
      headers: {
        authorization: `Bearer ${token}`,
        ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const answer = (await response.json()) as { success: boolean; data: T };
    if (!response.ok || !answer.success) {
      throw new Error(`${method} ${path} answered ${response.status}: ${JSON.stringify(answer)}`);
    }
    return answer.data;
  };
  const me = await call<{ userId: string }>('GET', '/me');
  return {
    userId: me.userId,
    get: (path) => call('GET', path),
    post: (path, body) => call('POST', path, body),
    put: (path, body) => call('PUT', path, body),
    patch: (path, body) => call('PATCH', path, body),
    delete: (path) => call('DELETE', path),
  };
}
