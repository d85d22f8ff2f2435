import {
  AuthenticationDetails,
  CognitoAccessToken,
  CognitoIdToken,
  CognitoRefreshToken,
  CognitoUser,
  CognitoUserAttribute,
  CognitoUserPool,
  CognitoUserSession,
} from 'amazon-cognito-identity-js';

import { userPoolSettings } from './config';
import { MemoryStorage } from './memory-storage';

// The user-pool client's callbacks as promises. One client serves the whole process.
const storage = new MemoryStorage();
const pool = new CognitoUserPool({
  UserPoolId: userPoolSettings.userPoolId,
  ClientId: userPoolSettings.clientId,
  endpoint: userPoolSettings.endpoint,
  Storage: storage,
});

const userNamed = (username: string) =>
  new CognitoUser({ Username: username, Pool: pool, Storage: storage });

export const NEW_PASSWORD_REQUIRED_MESSAGE = 'A new password is required. Please contact support.';

export function authenticate(username: string, password: string): Promise<CognitoUserSession> {
  return new Promise((resolve, reject) => {
    userNamed(username).authenticateUser(
      new AuthenticationDetails({ Username: username, Password: password }),
      {
        onSuccess: resolve,
        onFailure: reject,
        newPasswordRequired: () => reject(new Error(NEW_PASSWORD_REQUIRED_MESSAGE)),
      },
    );
  });
}

export function register(
  username: string,
  password: string,
  attributes: Record<string, string>,
): Promise<void> {
  const attributeList = Object.entries(attributes).map(
    ([Name, Value]) => new CognitoUserAttribute({ Name, Value }),
  );
  return new Promise((resolve, reject) => {
    pool.signUp(username, password, attributeList, [], (error) =>
      error ? reject(error) : resolve(),
    );
  });
}

export function requestPasswordReset(username: string): Promise<void> {
  return new Promise((resolve, reject) => {
    userNamed(username).forgotPassword({ onSuccess: () => resolve(), onFailure: reject });
  });
}

export function confirmPasswordReset(
  username: string,
  code: string,
  newPassword: string,
): Promise<void> {
  return new Promise((resolve, reject) => {
    userNamed(username).confirmPassword(code, newPassword, {
      onSuccess: () => resolve(),
      onFailure: reject,
    });
  });
}

/** The refreshed session, or null when the client holds it not valid. */
export function refreshUserSession(
  username: string,
  refreshToken: string,
): Promise<CognitoUserSession | null> {
  return new Promise((resolve, reject) => {
    userNamed(username).refreshSession(
      new CognitoRefreshToken({ RefreshToken: refreshToken }),
      (error: unknown, session: CognitoUserSession | null) => {
        if (error) reject(error);
        else resolve(session?.isValid() ? session : null);
      },
    );
  });
}

/** Forgets the client's current user locally; nothing is sent to the user pool. */
export function signOutCurrentUser(): void {
  pool.getCurrentUser()?.signOut();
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
export function revokeRefreshToken(session: RevocableSession): Promise<void> {
  const user = userNamed(session.username) as RevocableUser;
  user.setSignInUserSession(
    new CognitoUserSession({
      IdToken: new CognitoIdToken({ IdToken: session.idToken }),
      AccessToken: new CognitoAccessToken({ AccessToken: session.accessToken }),
      RefreshToken: new CognitoRefreshToken({ RefreshToken: session.refreshToken }),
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

/** Seconds since the Unix epoch. */
export function readIdTokenExpiry(idToken: string): number {
  const expiry: unknown = new CognitoIdToken({ IdToken: idToken }).getExpiration();
  if (typeof expiry !== 'number' || !Number.isFinite(expiry)) {
    throw new Error('The stored ID token has no readable expiry.');
  }
  return expiry;
}
