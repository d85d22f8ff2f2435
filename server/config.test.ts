/*
 * Checks how the per-address connection setting travels from the environment into the server
 * settings.
 */
import assert from 'node:assert/strict';
import { it } from 'node:test';

import { serverSettingsFromEnv } from './config';
import { DEFAULT_HTTP_LIMITS } from './http-limits';

it('gives both servers the connections allowed per client address', () => {
  assert.deepEqual(serverSettingsFromEnv({}).httpLimits, DEFAULT_HTTP_LIMITS);
  const settings = serverSettingsFromEnv({ SCOREWELL_MAX_CONNECTIONS_PER_ADDRESS: '12' });
  assert.equal(settings.httpLimits.maxConnectionsPerAddress, 12);
  // Strict equality on objects compares identity: both servers must get the very same limits
  // object, not equal copies.
  assert.equal(settings.api.httpLimits, settings.httpLimits);
  assert.throws(
    () => serverSettingsFromEnv({ SCOREWELL_MAX_CONNECTIONS_PER_ADDRESS: '0' }),
    /SCOREWELL_MAX_CONNECTIONS_PER_ADDRESS is not a valid setting/,
  );
});
