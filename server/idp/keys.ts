/*
 * Loads the provider's RSA signing key and its 32-byte challenge key, creating whichever is
 * missing. Both are parsed from their stored text form even when just made, so a first start and a
 * restart take the same path.
 */
import { createPrivateKey, generateKeyPairSync, randomBytes, type KeyObject } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

// Keys are made on first start and kept in the data directory, readable by the owner only.

export type IdpKeys = {
  signingKey: KeyObject;
  challengeKey: Buffer;
};

export function loadOrCreateKeys(dataDir: string): IdpKeys {
  const signingPem = readOrCreate(join(dataDir, 'idp-signing-key.pem'), () =>
    generateKeyPairSync('rsa', { modulusLength: 2048 })
      .privateKey.export({ type: 'pkcs8', format: 'pem' })
      .toString(),
  );
  const challengeKey = readOrCreate(join(dataDir, 'idp-challenge-key'), () =>
    randomBytes(32).toString('base64'),
  );
  const keys = {
    signingKey: createPrivateKey(signingPem),
    challengeKey: Buffer.from(challengeKey, 'base64'),
  };
  // Node's base64 decoding skips bad characters instead of failing, so the length is checked.
  if (keys.challengeKey.length !== 32) throw new Error('idp-challenge-key is damaged');
  return keys;
}

function readOrCreate(file: string, create: () => string): string {
  try {
    return readFileSync(file, 'utf8');
  } catch (error) {
    // A missing file alone leads to a new key; an unreadable one stops the start.
    if ((error as NodeJS.ErrnoException).code !== 'ENOENT') throw error;
  }
  const value = create();
  // The wx flag makes the write fail if another process has created the file since the read, so
  // its key is not overwritten.
  writeFileSync(file, value, { mode: 0o600, flag: 'wx' });
  return value;
}
