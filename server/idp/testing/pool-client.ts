import {
  AuthenticationDetails,
  CognitoRefreshToken,
  CognitoUser,
  CognitoUserAttribute,
  CognitoUserPool,
  type CognitoUserSession,
  type ICognitoStorage,
} from 'amazon-cognito-identity-js';

import { type RunningIdp } from './start-idp';

// The app's own user-pool client, promisified, pointed at a running provider.

export type PoolError = Error & { code?: string };

export function poolFor(idp: RunningIdp): CognitoUserPool {
  return new CognitoUserPool({
    UserPoolId: idp.config.userPoolId,
    ClientId: idp.config.clientId,
    endpoint: idp.url,
    Storage: memoryStorage(),
  });
}

export function signUp(pool: CognitoUserPool, email: string, password: string, name?: string) {
  const attributes = [new CognitoUserAttribute({ Name: 'email', Value: email })];
  if (name !== undefined) attributes.push(new CognitoUserAttribute({ Name: 'name', Value: name }));
  return new Promise<string>((resolve, reject) =>
    pool.signUp(email, password, attributes, [], (error, result) =>
      error || !result ? reject(error) : resolve(result.userSub),
    ),
  );
}

export function signIn(pool: CognitoUserPool, email: string, password: string) {
  const user = userOf(pool, email);
  const details = new AuthenticationDetails({ Username: email, Password: password });
  return new Promise<CognitoUserSession>((resolve, reject) =>
    user.authenticateUser(details, { onSuccess: resolve, onFailure: reject }),
  );
}

export function refresh(pool: CognitoUserPool, email: string, refreshToken: string) {
  const token = new CognitoRefreshToken({ RefreshToken: refreshToken });
  return new Promise<CognitoUserSession>((resolve, reject) =>
    userOf(pool, email).refreshSession(token, (error: unknown, session: CognitoUserSession) =>
      error ? reject(error) : resolve(session),
    ),
  );
}

export function forgotPassword(pool: CognitoUserPool, email: string) {
  return new Promise<unknown>((resolve, reject) =>
    userOf(pool, email).forgotPassword({ onSuccess: resolve, onFailure: reject }),
  );
}

export function confirmPassword(
  pool: CognitoUserPool,
  email: string,
  code: string,
  newPassword: string,
) {
  return new Promise<string>((resolve, reject) =>
    userOf(pool, email).confirmPassword(code, newPassword, {
      onSuccess: resolve,
      onFailure: reject,
    }),
  );
}

function userOf(pool: CognitoUserPool, email: string) {
  return new CognitoUser({ Username: email, Pool: pool, Storage: memoryStorage() });
}

function memoryStorage(): ICognitoStorage {
  const values = new Map<string, string>();
  return {
    setItem: (key, value) => void values.set(key, value),
    getItem: (key) => values.get(key) ?? null,
    removeItem: (key) => void values.delete(key),
    clear: () => values.clear(),
  };
}
