/*
 * Checks how environment variables become the provider's settings: the defaults when nothing is
 * set, the values read from the variables, and the refusal of unusable numbers. The environments
 * are plain objects passed in, so the tests neither depend on process.env nor change it. Refusals
 * are matched on the variable's name, which the error message must therefore contain.
 */
import assert from 'node:assert/strict';
import { resolve } from 'node:path';
import { describe, it } from 'node:test';

import { idpConfigFromEnv } from './config';

describe('idpConfigFromEnv', () => {
  it('serves local use when nothing is set', () => {
    assert.deepEqual(idpConfigFromEnv({}), {
      port: 3001,
      dataDir: resolve('data'),
      userPoolId: 'local_scorewell',
      clientId: 'scorewell-app',
      issuer: 'http://localhost:3001/local_scorewell',
      idTokenTtlSeconds: 3600,
      accessTokenTtlSeconds: 3600,
      refreshTokenTtlSeconds: 2592000,
      resetCodeTtlSeconds: 900,
      corsOrigins: ['http://localhost:8080', 'http://127.0.0.1:8080'],
    });
  });

  it('reads every setting from the environment', () => {
    const config = idpConfigFromEnv({
      SCOREWELL_DATA_DIR: '/tmp/sw',
      SCOREWELL_IDP_PORT: '4001',
      SCOREWELL_USER_POOL_ID: 'eu_pool1',
      SCOREWELL_USER_POOL_CLIENT_ID: 'client-1',
      SCOREWELL_ID_TOKEN_TTL_SECONDS: '60',
      SCOREWELL_ACCESS_TOKEN_TTL_SECONDS: '61',
      SCOREWELL_REFRESH_TOKEN_TTL_SECONDS: '62',
      SCOREWELL_RESET_CODE_TTL_SECONDS: '63',
      SCOREWELL_WEB_ORIGIN: 'http://a.test, http://b.test',
    });
    // No SCOREWELL_TOKEN_ISSUER is set here, so the issuer is put together from port 4001 and pool
    // id eu_pool1.
    assert.equal(config.issuer, 'http://localhost:4001/eu_pool1');
    assert.deepEqual(
      [config.dataDir, config.port, config.userPoolId, config.clientId],
      ['/tmp/sw', 4001, 'eu_pool1', 'client-1'],
    );
    assert.deepEqual(
      [
        config.idTokenTtlSeconds,
        config.accessTokenTtlSeconds,
        config.refreshTokenTtlSeconds,
        config.resetCodeTtlSeconds,
      ],
      [60, 61, 62, 63],
    );
    // The blank after the comma must be trimmed, or the second origin would not equal what a
    // browser sends.
    assert.deepEqual(config.corsOrigins, ['http://a.test', 'http://b.test']);
    assert.equal(idpConfigFromEnv({ SCOREWELL_WEB_ORIGIN: '*' }).corsOrigins, true);
    assert.deepEqual(idpConfigFromEnv({ SCOREWELL_WEB_PORT: '9090' }).corsOrigins, [
      'http://localhost:9090',
      'http://127.0.0.1:9090',
    ]);
    // An explicit origin list replaces the local defaults, so the web port no longer has a say.
    assert.deepEqual(
      idpConfigFromEnv({ SCOREWELL_WEB_PORT: '9090', SCOREWELL_WEB_ORIGIN: 'http://a.test' })
        .corsOrigins,
      ['http://a.test'],
    );
    assert.equal(
      idpConfigFromEnv({ SCOREWELL_TOKEN_ISSUER: 'https://id.test/p' }).issuer,
      'https://id.test/p',
    );
  });

  it('refuses a lifetime or port that is not a positive whole number', () => {
    for (const value of ['0', '-5', '1.5', 'soon']) {
      assert.throws(
        () => idpConfigFromEnv({ SCOREWELL_RESET_CODE_TTL_SECONDS: value }),
        /SCOREWELL_RESET_CODE_TTL_SECONDS/,
      );
    }
    assert.throws(() => idpConfigFromEnv({ SCOREWELL_IDP_PORT: 'x' }), /SCOREWELL_IDP_PORT/);
    // 70000 is a whole number but lies above 65535, the highest port there is.
    for (const value of ['x', '0', '70000']) {
      assert.throws(() => idpConfigFromEnv({ SCOREWELL_WEB_PORT: value }), /SCOREWELL_WEB_PORT/);
    }
  });
});
