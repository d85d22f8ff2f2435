/*
 * Checks the build settings at two levels: the list of problems found in a plain set of variables,
 * and the whole config function, which reads `process.env`. The first group passes its variables
 * straight in and touches no shared state. The second replaces `process.env` for each config it
 * builds and restores it after each test.
 */
import type { ConfigContext } from 'expo/config';

import appConfig, { releaseSettingProblems } from './app.config';

/**
 * Gives no problems as it stands; other cases spread it and change a setting or two.
 */
const good = {
  EXPO_PUBLIC_API_URL: 'https://api.example.org',
  EXPO_PUBLIC_WEB_URL: 'https://play.example.org',
  EXPO_PUBLIC_USER_POOL_ID: 'eu-west-1_Abc123',
  EXPO_PUBLIC_USER_POOL_CLIENT_ID: 'client',
};

describe('release settings', () => {
  // Problems are compared in order, so the lists follow the order of the checks: client id before
  // pool id. The endpoint is optional and goes unreported when absent.
  it.each([
    ['all set for the managed pool', good, []],
    [
      'own provider over HTTPS with a local pool id',
      {
        ...good,
        EXPO_PUBLIC_USER_POOL_ID: 'local_scorewell',
        EXPO_PUBLIC_USER_POOL_ENDPOINT: 'https://id.example.org/',
      },
      [],
    ],
    [
      'nothing set',
      {},
      [
        'EXPO_PUBLIC_API_URL is not set',
        'EXPO_PUBLIC_WEB_URL is not set',
        'EXPO_PUBLIC_USER_POOL_CLIENT_ID is not set',
        'EXPO_PUBLIC_USER_POOL_ID is not set',
      ],
    ],
    [
      'development addresses',
      {
        ...good,
        EXPO_PUBLIC_API_URL: 'http://localhost:3000',
        EXPO_PUBLIC_USER_POOL_ENDPOINT: 'http://localhost:3001/',
      },
      [
        'EXPO_PUBLIC_API_URL is not an HTTPS address (http://localhost:3000)',
        'EXPO_PUBLIC_USER_POOL_ENDPOINT is not an HTTPS address (http://localhost:3001/)',
      ],
    ],
    [
      'a pool id without a region and no endpoint',
      { ...good, EXPO_PUBLIC_USER_POOL_ID: 'local_scorewell' },
      [
        'EXPO_PUBLIC_USER_POOL_ID (local_scorewell) names no region, and EXPO_PUBLIC_USER_POOL_ENDPOINT is not set',
      ],
    ],
    [
      'an address that is no URL',
      { ...good, EXPO_PUBLIC_WEB_URL: 'play.example.org' },
      ['EXPO_PUBLIC_WEB_URL is not an HTTPS address (play.example.org)'],
    ],
  ])('%s', (_case, env, problems) => {
    expect(releaseSettingProblems(env)).toEqual(problems);
  });
});

describe('app config', () => {
  const saved = process.env;
  afterEach(() => {
    process.env = saved;
  });
  const configFor = (env: Record<string, string>) => {
    // A new object, so `saved` stays untouched and can be put back. Values in `env` win over the
    // machine's own.
    process.env = { ...saved, ...env };
    return appConfig({ config: { name: 'Scorewell', slug: 'scorewell' } } as ConfigContext);
  };

  it('stops a store build that lacks its settings, naming each', () => {
    // The empty address overrides one set on the machine, and counts as not set. `[\s\S]*` lets
    // the pattern run across the message's line breaks.
    expect(() => configFor({ EAS_BUILD_PROFILE: 'preview', EXPO_PUBLIC_API_URL: '' })).toThrow(
      /The preview build needs its settings[\s\S]*EXPO_PUBLIC_API_URL is not set/,
    );
  });

  it('opens follow links in the app only for an HTTPS web address', () => {
    const store = configFor({ ...good, EAS_BUILD_PROFILE: 'production' });
    expect(store.ios?.associatedDomains).toEqual(['applinks:play.example.org']);
    expect(store.android?.intentFilters?.[0]).toMatchObject({ autoVerify: true });
    const local = configFor({ EXPO_PUBLIC_WEB_URL: 'http://192.168.1.20:8080' });
    expect(local.ios?.associatedDomains).toBeUndefined();
  });
});
