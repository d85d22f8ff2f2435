/**
 * @jest-environment ./auth/testing/node-environment.ts
 */
/* eslint-disable @typescript-eslint/no-require-imports -- every case starts a fresh process's modules */
import { scriptedServerForFile, type Reply } from '@/api/testing/scripted-server';
import { captureLogLines } from '@/ui/testing/log-lines';

import { fakeJwt } from './testing/fake-jwt';

type AsyncStorageMock = typeof import('@react-native-async-storage/async-storage').default;
/**
 * The three modules come from one module registry, so what a test reads from storage is what the
 * store under test wrote.
 */
type Started = {
  store: typeof import('./auth-store');
  asyncStorage: AsyncStorageMock;
  secureStore: typeof import('expo-secure-store');
};

const USER = { userId: 'u1', email: 'ann@example.com', displayName: 'Ann Lee' };
/**
 * This is the form zustand's persist middleware writes: the chosen part of the state beside a
 * version number.
 */
const SIGNED_IN_RECORD = JSON.stringify({
  state: { user: USER, isAuthenticated: true },
  version: 0,
});

const server = scriptedServerForFile();
const logs = captureLogLines();
// The user pool answers on the same test server, told apart by the operation it is sent.
beforeAll(() => {
  // Set before the first call of start, so the auth modules it loads already find the test server.
  process.env.EXPO_PUBLIC_USER_POOL_ENDPOINT = `${server.url}/`;
});

/**
 * Calls to the user pool go to '/', so this filter leaves only the profile fetches.
 */
const meRequests = () => server.requests.filter((request) => request.url === '/me');
/**
 * A missing record becomes the text 'null', which parses to null.
 */
const persisted = async (asyncStorage: AsyncStorageMock) =>
  JSON.parse((await asyncStorage.getItem('scorewell-auth')) ?? 'null');

/**
 * Polls every 5 ms and gives up after about a second. It sleeps on setTimeout, so it needs real
 * timers.
 */
async function until(condition: () => boolean) {
  for (let tries = 0; !condition(); tries += 1) {
    if (tries > 200) throw new Error('condition not reached');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

// A process start: what was stored before is in place, then the modules load.
async function start({
  record,
  signedIn,
  expiring,
}: {
  record?: string;
  signedIn?: boolean;
  /** The stored ID token has run out: its first use refreshes it. */
  expiring?: boolean;
}) {
  // Also resets what the store keeps outside its state, such as the flag of a running
  // initialization, which would otherwise leak from one case into the next.
  jest.resetModules();
  const asyncStorage: AsyncStorageMock = require('@react-native-async-storage/async-storage');
  const secureStore: Started['secureStore'] = require('expo-secure-store');
  // Storage is filled before the store is required at the end, because persist starts reading the
  // record as soon as the store is created.
  if (record) await asyncStorage.setItem('scorewell-auth', record);
  if (signedIn || expiring) {
    await secureStore.setItemAsync('auth_username', 'ann@example.com');
    // A negative offset gives a token that has already run out, a positive one a token that is
    // still good.
    await secureStore.setItemAsync('auth_id_token', fakeJwt(expiring ? -60 : 3600));
    await secureStore.setItemAsync('auth_access_token', 'access-old');
    await secureStore.setItemAsync('auth_refresh_token', 'refresh-1');
  }
  return { store: require('./auth-store'), asyncStorage, secureStore } as Started;
}

/**
 * Gives the same reply to every request, whatever its path, so it suits cases in which no token
 * refresh is expected.
 */
const answerMe = (reply: Reply) => server.handle(() => reply);

describe('initialize', () => {
  it('on a first start ends signed out and hydrated, without asking for the profile', async () => {
    const { store } = await start({});

    await store.initialize();
    await until(() => store.useAuthStore.getState().hasHydrated);

    expect(store.useAuthStore.getState()).toMatchObject({
      user: null,
      isAuthenticated: false,
      isInitialized: true,
      isSessionReady: false,
      hasHydrated: true,
    });
    expect(meRequests()).toHaveLength(0);
    expect(logs).toContain('[AUTH_SECURE] Rehydration complete');
  });

  it('with a good token fetches the profile and persists only user and flag', async () => {
    const { store, asyncStorage } = await start({ signedIn: true });
    answerMe({ status: 200, json: { success: true, data: USER } });

    await store.initialize();

    expect(store.useAuthStore.getState()).toMatchObject({
      user: USER,
      isAuthenticated: true,
      isInitialized: true,
      isSessionReady: true,
    });
    expect(logs).toContain('[AUTH_SECURE] Profile fetched successfully');
    // The whole state is compared, so one more persisted field fails here. A persisted
    // isInitialized, for example, would make the next start skip its session check.
    expect((await persisted(asyncStorage)).state).toEqual({ user: USER, isAuthenticated: true });
  });

  it.each<[string, boolean, Reply]>([
    ['403', true, { status: 403, json: { success: false, error: { message: 'Forbidden' } } }],
    ['401', true, { status: 401, json: { success: false, error: { message: 'Expired' } } }],
    ['500', false, { status: 500, json: { success: false, error: { message: 'Down' } } }],
    ['no answer', false, 'drop'],
  ])('after a profile fetch answered with %s is fatal: %s', async (_label, fatal, reply) => {
    // The record puts USER in the state before any answer. When the fetch fails without being
    // fatal, the user found afterwards is the one read back from it.
    const { store } = await start({ record: SIGNED_IN_RECORD, signedIn: true });
    answerMe(reply);

    await store.initialize();

    expect(store.useAuthStore.getState()).toMatchObject(
      fatal
        ? { user: null, isAuthenticated: false, isInitialized: true, isSessionReady: false }
        : { user: USER, isAuthenticated: true, isInitialized: true, isSessionReady: true },
    );
    const line = fatal
      ? '[AUTH_SECURE] Fatal auth error detected during init, clearing session'
      : '[AUTH_SECURE] Transient error (network/server), preserving existing session state';
    // Only the start of the line is compared, which leaves room for the error details logged with
    // it.
    expect(logs.some((logged) => logged.startsWith(line))).toBe(true);
  });

  it('runs once per process: a call while it runs, after it, and after a sign-out does nothing', async () => {
    const { store } = await start({ signedIn: true });
    answerMe({ status: 200, json: { success: true, data: USER } });

    // Not awaited on purpose: the running flag is set before the first await inside initialize, so
    // the next call finds it and returns at once.
    const first = store.initialize();
    let secondDone = false;
    await store.initialize().then(() => (secondDone = true));
    expect(secondDone).toBe(true);
    // Still false, which shows that the second call returned early instead of waiting for the
    // first.
    expect(store.useAuthStore.getState().isInitialized).toBe(false);
    await first;

    await store.initialize();
    await store.signOut();
    // Sign-out leaves isInitialized true, so this call returns before any check and the count of
    // profile fetches stays at one.
    await store.initialize();

    expect(meRequests()).toHaveLength(1);
    expect(store.useAuthStore.getState()).toMatchObject({ isInitialized: true, user: null });
  });

  it('is not overwritten by a persisted record that is read back late', async () => {
    jest.resetModules();
    const asyncStorage: AsyncStorageMock = require('@react-native-async-storage/async-storage');
    await asyncStorage.setItem('scorewell-auth', SIGNED_IN_RECORD);
    // The delay has to be in place before the store is required, since hydration begins at that
    // moment.
    jest.spyOn(asyncStorage, 'getItem').mockImplementation(async (key: string) => {
      await new Promise((resolve) => setTimeout(resolve, 50));
      // Reads through multiGet because getItem is now this mock. The default pair yields null when
      // nothing comes back.
      const [[, value] = [key, null]] = await asyncStorage.multiGet([key]);
      return value;
    });
    const store: Started['store'] = require('./auth-store');

    // No tokens are stored, so the check ends signed out well before the 50 ms are over. Without
    // the wait for hydration, the late record would then put USER back.
    await store.initialize();

    expect(store.useAuthStore.getState()).toMatchObject({
      hasHydrated: true,
      user: null,
      isAuthenticated: false,
      isInitialized: true,
    });
  });
});

describe('initialize with a token that has run out', () => {
  // The user pool's protocol names the operation in this header, and a refresh is sent as
  // InitiateAuth.
  const isRefresh = (request: { headers: Record<string, unknown> }) =>
    String(request.headers['x-amz-target']).endsWith('InitiateAuth');
  const refused: Reply = {
    status: 400,
    json: { __type: 'NotAuthorizedException', message: 'Refresh Token has been revoked' },
  };
  const signedInState = { user: USER, isAuthenticated: true, isSessionReady: true };

  it.each<[string, Reply, boolean]>([
    ['no connection', 'drop', true],
    ['a server error', { status: 500, json: { message: 'Down' } }, true],
    ['a refusal', refused, false],
  ])('keeps the session after %s: %s', async (_label, reply, kept) => {
    const { store, secureStore } = await start({ record: SIGNED_IN_RECORD, expiring: true });
    // Everything but the refresh is dropped, so a session that is kept cannot owe that to a
    // profile answer.
    server.handle((request) => (isRefresh(request) ? reply : 'drop'));

    await store.initialize();

    expect(store.useAuthStore.getState()).toMatchObject(
      kept
        ? { ...signedInState, isInitialized: true }
        : { user: null, isAuthenticated: false, isInitialized: true, isSessionReady: false },
    );
    // The refresh token has to survive a failed connection, or a later check would have nothing to
    // refresh with. Only a refusal removes it.
    expect(await secureStore.getItemAsync('auth_refresh_token')).toBe(kept ? 'refresh-1' : null);
    expect(meRequests()).toHaveLength(0);
  });

  it('opens after 3 s on a network that never answers, and takes the answer when it comes', async () => {
    const { store } = await start({ record: SIGNED_IN_RECORD, signedIn: true });
    // Required after start, so it is the same copy of the module that the store marks as
    // unreached.
    const reachability: typeof import('@/api/reachability') = require('@/api/reachability');
    // Does nothing until the profile request arrives; the handler then puts the resolver of the
    // pending reply here.
    let answer: (reply: Reply) => void = () => undefined;
    server.handle(() => new Promise((resolve) => (answer = resolve)));
    // These three stay real because the loop below and the server's input and output must go on
    // while the timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      const initialized = store.initialize();
      while (meRequests().length === 0) await new Promise((resolve) => setImmediate(resolve));
      // The limit is 3000 ms: after 2999 the app is still closed, and one more millisecond opens
      // it.
      await jest.advanceTimersByTimeAsync(2999);
      expect(store.useAuthStore.getState().isInitialized).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      await initialized;
    } finally {
      // Restored in finally so that a failure does not leave later cases on a stopped clock; until
      // below needs real timers as well.
      jest.useRealTimers();
    }
    expect(store.useAuthStore.getState()).toMatchObject({ ...signedInState, isInitialized: true });
    expect(reachability.useReachability.getState().isOffline).toBe(true);

    const renamed = { ...USER, displayName: 'Ann Lee-Smith' };
    // The check was never cancelled. Its late result is written because the outcome was the kept
    // session and the user is still signed in.
    answer({ status: 200, json: { success: true, data: renamed } });
    await until(() => store.useAuthStore.getState().user?.displayName === 'Ann Lee-Smith');
    expect(reachability.useReachability.getState().isOffline).toBe(false);
  });

  it('checks again when asked, once the connection is back, and ends on a refusal', async () => {
    const { store } = await start({ record: SIGNED_IN_RECORD, expiring: true });
    server.handle(() => 'drop');
    await store.initialize();
    expect(store.useAuthStore.getState().isAuthenticated).toBe(true);

    server.handle((request) => (isRefresh(request) ? refused : 'drop'));
    // Calling initialize again would do nothing, since isInitialized is already true;
    // recheckSession is the way to a second check.
    await store.useAuthStore.getState().recheckSession();

    expect(store.useAuthStore.getState()).toMatchObject({ user: null, isAuthenticated: false });
  });
});

describe('persisted record', () => {
  it.each([
    ['not JSON', '{"state":'],
    ['of the wrong shape', JSON.stringify({ state: { user: 'ann', isAuthenticated: 'yes' } })],
  ])('that is %s is ignored and hydration still ends', async (_label, record) => {
    const { store } = await start({ record });

    // Hydration has to end even on a bad record, because initialize waits for it before it writes
    // its outcome.
    await until(() => store.useAuthStore.getState().hasHydrated);

    expect(store.useAuthStore.getState()).toMatchObject({ user: null, isAuthenticated: false });
  });

  it('after a sign-out holds user null and the flag false, and the tokens are gone', async () => {
    const { store, asyncStorage, secureStore } = await start({
      record: SIGNED_IN_RECORD,
      signedIn: true,
    });
    // Signing out before the record is read back could let it restore the user afterwards.
    await until(() => store.useAuthStore.getState().hasHydrated);
    // Raises both flags without a start-up check, so the last assertion shows that sign-out lowers
    // only isSessionReady and leaves isInitialized alone.
    store.useAuthStore.setState({ isInitialized: true, isSessionReady: true });

    await store.signOut();

    expect(await persisted(asyncStorage)).toEqual({
      state: { user: null, isAuthenticated: false },
      version: 0,
    });
    expect(await secureStore.getItemAsync('auth_id_token')).toBeNull();
    expect(store.useAuthStore.getState()).toMatchObject({
      isInitialized: true,
      isSessionReady: false,
    });
  });
});

describe('restoreSession', () => {
  it('marks the session ready without fetching the profile', async () => {
    const { store } = await start({ record: SIGNED_IN_RECORD, signedIn: true });
    await until(() => store.useAuthStore.getState().hasHydrated);

    expect(await store.restoreSession()).toBe(true);
    expect(store.useAuthStore.getState()).toMatchObject({ user: USER, isSessionReady: true });
    expect(meRequests()).toHaveLength(0);
  });

  it('without a stored session signs out the state', async () => {
    // The record claims a signed-in user but no tokens are stored, and the tokens decide.
    const { store } = await start({ record: SIGNED_IN_RECORD });
    await until(() => store.useAuthStore.getState().hasHydrated);

    expect(await store.restoreSession()).toBe(false);
    expect(store.useAuthStore.getState()).toMatchObject({
      user: null,
      isAuthenticated: false,
      isSessionReady: false,
      isInitialized: true,
    });
  });
});

it('keeps the user it is given and logs neither its address nor its name', async () => {
  const { store } = await start({});

  // The store logs the user id when it sets a user, so there is a line in which the other fields
  // could slip through.
  store.useAuthStore.getState().setUser(USER);

  expect(store.useAuthStore.getState().user).toEqual(USER);
  for (const secret of [USER.email, USER.displayName])
    expect(logs.join('\n')).not.toContain(secret);
});
