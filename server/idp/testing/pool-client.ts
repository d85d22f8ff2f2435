/*
 * Turns the callback style of the client library into promises that tests can await. Each user
 * operation builds a fresh CognitoUser with its own storage, so a session or token reaches a later
 * call just when the test passes it on. recordCalls and fromAddress wrap such operations and swap
 * the global fetch while they run. That swap affects the whole process, so two wrapped pieces of
 * work may be nested but must not overlap.
 */
import {
  AuthenticationDetails,
  CognitoRefreshToken,
  CognitoUser,
  CognitoUserAttribute,
  CognitoUserPool,
  CognitoUserSession,
  type ICognitoStorage,
} from 'amazon-cognito-identity-js';

import { postFrom } from './call-idp';
import { type RunningIdp } from './start-idp';

// The app's own user-pool client, promisified, pointed at a running provider.

export type PoolError = Error & { code?: string };

export type RevocableUser = { revokeTokens(callback: (error?: Error) => void): void };

/**
 * The endpoint takes the place of the AWS regional host the library would otherwise call.
 */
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
  // An absent name sends no attribute at all, while an empty string is sent as an empty name.
  if (name !== undefined) attributes.push(new CognitoUserAttribute({ Name: 'name', Value: name }));
  return new Promise<string>((resolve, reject) =>
    pool.signUp(email, password, attributes, [], (error, result) =>
      error || !result ? reject(error) : resolve(result.userSub),
    ),
  );
}

/**
 * The library makes both SRP calls itself, InitiateAuth and then RespondToAuthChallenge; a refusal
 * of either one rejects the promise.
 */
export function signIn(pool: CognitoUserPool, email: string, password: string) {
  const user = userOf(pool, email);
  const details = new AuthenticationDetails({ Username: email, Password: password });
  return new Promise<CognitoUserSession>((resolve, reject) =>
    user.authenticateUser(details, { onSuccess: resolve, onFailure: reject }),
  );
}

/**
 * The new user holds no session, so the refresh token passed in is all the provider gets to go by.
 */
export function refresh(pool: CognitoUserPool, email: string, refreshToken: string) {
  const token = new CognitoRefreshToken({ RefreshToken: refreshToken });
  return new Promise<CognitoUserSession>((resolve, reject) =>
    userOf(pool, email).refreshSession(token, (error: unknown, session: CognitoUserSession) =>
      error ? reject(error) : resolve(session),
    ),
  );
}

export function forgotPassword(pool: CognitoUserPool, email: string) {
  // With no inputVerificationCode callback given, the library reports through onSuccess, so this
  // resolves once the code has been requested, not once the password is changed.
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
  // The code is the one mailed after forgotPassword; tests can take it from the outbox with
  // latestCode.
  return new Promise<string>((resolve, reject) =>
    userOf(pool, email).confirmPassword(code, newPassword, {
      onSuccess: resolve,
      onFailure: reject,
    }),
  );
}

/** The client's own way to end a session: revoke its refresh token, sign out everywhere, or delete the user. */
export function endSession(
  pool: CognitoUserPool,
  session: CognitoUserSession,
  how: 'revokeTokens' | 'globalSignOut' | 'deleteUser',
) {
  // The user name comes from the ID token, so the caller needs nothing but the session.
  const user = userOf(pool, session.getIdToken().decodePayload()['cognito:username'] as string);
  // Must come before the calls below: they take their tokens from the user's session, and a new
  // CognitoUser has none.
  user.setSignInUserSession(session);
  // The client has revokeTokens, its type declarations do not.
  const revocable = user as CognitoUser & RevocableUser;
  return new Promise<void>((resolve, reject) => {
    if (how === 'revokeTokens') {
      revocable.revokeTokens((error) => (error ? reject(error) : resolve()));
    } else if (how === 'deleteUser') {
      user.deleteUser((error) => (error ? reject(error) : resolve()));
    } else user.globalSignOut({ onSuccess: () => resolve(), onFailure: reject });
  });
}

/** Runs `work` while recording the bodies the client sends, by operation. */
export async function recordCalls<T>(work: () => Promise<T>) {
  const calls: { operation: string; body: string }[] = [];
  const result = await withFetch(
    (realFetch) => (input, init) => {
      // "AWSCognitoIdentityProviderService.InitiateAuth" is recorded as "InitiateAuth", a call
      // without the header as an empty string.
      const target = new Headers(init?.headers).get('x-amz-target') ?? '';
      // Recorded before sending, so a call the provider refuses is listed too. If the work itself
      // rejects, the list is lost with it.
      calls.push({ operation: target.split('.').pop() ?? '', body: String(init?.body) });
      return realFetch(input, init);
    },
    work,
  );
  return { result, calls };
}

/** Runs `work` with the client's calls coming from another loopback address (127.0.0.2 ...). */
export function fromAddress<T>(address: string, work: () => Promise<T>): Promise<T> {
  return withFetch(
    () => async (input, init) => {
      // fetch cannot choose its local address, so the call goes out through node:http, which needs
      // the headers as a plain object.
      const headers = Object.fromEntries(new Headers(init?.headers));
      const answer = await postFrom(String(input), headers, String(init?.body ?? ''), address);
      // Status and body are carried over; the answer's own headers are dropped.
      return new Response(answer.text, { status: answer.status });
    },
    work,
  );
}

// The client calls the global fetch; `work` runs with another in its place.
async function withFetch<T>(
  replacement: (realFetch: typeof fetch) => typeof fetch,
  work: () => Promise<T>,
): Promise<T> {
  // Whatever fetch is in place now is kept, so recordCalls inside fromAddress records and still
  // uses the other address.
  const realFetch = globalThis.fetch;
  globalThis.fetch = replacement(realFetch);
  try {
    // The await matters: returning the bare promise would run the finally block at once and
    // restore fetch while the work was still going on.
    return await work();
  } finally {
    globalThis.fetch = realFetch;
  }
}

function userOf(pool: CognitoUserPool, email: string) {
  return new CognitoUser({ Username: email, Pool: pool, Storage: memoryStorage() });
}

function memoryStorage(): ICognitoStorage {
  const values = new Map<string, string>();
  return {
    setItem: (key, value) => void values.set(key, value),
    // A missing key gives null, as in the browser's Storage, rather than the Map's undefined.
    getItem: (key) => values.get(key) ?? null,
    removeItem: (key) => void values.delete(key),
    clear: () => values.clear(),
  };
}
