/**
 * @jest-environment ./auth/testing/node-environment.ts
 */
/* eslint-disable @typescript-eslint/no-require-imports -- modules load once the test server's address is known */
import { fakeJwt } from '@/auth/testing/fake-jwt';
import { captureLogLines } from '@/ui/testing/log-lines';

import { startScriptedServer, type ScriptedServer } from './testing/scripted-server';

/**
 * One server serves the whole file, while the client is loaded anew for each test, so what a test
 * registers on it does not reach the next.
 */
let server: ScriptedServer;
let client: typeof import('./api-client');
const logs = captureLogLines();
const TOKEN = fakeJwt(3600, { sub: 'user-1' });

/**
 * Requires the store at call time: after resetModules only a fresh require gives the instance that
 * the client's modules now see.
 */
const storeToken = async () => {
  const secureStore: typeof import('expo-secure-store') = require('expo-secure-store');
  await secureStore.setItemAsync('auth_username', 'ann@example.com');
  await secureStore.setItemAsync('auth_id_token', TOKEN);
};

/**
 * Resolves to whatever the call rejected with. A call that succeeds gives a plain Error without a
 * code, which the matchers below then refuse.
 */
const failureOf = (call: Promise<unknown>) =>
  call.then(
    () => new Error('no failure'),
    (e) => e,
  );

beforeAll(async () => {
  server = await startScriptedServer();
  // Must be set before the client is first required, because config.ts reads the address once,
  // while it loads.
  process.env.EXPO_PUBLIC_API_URL = server.url;
  // Calls to the identity provider land on the same scripted server; handlers tell them apart by
  // their x-amz-target header.
  process.env.EXPO_PUBLIC_USER_POOL_ENDPOINT = `${server.url}/`;
});

afterAll(() => server.close());

beforeEach(() => {
  jest.resetModules();
  client = require('./api-client');
  // Loaded for its effect alone: the client never imports its token source, and the default one
  // answers null. It has to follow resetModules, or the tokens would go to a discarded client.
  require('@/auth/id-token');
  // Emptied in place, since the array belongs to the server; the tests count requests and read
  // them by index from 0.
  server.requests.length = 0;
});

// What the log must never hold: any part of the token, the body sent or received.
function expectNothingPrivateLogged(...secrets: string[]) {
  const logged = logs.join('\n');
  // Each dot-separated part of the token is looked for by itself, so a line holding just one of
  // them fails too.
  for (const secret of [...TOKEN.split('.'), ...secrets]) expect(logged).not.toContain(secret);
}

it('sends the ID token as JSON request and logs neither it nor the bodies', async () => {
  await storeToken();
  server.handle(() => ({ status: 201, json: { success: true, data: { playerId: 'p1' } } }));

  const response = await client.apiClient.post('/players', { name: 'Ann Lee' });

  expect(response.status).toBe(201);
  expect(response.data).toEqual({ success: true, data: { playerId: 'p1' } });
  const [request] = server.requests;
  expect(request?.headers.authorization).toBe(`Bearer ${TOKEN}`);
  expect(request?.headers['content-type']).toBe('application/json');
  // Without any log lines the privacy check below would pass while proving nothing.
  expect(logs).not.toEqual([]);
  expectNothingPrivateLogged('Ann Lee', 'p1');
});

it('sends no Authorization header when there is no token', async () => {
  server.handle(() => ({ status: 200, json: { success: true, data: [] } }));

  await client.apiClient.get('/courses');

  expect(server.requests[0]?.headers.authorization).toBeUndefined();
});

it('turns an error body into an API error with the flattened details', async () => {
  // The root's own entry gets no prefix. The path players, 0 reads "Player 1", as list positions
  // are shown counting from one, and each line is joined on with a bullet.
  server.handle(() => ({
    status: 400,
    json: {
      success: false,
      error: {
        message: 'Invalid round',
        code: 'VALIDATION_ERROR',
        details: { _errors: ['Too few'], players: { 0: { _errors: ['Bad handicap'] } } },
      },
    },
  }));

  const error = await failureOf(client.apiClient.post('/rounds', {}));

  // Required here because resetModules makes a new ApiError class per test; one imported at the
  // top would fail instanceof.
  expect(error).toBeInstanceOf(require('./api-error').ApiError);
  expect(error).toMatchObject({
    message: 'Invalid round\n• Too few\n• Player 1: Bad handicap',
    code: 'VALIDATION_ERROR',
    status: 400,
  });
  expectNothingPrivateLogged('"success"', '_errors');
});

it("gives the transport's message for a plain-text answer", async () => {
  // A text body is no record, so the message is the one axios made, while the status is still
  // passed on.
  server.handle(() => ({ status: 502, text: 'Bad Gateway' }));

  const error = await failureOf(client.apiClient.get('/me'));

  expect(error).toMatchObject({
    message: 'Request failed with status code 502',
    code: 'UNKNOWN_ERROR',
    status: 502,
  });
});

it('reports a call without an answer with NETWORK_ERROR and no status', async () => {
  server.handle(() => 'drop');

  const error = await failureOf(client.apiClient.get('/me'));

  // NETWORK_ERROR appears in the log line alone, in the place of the status; the error itself
  // carries the code for an unknown failure.
  expect(error).toMatchObject({ code: 'UNKNOWN_ERROR' });
  expect(error.message).not.toBe('');
  expect(error.status).toBeUndefined();
});

describe('after a 401', () => {
  it('re-sends once with a token and hands over that outcome', async () => {
    await storeToken();
    let calls = 0;
    // Only the first request is refused. The stored token has not run out, so the retry carries
    // the same one.
    server.handle(() =>
      ++calls === 1
        ? {
            status: 401,
            json: { success: false, error: { message: 'Expired', code: 'UNAUTHORIZED' } },
          }
        : {
            status: 200,
            json: { success: true, data: { userId: 'u1', email: 'ann@example.com' } },
          },
    );

    const response = await client.apiClient.patch('/me', { displayName: 'Ann' });

    expect(response.status).toBe(200);
    // The retry reuses the config of the first request, whose body is already JSON text; equal
    // strings show that it was not encoded a second time.
    expect(server.requests.map((request) => request.body)).toEqual([
      '{"displayName":"Ann"}',
      '{"displayName":"Ann"}',
    ]);
    expect(server.requests[1]?.headers.authorization).toBe(`Bearer ${TOKEN}`);
    expectNothingPrivateLogged('displayName', 'ann@example.com');
  });

  it('does not try a third time when the re-sent request gets a 401 too', async () => {
    await storeToken();
    server.handle(() => ({
      status: 401,
      json: { success: false, error: { message: 'No', code: 'UNAUTHORIZED' } },
    }));

    const error = await failureOf(client.apiClient.get('/courses'));

    // The first 401 marks the config with resentAfter401, so the second goes straight to the
    // caller.
    expect(server.requests).toHaveLength(2);
    expect(error).toMatchObject({ message: 'No', code: 'UNAUTHORIZED', status: 401 });
  });

  it('does not end the session for a refresh that failed for want of the network', async () => {
    const sessionLost = jest.fn(async () => undefined);
    client.onSessionLost(sessionLost);
    await storeToken();
    const secureStore: typeof import('expo-secure-store') = require('expo-secure-store');
    // With a refresh token stored, the session has something to refresh with, and the 500 below
    // makes that attempt fail.
    await secureStore.setItemAsync('auth_refresh_token', 'still-good');
    server.handle((request) => {
      // This branch answers the refresh; every other request gets the 401 that sets it off.
      if (request.headers['x-amz-target']) {
        return { status: 500, json: { __type: 'InternalErrorException', message: 'Down' } };
      }
      // The token runs out while the requests are under way, so the retries must refresh it.
      void secureStore.setItemAsync('auth_id_token', fakeJwt(10));
      return { status: 401, json: { message: 'Expired' } };
    });

    const outcomes = await Promise.allSettled([
      client.apiClient.get('/courses'),
      client.apiClient.get('/players'),
    ]);

    expect(outcomes).toMatchObject([{ status: 'rejected' }, { status: 'rejected' }]);
    // The second request joined the first one's refresh and so received its failure. Only a refusal of the identity provider ends a session.
    expect(sessionLost).not.toHaveBeenCalled();
  }, 20000);

  it('without a token starts the global sign-out and fails with the 401', async () => {
    const { useAuthStore } = require('@/auth/auth-store') as typeof import('@/auth/auth-store');
    // Starts signed in, so that the two false values at the end can only come from the sign-out.
    useAuthStore.setState({ isAuthenticated: true, isSessionReady: true });
    server.handle(() => ({ status: 401, json: { message: 'Sign in first' } }));

    const error = await failureOf(client.apiClient.get('/stats/player'));

    // A null token means no retry, hence a single request.
    expect(server.requests).toHaveLength(1);
    expect(error).toMatchObject({ message: 'Sign in first', status: 401 });
    // The client starts the sign-out without awaiting it, so the call can fail before the store
    // has changed.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(useAuthStore.getState()).toMatchObject({
      isAuthenticated: false,
      isSessionReady: false,
    });
  });
});

it('does not send a request whose token could not be had', async () => {
  await storeToken();
  const secureStore: typeof import('expo-secure-store') = require('expo-secure-store');
  await secureStore.setItemAsync('auth_id_token', fakeJwt(10));
  await secureStore.setItemAsync('auth_refresh_token', 'still-good');
  // An API request would get a 200 if it were sent, so a rejected outcome can only come from the
  // dropped refresh.
  server.handle((request) =>
    request.headers['x-amz-target'] ? 'drop' : { status: 200, json: { success: true, data: [] } },
  );

  const outcomes = await Promise.allSettled([
    client.apiClient.get('/courses'),
    client.apiClient.get('/players'),
  ]);

  // Both fail as calls that got no answer: the first started the refresh, the second joined it.
  for (const outcome of outcomes) {
    expect(outcome).toMatchObject({ status: 'rejected', reason: { code: 'UNKNOWN_ERROR' } });
    // Tests that the property is missing, not merely undefined: ApiError sets status only when
    // given one.
    expect(outcome.status === 'rejected' && 'status' in outcome.reason).toBe(false);
  }
  // Leaves out the refresh calls; what remains would be requests sent without a usable token.
  expect(server.requests.filter((request) => !request.headers['x-amz-target'])).toHaveLength(0);
}, 20000);
