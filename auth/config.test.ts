/* eslint-disable @typescript-eslint/no-require-imports -- settings are read when the module loads */
import { CognitoUserPool } from 'amazon-cognito-identity-js';

/**
 * Loads the settings afresh under the given variables and reports the address a real pool client
 * would use. The module reset is needed because ./config reads the environment once, on load.
 */
function endpointFor(env: Record<string, string>): string {
  jest.resetModules();
  Object.assign(process.env, env);
  const { userPoolSettings } = require('./config') as typeof import('./config');
  const pool = new CognitoUserPool({
    UserPoolId: userPoolSettings.userPoolId,
    ClientId: userPoolSettings.clientId,
    endpoint: userPoolSettings.endpoint,
  });
  // The library's types do not expose this field, hence the cast.
  return (pool as unknown as { client: { endpoint: string } }).client.endpoint;
}

const saved = { ...process.env };
afterEach(() => {
  // Hands out a new copy, so a test that changes process.env cannot alter the saved one.
  process.env = { ...saved };
});

describe('the user pool address', () => {
  it.each([
    ['unset', undefined],
    ['empty', ''],
  ])('is the managed pool in the pool id’s region when the endpoint is %s', (_, endpoint) => {
    const env: Record<string, string> = { EXPO_PUBLIC_USER_POOL_ID: 'eu-west-2_Abc123' };
    if (endpoint !== undefined) env.EXPO_PUBLIC_USER_POOL_ENDPOINT = endpoint;
    // Removes any inherited value, so the unset case really has none; the other case sets its own
    // again inside endpointFor.
    delete process.env.EXPO_PUBLIC_USER_POOL_ENDPOINT;
    expect(endpointFor(env)).toMatch(/^https:\/\/[a-z-]+\.eu-west-2\.[a-z.]+\/$/);
  });

  it('is the given endpoint when one is set', () => {
    expect(endpointFor({ EXPO_PUBLIC_USER_POOL_ENDPOINT: 'http://192.168.1.20:3001/' })).toBe(
      'http://192.168.1.20:3001/',
    );
  });
});
