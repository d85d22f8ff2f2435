import {
  type CognitoUser,
  type CognitoUserPool,
  type CognitoUserSession,
} from 'amazon-cognito-identity-js';

import { userPoolSettings } from './config';
import { MemoryStorage } from './memory-storage';
import { withinTime } from './within-time';

// A provider that accepts the connection but never answers must not hold a screen for ever.
const CALL_TIMEOUT_MS = 15000;

// The user-pool client's callbacks as promises. One client serves the whole process. Its library
// is loaded on first use: a start-up that only reads the stored tokens does without it.
type Client = {
  lib: typeof import('amazon-cognito-identity-js');
  pool: CognitoUserPool;
  userNamed: (username: string) => CognitoUser;
};

let client: Promise<Client> | null = null;

function loadClient(): Promise<Client> {
  client ??= import('amazon-cognito-identity-js').then((lib) => {
    const storage = new MemoryStorage();
    const pool = new lib.CognitoUserPool({
      UserPoolId: userPoolSettings.userPoolId,
      ClientId: userPoolSettings.clientId,
      endpoint: userPoolSettings.endpoint,
      Storage: storage,
    });
    const userNamed = (username: string) =>
      new lib.CognitoUser({ Username: username, Pool: pool, Storage: storage });
    return { lib, pool, userNamed };
  });
  return client;
}

export const NEW_PASSWORD_REQUIRED_MESSAGE = 'A new password is required. Please contact support.';

export async function authenticate(
  username: string,
  password: string,
): Promise<CognitoUserSession> {
  const { lib, userNamed } = await loadClient();
  const signedIn = new Promise<CognitoUserSession>((resolve, reject) => {
    userNamed(username).authenticateUser(
      new lib.AuthenticationDetails({ Username: username, Password: password }),
      {
        onSuccess: resolve,
        onFailure: reject,
        newPasswordRequired: () => reject(new Error(NEW_PASSWORD_REQUIRED_MESSAGE)),
      },
    );
  });
  return withinTime(signedIn, CALL_TIMEOUT_MS);
}

export async function register(
  username: string,
  password: string,
  attributes: Record<string, string>,
): Promise<void> {
  const { lib, pool } = await loadClient();
  const attributeList = Object.entries(attributes).map(
    ([Name, Value]) => new lib.CognitoUserAttribute({ Name, Value }),
  );
  const registered = new Promise<void>((resolve, reject) => {
    pool.signUp(username, password, attributeList, [], (error) =>
      error ? reject(error) : resolve(),
    );
  });
  return withinTime(registered, CALL_TIMEOUT_MS);
}

export async function requestPasswordReset(username: string): Promise<void> {
  const { userNamed } = await loadClient();
  const requested = new Promise<void>((resolve, reject) => {
    userNamed(username).forgotPassword({ onSuccess: () => resolve(), onFailure: reject });
  });
  return withinTime(requested, CALL_TIMEOUT_MS);
}

export async function confirmPasswordReset(
  username: string,
  code: string,
  newPassword: string,
): Promise<void> {
  const { userNamed } = await loadClient();
  const confirmed = new Promise<void>((resolve, reject) => {
    userNamed(username).confirmPassword(code, newPassword, {
      onSuccess: () => resolve(),
      onFailure: reject,
    });
  });
  return withinTime(confirmed, CALL_TIMEOUT_MS);
}

type RefreshAnswer = {
  AuthenticationResult?: { IdToken?: string; AccessToken?: string; RefreshToken?: string };
};
type RequestClient = {
  request: (
    operation: string,
    params: object,
    callback: (error: unknown, answer?: RefreshAnswer) => void,
  ) => void;
};

/**
 * The refreshed session, or null when it is not valid. One request: the client's own refresh
 * retries every failure, a refusal included, for about six seconds, which would hold start-up
 * on a refusal that is already known. The pool's request client makes the same call once.
 */
export async function refreshUserSession(refreshToken: string): Promise<CognitoUserSession | null> {
  const { lib, pool } = await loadClient();
  const { client } = pool as unknown as { client: RequestClient };
  const answer = await new Promise<RefreshAnswer | undefined>((resolve, reject) => {
    client.request(
      'InitiateAuth',
      {
        ClientId: pool.getClientId(),
        AuthFlow: 'REFRESH_TOKEN_AUTH',
        AuthParameters: { REFRESH_TOKEN: refreshToken },
      },
      (error, data) => (error ? reject(error) : resolve(data)),
    );
  });
  const result = answer?.AuthenticationResult;
  if (!result?.IdToken || !result.AccessToken) return null;
  const session = new lib.CognitoUserSession({
    IdToken: new lib.CognitoIdToken({ IdToken: result.IdToken }),
    AccessToken: new lib.CognitoAccessToken({ AccessToken: result.AccessToken }),
    RefreshToken: new lib.CognitoRefreshToken({
      RefreshToken: result.RefreshToken ?? refreshToken,
    }),
  });
  return session.isValid() ? session : null;
}

/** Forgets the client's current user locally; nothing is sent to the user pool. */
export async function signOutCurrentUser(): Promise<void> {
  // A client never loaded holds no user.
  if (client) (await client).pool.getCurrentUser()?.signOut();
}

export type RevocableSession = {
  username: string;
  idToken: string;
  accessToken: string;
  refreshToken: string;
};

// The client has revokeTokens; its type declarations lack it.
type RevocableUser = CognitoUser & { revokeTokens(callback: (error?: Error) => void): void };

/** A client user holding the stored session, for the calls made on behalf of a signed-in user. */
async function userWithSession(session: RevocableSession): Promise<RevocableUser> {
  const { lib, userNamed } = await loadClient();
  const user = userNamed(session.username) as RevocableUser;
  user.setSignInUserSession(
    new lib.CognitoUserSession({
      IdToken: new lib.CognitoIdToken({ IdToken: session.idToken }),
      AccessToken: new lib.CognitoAccessToken({ AccessToken: session.accessToken }),
      RefreshToken: new lib.CognitoRefreshToken({ RefreshToken: session.refreshToken }),
    }),
  );
  return user;
}

/** Revokes the session's refresh token, when its tokens say the pool can revoke it. */
export async function revokeRefreshToken(session: RevocableSession): Promise<void> {
  const user = await userWithSession(session);
  return new Promise((resolve, reject) => {
    user.revokeTokens((error) => {
      user.signOut();
      if (error) reject(error);
      else resolve();
    });
  });
}

/** Deletes the user at the user pool with the session's access token (`DeleteUser`). */
export async function deleteUser(session: RevocableSession): Promise<void> {
  const user = await userWithSession(session);
  const deleted = new Promise<void>((resolve, reject) => {
    user.deleteUser((error) => (error ? reject(error) : resolve()));
  });
  return withinTime(deleted, CALL_TIMEOUT_MS);
}
