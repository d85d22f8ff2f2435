/*
 * Runs the provider and the API together on a temporary data directory and checks the permission
 * bits of what they leave there. The first run starts from no directory; then the modes are
 * loosened by hand and a second run has to tighten them. The modes are read while both servers are
 * still up, because SQLite's side files are expected too.
 */
import assert from 'node:assert/strict';
import { chmodSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { it } from 'node:test';

import { buildApiServer } from './api';
import { forgotPassword, poolFor, signUp } from './idp/testing/pool-client';
import { startIdp } from './idp/testing/start-idp';
import { makeTempDir } from './testing/temp-dir';

// Every entry under a directory with its permission bits, the directory itself as ".".
function modes(root: string): Map<string, number> {
  // The mask drops the file type bits: a regular file's 0o100600 becomes 0o600.
  const found = new Map([['.', statSync(root).mode & 0o777]]);
  for (const entry of readdirSync(root, { recursive: true, withFileTypes: true })) {
    const path = join(entry.parentPath, entry.name);
    found.set(relative(root, path), statSync(path).mode & 0o777);
  }
  return found;
}

// The provider and the API share one data directory, as `npm start` runs them.
async function runBothOn(
  dataDir: string,
  work: (pool: ReturnType<typeof poolFor>) => Promise<void>,
) {
  const idp = await startIdp({ dataDir });
  const api = await buildApiServer({
    dataDir,
    issuer: idp.config.issuer,
    clientId: idp.config.clientId,
    corsOrigins: [],
  });
  try {
    await work(poolFor(idp));
  } finally {
    await api.close();
    await idp.stop();
  }
}

it('keeps the data directory and every file in it to the owner, also what was left open', async () => {
  const dir = makeTempDir('scorewell-modes-');
  const dataDir = join(dir.path, 'data');
  try {
    await runBothOn(dataDir, async (pool) => {
      await signUp(pool, 'pat@example.com', 'Mulligan 9', 'Pat');
      await forgotPassword(pool, 'pat@example.com');
      assertPrivate(modes(dataDir));
    });

    // What an earlier version left: everything readable by every local account.
    for (const [path, mode] of modes(dataDir)) {
      // The owner's execute bit tells directories from files here: 0o700 becomes 0o755, and 0o600
      // becomes 0o644.
      chmodSync(join(dataDir, path), mode & 0o100 ? 0o755 : 0o644);
    }
    await runBothOn(dataDir, async (pool) => {
      await forgotPassword(pool, 'pat@example.com');
      assertPrivate(modes(dataDir));
    });
  } finally {
    dir.remove();
  }
});

/**
 * Holds in both directions: each pattern must match an entry, and each entry must match a pattern,
 * so a new kind of file in the data directory needs a rule here.
 */
function assertPrivate(found: Map<string, number>) {
  const expected: [RegExp, number][] = [
    [/^\.$/, 0o700],
    [/^idp\.sqlite(-wal|-shm)?$/, 0o600],
    [/^scorewell\.sqlite(-wal|-shm)?$/, 0o600],
    [/^idp-(signing-key\.pem|challenge-key)$/, 0o600],
    [/^outbox$/, 0o700],
    [/^outbox\/[^/]+\.json$/, 0o600],
  ];
  for (const [pattern] of expected) {
    assert.ok(
      [...found.keys()].some((path) => pattern.test(path)),
      `${pattern} exists`,
    );
  }
  // The suffix is optional in the patterns, so the main database files alone would satisfy them;
  // this makes sure that side files were really among those checked.
  assert.ok(found.has('idp.sqlite-wal') && found.has('scorewell.sqlite-shm'));
  for (const [path, mode] of found) {
    const rule = expected.find(([pattern]) => pattern.test(path));
    assert.ok(rule, `unexpected entry ${path}`);
    // Compared as octal text, so a failure reads 644 against 600 and not 420 against 384.
    assert.equal(mode.toString(8), rule[1].toString(8), path);
  }
}
