import {
  type CognitoUser,
  type CognitoUserPool,
  type CognitoUserSession,
} from 'amazon-cognito-identity-js';

import { userPoolSettings } from './config';
import { MemoryStorage } from './memory-storage';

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
  return new Promise((resolve, reject) => {
    userNamed(username).authenticateUser(
      new lib.AuthenticationDetails({ Username: username, Password: password }),
      {
        onSuccess: resolve,
        onFailure: reject,
        newPasswordRequired: () => reject(new Error(NEW_PASSWORD_REQUIRED_MESSAGE)),
      },
    );
  });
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
  return new Promise((resolve, reject) => {
    pool.signUp(username, password, attributeList, [], (error) =>
      error ? reject(error) : resolve(),
    );
  });
}

export async function requestPasswordReset(username: string): Promise<void> {
  const { userNamed } = await loadClient();
  return new Promise((resolve, reject) => {
    userNamed(username).forgotPassword({ onSuccess: () => resolve(), onFailure: reject });
  });
}

export async function confirmPasswordReset(
  username: string,
  code: string,
  newPassword: string,
): Promise<void> {
  const { userNamed } = await loadClient();
  return new Promise((resolve, reject) => {
    userNamed(username).confirmPassword(code, newPassword, {
      onSuccess: () => resolve(),
      onFailure: reject,
    });
  });
}

/** The refreshed session, or null when the client holds it not valid. */
export async function refreshUserSession(
  username: string,
  refreshToken: string,
): Promise<CognitoUserSession | null> {
  const { lib, userNamed } = await loadClient();
  return new Promise((resolve, reject) => {
    userNamed(username).refreshSession(
      new lib.CognitoRefreshToken({ RefreshToken: refreshToken }),
      (error: unknown, session: CognitoUserSession | null) => {
        if (error) reject(error);
        else resolve(session?.isValid() ? session : null);
      },
    );
  });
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

/** Revokes the session's refresh token, when its tokens say the pool can revoke it. */
export async function revokeRefreshToken(session: RevocableSession): Promise<void> {
  const { lib, userNamed } = await loadClient();
  const user = userNamed(session.username) as RevocableUser;
  user.setSignInUserSession(
    new lib.CognitoUserSession({
      IdToken: new lib.CognitoIdToken({ IdToken: session.idToken }),
      AccessToken: new lib.CognitoAccessToken({ AccessToken: session.accessToken }),
      RefreshToken: new lib.CognitoRefreshToken({ RefreshToken: session.refreshToken }),
    }),
  );
  return new Promise((resolve, reject) => {
    user.revokeTokens((error) => {
      user.signOut();
      if (error) reject(error);
      else resolve();
    });
  });
}
