/*
 * Runs the real entry point in a child process and checks it from outside: its output, one HTTP
 * answer from each server, the database file and the exit code. Requests go out only after the API
 * has announced itself, and the signal comes last.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { it } from 'node:test';

import { getFreePort } from './testing/free-port';
import { makeTempDir } from './testing/temp-dir';

it('starts both servers on the ports given, then stops cleanly on SIGTERM', async () => {
  const dir = makeTempDir('scorewell-main-');
  const [apiPort, idpPort] = [await getFreePort(), await getFreePort()];
  const dataDir = join(dir.path, 'data');
  const child = spawn(process.execPath, ['--import', 'tsx', join(import.meta.dirname, 'main.ts')], {
    env: {
      ...process.env,
      SCOREWELL_DATA_DIR: dataDir,
      SCOREWELL_API_PORT: String(apiPort),
      SCOREWELL_IDP_PORT: String(idpPort),
      SCOREWELL_HOST: '127.0.0.1',
      SCOREWELL_TOKEN_ISSUER: `http://127.0.0.1:${idpPort}/local_scorewell`,
      SCOREWELL_LOG_LEVEL: 'warn',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  try {
    let output = '';
    child.stderr.on('data', (chunk: Buffer) => (output += chunk));
    // The API's line is printed after the identity provider's, so waiting for it covers both. A
    // child that dies first rejects with its output instead of leaving the test hanging.
    await new Promise<void>((resolve, reject) => {
      child.stdout.on('data', (chunk: Buffer) => {
        // Output is accumulated because one line may arrive split over two chunks.
        output += chunk;
        if (output.includes('API listening on')) resolve();
      });
      child.once('exit', () => reject(new Error(`exited early:\n${output}`)));
    });
    assert.match(output, new RegExp(`Identity provider listening on http://127.0.0.1:${idpPort}`));
    assert.match(output, new RegExp(`API listening on http://127.0.0.1:${apiPort}`));

    const me = await fetch(`http://127.0.0.1:${apiPort}/me`);
    assert.equal(me.status, 401);
    const keys = await fetch(`http://127.0.0.1:${idpPort}/local_scorewell/.well-known/jwks.json`);
    assert.equal(keys.status, 200);
    assert.ok(existsSync(join(dataDir, 'scorewell.sqlite')));

    child.kill('SIGTERM');
    // Listening after `kill` is early enough: the exit event cannot fire before this code yields.
    const [code] = await once(child, 'exit');
    assert.equal(code, 0);
  } finally {
    // Has no effect after a clean exit; after a failed assertion it keeps the servers from
    // outliving the test.
    child.kill('SIGKILL');
    dir.remove();
  }
});
