/**
 * @jest-environment ./auth/testing/node-environment.ts
 */
/* eslint-disable @typescript-eslint/no-require-imports -- modules load once the servers' addresses are known */
import { spawn, type ChildProcess } from 'node:child_process';
import { join } from 'node:path';

import { latestCode } from '@/server/idp/testing/outbox-reader';
import { getFreePort } from '@/server/testing/free-port';
import { makeTempDir } from '@/server/testing/temp-dir';
import { captureLogLines } from '@/ui/testing/log-lines';

// Every ID token the provider issues here has less than 300 seconds left, so each use refreshes it.
const SHORT_TOKEN_SECONDS = '200';
/**
 * The stored form of the address: the first test signs up with spaces and capitals and expects
 * exactly this back as the username.
 */
const EMAIL = 'ann.lee@example.com';
/**
 * The trailing space belongs to the password. The first test signs in with it trimmed and expects
 * a refusal.
 */
const PASSWORD = 'Fairway42 ';

/**
 * One server and one data directory serve the whole run, and the tests build on each other: the
 * account made by the first is used by those after it, and the reset in the third changes its
 * password to NewFairway7.
 */
let server: ChildProcess;
let dataDir: ReturnType<typeof makeTempDir>;
const logs = captureLogLines();
/**
 * These are types only, so declaring them loads nothing; `beforeAll` fills them in after it has
 * set the endpoint variables.
 */
let auth: typeof import('./index');
let api: typeof import('@/api');
let identity: typeof import('./identity-service');
let secureStore: typeof import('expo-secure-store');
let idpUrl: string;

/**
 * Resolves once both the identity provider and the API have reported in, and rejects with the
 * output so far if the process exits first or takes too long.
 */
function waitForListening(child: ChildProcess): Promise<void> {
  return new Promise((resolve, reject) => {
    let output = '';
    // Thirty seconds stays below the hook's forty, so a slow start fails with the server's own
    // output instead of Jest's bare timeout.
    const timer = setTimeout(() => reject(new Error(`server did not start:\n${output}`)), 30000);
    const read = (chunk: Buffer) => {
      output += chunk.toString();
      // Matched against everything read so far, since a chunk can end in the middle of a line and
      // the two messages can come in either order.
      if (/Identity provider listening/.test(output) && /API listening/.test(output)) {
        clearTimeout(timer);
        resolve();
      }
    };
    child.stdout?.on('data', read);
    child.stderr?.on('data', read);
    // Still attached when `afterAll` kills the server; by then the promise is settled and this
    // reject does nothing.
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`server exited with ${code}:\n${output}`));
    });
  });
}

/**
 * The username comes first and the three tokens follow; the refresh test relies on that order when
 * it slices the first one off.
 */
const storedEntries = () =>
  Promise.all(
    [auth.KEY_USERNAME, auth.KEY_ID_TOKEN, auth.KEY_ACCESS_TOKEN, auth.KEY_REFRESH_TOKEN].map(
      (key) => secureStore.getItemAsync(key),
    ),
  );

beforeAll(async () => {
  const [idpPort, apiPort] = [await getFreePort(), await getFreePort()];
  dataDir = makeTempDir('scorewell-session-');
  server = spawn(process.execPath, ['--import', 'tsx', join('server', 'main.ts')], {
    cwd: join(__dirname, '..'),
    env: {
      ...process.env,
      SCOREWELL_IDP_PORT: String(idpPort),
      SCOREWELL_API_PORT: String(apiPort),
      SCOREWELL_DATA_DIR: dataDir.path,
      SCOREWELL_ID_TOKEN_TTL_SECONDS: SHORT_TOKEN_SECONDS,
      SCOREWELL_ACCESS_TOKEN_TTL_SECONDS: SHORT_TOKEN_SECONDS,
    },
  });
  await waitForListening(server);

  idpUrl = `http://127.0.0.1:${idpPort}/`;
  process.env.EXPO_PUBLIC_USER_POOL_ENDPOINT = idpUrl;
  process.env.EXPO_PUBLIC_API_URL = `http://127.0.0.1:${apiPort}`;
  secureStore = require('expo-secure-store');
  auth = require('./index');
  api = require('@/api');
  identity = require('./identity-service');
}, 40000);

// The server's process and pipes are gone before the file ends, so the worker can exit.
afterAll(async () => {
  // Both are null only while the process runs. Waiting for `close` on a server that had already
  // gone could hang for ever.
  if (server.exitCode === null && server.signalCode === null) {
    const closed = new Promise((resolve) => server.once('close', resolve));
    // SIGKILL also ends a process stopped by SIGSTOP, which is how a failure halfway through the
    // offline test would leave it.
    server.kill('SIGKILL');
    await closed;
  }
  dataDir.remove();
});

// Gives the condition up to six seconds to come true; the assertion after it says if it did not.
async function until(condition: () => boolean) {
  for (let tries = 0; !condition() && tries < 300; tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

it('signs up and in with the address normalised and the password as typed', async () => {
  await auth.signUp('  Ann.Lee@Example.COM', PASSWORD, ' Ann Lee ');

  expect(auth.useAuthStore.getState()).toMatchObject({
    user: { email: EMAIL, displayName: 'Ann Lee' },
    isAuthenticated: true,
    isSessionReady: true,
  });
  expect(await secureStore.getItemAsync(auth.KEY_USERNAME)).toBe(EMAIL);

  const trimmed = await identity.signIn(EMAIL, PASSWORD.trim()).catch((e) => e);
  expect(auth.mapCognitoError(trimmed)).toBe('Incorrect email or password.');
}, 30000);

it('refreshes an expiring ID token without the caller noticing', async () => {
  const before = await secureStore.getItemAsync(auth.KEY_ID_TOKEN);
  await new Promise((resolve) => setTimeout(resolve, 1100)); // a new second, so a new token

  const me = await api.userService.getMe();

  expect(me.email).toBe(EMAIL);
  expect(logs).toContain('[AUTH_SECURE] Refresh successful. Saving new tokens.');
  expect(await secureStore.getItemAsync(auth.KEY_ID_TOKEN)).not.toBe(before);
  const tokens = (await storedEntries()).slice(1);
  // Each dot-separated part is looked for on its own, so a token logged only in part is found too.
  // A token without dots is checked whole.
  for (const token of tokens) {
    for (const part of token!.split('.')) expect(logs.join('\n')).not.toContain(part);
  }
}, 30000);

// The user-pool client retries a rejected refresh for about six seconds before giving up.
it('ends the session once the provider no longer accepts the refresh token', async () => {
  await auth.forgotPassword(EMAIL);
  // Resetting the password is what makes the provider refuse the old refresh token. The device
  // still holds it, so the next API call has to find out.
  await auth.confirmForgotPassword(EMAIL, ` ${latestCode(dataDir.path, EMAIL)} `, 'NewFairway7');

  const failure = await api.userService.getMe().catch((e) => e);

  expect(failure).toMatchObject({ status: 401 });
  expect(logs).toContain(
    '[AUTH_SECURE] Silent refresh returned no token. Triggering global logout.',
  );
  expect(await storedEntries()).toEqual([null, null, null, null]);
  await until(() => !auth.useAuthStore.getState().isAuthenticated);
  expect(auth.useAuthStore.getState()).toMatchObject({ user: null, isAuthenticated: false });

  await auth.signIn(EMAIL, 'NewFairway7');
  expect(auth.useAuthStore.getState().isAuthenticated).toBe(true);
}, 40000);

// What the provider answers to a refresh with a token the device no longer holds.
async function refreshWith(refreshToken: string | null) {
  const response = await fetch(idpUrl, {
    method: 'POST',
    headers: {
      'content-type': 'application/x-amz-json-1.1',
      'x-amz-target': 'AWSCognitoIdentityProviderService.InitiateAuth',
    },
    body: JSON.stringify({
      ClientId: 'scorewell-app',
      AuthFlow: 'REFRESH_TOKEN_AUTH',
      AuthParameters: { REFRESH_TOKEN: refreshToken },
    }),
  });
  // A refusal names its error in `__type`, an answer without one counts as refreshed, and a failed
  // connection rejects instead.
  return ((await response.json()) as { __type?: string }).__type ?? 'refreshed';
}

/**
 * Waits up to ten seconds (200 × 50 ms) for a line starting this way and returns it whole, details
 * included, or undefined. Needed because sign-out returns before the revocation's outcome is
 * logged.
 */
async function logged(line: string) {
  for (let tries = 0; !logs.some((l) => l.startsWith(line)) && tries < 200; tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  return logs.find((l) => l.startsWith(line));
}

it('revokes the refresh token on sign-out, so a copy of it no longer refreshes', async () => {
  await auth.signIn(EMAIL, 'NewFairway7');
  const refreshToken = await secureStore.getItemAsync(auth.KEY_REFRESH_TOKEN);
  // Shows that the token still works before sign-out, so the refusal at the end can only come from
  // the revocation.
  expect(await refreshWith(refreshToken)).toBe('refreshed');

  await auth.signOut();

  expect(await storedEntries()).toEqual([null, null, null, null]);
  // Has to come before the next check: until this line is logged, the provider may not have
  // handled the revocation yet.
  expect(await logged('[AUTH_SECURE] Refresh token revoked.')).toBeDefined();
  expect(await refreshWith(refreshToken)).toBe('NotAuthorizedException');
}, 30000);

// A frozen server answers nothing, which is worse than no server at all.
it('signs out at once when the provider cannot be reached', async () => {
  await auth.signIn(EMAIL, 'NewFairway7');
  const refreshToken = await secureStore.getItemAsync(auth.KEY_REFRESH_TOKEN);
  // The stopped process keeps its sockets open, so calls to it hang instead of failing at once.
  server.kill('SIGSTOP');

  await auth.signOut();

  expect(auth.useAuthStore.getState()).toMatchObject({ user: null, isAuthenticated: false });
  expect(await storedEntries()).toEqual([null, null, null, null]);
  // Neither outcome is logged yet, so sign-out did not wait for the revocation. The test before
  // this one logged such a line, so the check needs `logs` to start empty here.
  expect(logs.some((line) => /Refresh token (not )?revoked/.test(line))).toBe(false);
  // The revocation gives up after 5 seconds, within the ten that `logged` waits.
  expect(await logged('[AUTH_SECURE] Refresh token not revoked')).toMatch(/No answer in time/);

  // Back on line, the revocation sent before still lands. The resumed server may first drop
  // connections that waited through the freeze, so a failed call is asked again.
  server.kill('SIGCONT');
  const ask = () => refreshWith(refreshToken).catch(() => 'no answer');
  let answer = await ask();
  // "refreshed" only means that the revocation has not been handled yet, so it is asked again as
  // well, for about 15 seconds of pauses.
  for (let tries = 0; answer !== 'NotAuthorizedException' && tries < 150; tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    answer = await ask();
  }
  expect(answer).toBe('NotAuthorizedException');
}, 30000);

describe('deleting the account', () => {
  const signInCode = (email: string) =>
    identity.signIn(email, PASSWORD).then(
      () => 'signed in',
      (error: unknown) => auth.mapCognitoError(error),
    );

  it('erases the data, then the user, then the session, and tells the sign-in screen', async () => {
    const email = 'leaving@example.com';
    await auth.signUp(email, PASSWORD, 'Leaving');
    await api.playerService.create({ name: 'Pal' });
    // Read before the deletion, which clears the stored entries.
    const idToken = await secureStore.getItemAsync(auth.KEY_ID_TOKEN);

    await auth.useAuthStore.getState().deleteAccount();

    expect(auth.useAuthStore.getState()).toMatchObject({
      user: null,
      isAuthenticated: false,
      accountDeleted: true,
    });
    expect(await storedEntries()).toEqual([null, null, null, null]);
    // The token the device held is refused, unexpired as it is.
    const answer = await fetch(`${process.env.EXPO_PUBLIC_API_URL}/me`, {
      headers: { authorization: `Bearer ${idToken}` },
    });
    // An expired token could give a 401 too; the code shows that the deletion is the reason.
    expect([
      answer.status,
      ((await answer.json()) as { error: { code: string } }).error.code,
    ]).toEqual([401, 'ACCOUNT_DELETED']);
    expect(await signInCode(email)).toBe('No account found with that email.');
  }, 30000);

  it('is finished by the next sign-in when it was cut short after the data was erased', async () => {
    const email = 'halfway@example.com';
    await auth.signUp(email, PASSWORD, 'Halfway');
    // As if the user pool had failed right after the erase.
    await api.userService.deleteMe();
    await auth.signOut();

    const failure = await auth.signIn(email, PASSWORD).catch((error: unknown) => error);

    expect(failure).toMatchObject({ status: 401, code: 'ACCOUNT_DELETED' });
    // The clean-up may still be running when the sign-in fails, so the flag is awaited before the
    // state, the entries and the pool are checked.
    await until(() => auth.useAuthStore.getState().accountDeleted);
    expect(auth.useAuthStore.getState()).toMatchObject({ user: null, isAuthenticated: false });
    expect(await storedEntries()).toEqual([null, null, null, null]);
    expect(await signInCode(email)).toBe('No account found with that email.');
  }, 30000);
});
