/**
 * @jest-environment ./auth/testing/node-environment.ts
 */
/* eslint-disable @typescript-eslint/no-require-imports -- modules load once the fake pool's address is known */
import { startScriptedServer, type ScriptedServer } from '@/api/testing/scripted-server';
import { captureLogLines } from '@/ui/testing/log-lines';

import { fakeJwt } from './testing/fake-jwt';

/**
 * The type-only imports name the modules' shapes without loading them, so nothing reads the
 * settings before the pool's address is set.
 */
type Stores = typeof import('expo-secure-store');
type Tokens = typeof import('./id-token');

let pool: ScriptedServer;
let secureStore: Stores;
let tokens: Tokens;
const logs = captureLogLines();

/**
 * Reads the four entries in a fixed order (user name, ID token, access token, refresh token), and
 * the tests compare them by position.
 */
const stored = () =>
  Promise.all(
    ['auth_username', 'auth_id_token', 'auth_access_token', 'auth_refresh_token'].map((key) =>
      secureStore.getItemAsync(key),
    ),
  );

/**
 * Passing null leaves the refresh entry unwritten, while leaving the argument out stores
 * 'refresh-1'.
 */
async function storeSession(idToken: string, refreshToken: string | null = 'refresh-1') {
  await secureStore.setItemAsync('auth_username', 'ann@example.com');
  await secureStore.setItemAsync('auth_id_token', idToken);
  await secureStore.setItemAsync('auth_access_token', 'access-old');
  if (refreshToken) await secureStore.setItemAsync('auth_refresh_token', refreshToken);
}

/**
 * Counts only the calls whose target header names InitiateAuth, so any other request to the pool
 * does not disturb the expected numbers.
 */
const refreshRequests = () =>
  pool.requests.filter((request) => request.headers['x-amz-target']?.includes('InitiateAuth'));

// The user pool's answer to a refresh: new ID and access tokens, a refresh token only if given.
const refreshedWith = (idToken: string, refreshToken?: string) => () => ({
  status: 200,
  json: {
    AuthenticationResult: {
      IdToken: idToken,
      AccessToken: fakeJwt(3600),
      ...(refreshToken ? { RefreshToken: refreshToken } : {}),
    },
  },
});

// The settings are parsed once, when their module loads, so the address has to be in the
// environment before any test requires the token module.
beforeAll(async () => {
  pool = await startScriptedServer();
  process.env.EXPO_PUBLIC_USER_POOL_ENDPOINT = `${pool.url}/`;
});

afterAll(() => pool.close());

// A fresh module registry gives each test its own pending read and in-flight refresh. Both modules
// are required after the reset, so that the store filled here is the instance the token code
// reads.
beforeEach(() => {
  jest.resetModules();
  secureStore = require('expo-secure-store');
  tokens = require('./id-token');
  pool.requests.length = 0;
});

describe('getIdToken', () => {
  // The margin is 300 seconds and the comparison is strict: with 301 left, now + 301 is greater
  // than now + 300 and the stored token is returned; with exactly 300 it is not, so a refresh
  // runs.
  it.each([
    [301, false],
    [300, true],
    [-10, true],
  ])('with %i seconds left refreshes: %s', async (secondsLeft, refreshes) => {
    const current = fakeJwt(secondsLeft);
    const fresh = fakeJwt(3600, { fresh: true });
    await storeSession(current);
    pool.handle(refreshedWith(fresh));

    expect(await tokens.getIdToken()).toBe(refreshes ? fresh : current);
    expect(refreshRequests()).toHaveLength(refreshes ? 1 : 0);
  });

  // The user name is checked before the expiry, so the ten seconds left never lead to a refresh or
  // to the clean-up.
  it('without a stored user name yields null and neither refreshes nor deletes', async () => {
    await storeSession(fakeJwt(10));
    await secureStore.deleteItemAsync('auth_username');

    expect(await tokens.getIdToken()).toBeNull();
    expect(refreshRequests()).toHaveLength(0);
    expect(await secureStore.getItemAsync('auth_refresh_token')).toBe('refresh-1');
  });

  // The token still has 100 seconds, but that is inside the margin. With nothing to refresh it by,
  // the session is given up early and the store emptied.
  it('with an expiring token and no refresh token deletes every entry', async () => {
    await storeSession(fakeJwt(100), null);

    expect(await tokens.getIdToken()).toBeNull();
    expect(await stored()).toEqual([null, null, null, null]);
    expect(logs).toContain('[AUTH_SECURE] Token expired and no refresh token available.');
  });

  // All ten calls start before the store read settles and so share it. The first to resume
  // registers the refresh without awaiting anything in between, and the other nine find it on
  // their second check and join.
  it('shares one refresh among ten concurrent callers', async () => {
    const fresh = fakeJwt(3600, { fresh: true });
    await storeSession(fakeJwt(60));
    pool.handle(refreshedWith(fresh, 'refresh-2'));

    const results = await Promise.all(Array.from({ length: 10 }, () => tokens.getIdToken()));

    expect(results).toEqual(Array(10).fill(fresh));
    expect(refreshRequests()).toHaveLength(1);
    expect(await stored()).toEqual(['ann@example.com', fresh, expect.any(String), 'refresh-2']);
    // Later callers read the new entries and need no refresh.
    expect(await tokens.getIdToken()).toBe(fresh);
    expect(refreshRequests()).toHaveLength(1);
  });

  // The pool's reply carries no RefreshToken, and the old one has to survive the save, or the next
  // expiry would end the session.
  it('keeps the stored refresh token when the refresh issues none', async () => {
    const fresh = fakeJwt(3600, { fresh: true });
    await storeSession(fakeJwt(0));
    pool.handle(refreshedWith(fresh));

    expect(await tokens.getIdToken()).toBe(fresh);
    expect(await secureStore.getItemAsync('auth_refresh_token')).toBe('refresh-1');
  });

  // The new ID token expired a minute ago, so the refresh gives no session and returns null before
  // anything is saved or cleared.
  it('yields null and keeps the entries when the refreshed session is not valid', async () => {
    const current = fakeJwt(0);
    await storeSession(current);
    pool.handle(refreshedWith(fakeJwt(-60)));

    expect(await tokens.getIdToken()).toBeNull();
    expect(await secureStore.getItemAsync('auth_id_token')).toBe(current);
  });

  // Without a dot there is no payload part, so reading the expiry throws; the failure is logged
  // and turned into null instead of rejecting.
  it('yields null for a stored token whose expiry cannot be read', async () => {
    await storeSession('not-a-token');

    expect(await tokens.getIdToken()).toBeNull();
    expect(logs.some((line) => line.startsWith('[AUTH_SECURE] Error resolving token'))).toBe(true);
  });

  // One request: a refusal is known at once, without the client's six seconds of retries.
  it('on a rejected refresh token wipes the session, and every caller gets null', async () => {
    await storeSession(fakeJwt(0));
    pool.handle(() => ({
      status: 400,
      json: { __type: 'NotAuthorizedException', message: 'Refresh Token has expired' },
    }));

    // The refusal resolves the shared refresh to null after the wipe, so the callers that joined
    // get null too, not an error.
    const results = await Promise.all(Array.from({ length: 4 }, () => tokens.getIdToken()));

    expect(results).toEqual([null, null, null, null]);
    expect(refreshRequests()).toHaveLength(1);
    expect(await stored()).toEqual([null, null, null, null]);
    expect(await tokens.readStoredSessionState()).toBe('none');
  });

  it('on a refresh that cannot reach the pool keeps the session and fails as unreachable', async () => {
    const current = fakeJwt(0);
    await storeSession(current);
    pool.handle(() => 'drop');

    // The class is taken from the module loaded for this test, because every reset creates a new
    // one and instanceof would fail against another copy.
    await expect(tokens.getIdToken()).rejects.toBeInstanceOf(tokens.IdentityUnreachable);
    expect(await stored()).toEqual(['ann@example.com', current, 'access-old', 'refresh-1']);
    expect(logs).toContain('[AUTH_SECURE] Refresh failed error=Network error');
    // The token is still expired and the failed refresh is no longer registered, so both of these
    // calls try the pool again.
    expect(await tokens.readStoredSessionState()).toBe('unreachable');
    expect(await tokens.restoreSessionFromStore()).toBe(false);
  });

  it('stops waiting for a pool that never answers, and saves its answer when it comes', async () => {
    await storeSession(fakeJwt(0));
    const fresh = fakeJwt(3600);
    let answer: (reply: ReturnType<ReturnType<typeof refreshedWith>>) => void = () => undefined;
    // Holds the reply back by keeping its resolver, so the test decides when the pool answers.
    pool.handle(() => new Promise((resolve) => (answer = resolve)));
    // Timeouts are faked to pass the eight-second wait at once, but setImmediate and nextTick stay
    // real, because the network traffic and the polling loops here depend on them.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const waiting = tokens.getIdToken();
      // The expectation is attached before the clock moves, so the rejection already has a handler
      // when it happens.
      const outcome = expect(waiting).rejects.toThrow('No answer in time.');
      // The wait's timer starts in the same step as the refresh, so once the request has arrived,
      // advancing the clock is sure to reach it.
      while (refreshRequests().length === 0) await new Promise((r) => setImmediate(r));
      await jest.advanceTimersByTimeAsync(8000);
      await outcome;

      // Only the waiting ended, not the refresh itself, so this reply still runs through to the
      // save. The loop polls because no caller is left to await it.
      answer(refreshedWith(fresh)());
      for (let tries = 0; (await secureStore.getItemAsync('auth_id_token')) !== fresh; tries++) {
        if (tries > 500) throw new Error('the late answer was not saved');
        await new Promise((r) => setImmediate(r));
      }
    } finally {
      jest.useRealTimers();
    }
    expect(await tokens.getIdToken()).toBe(fresh);
  });
});

describe('restoreSessionFromStore', () => {
  it('is true for a usable token and false without one', async () => {
    // An empty store counts as "none", which restores to false just as an unreachable pool does.
    expect(await tokens.restoreSessionFromStore()).toBe(false);
    await storeSession(fakeJwt(3600));
    expect(await tokens.restoreSessionFromStore()).toBe(true);
  });
});
