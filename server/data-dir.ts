import { chmodSync, closeSync, lstatSync, mkdirSync, openSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

// The data directory holds password verifiers, token hashes, signing keys and reset mail:
// only the owner may read it. An earlier version left it 0755 with 0644 files, so what is
// already there is tightened on every start.

const DIR_MODE = 0o700;
const FILE_MODE = 0o600;

/** Creates the directory owner-only, or tightens it and everything in it. */
export function prepareDataDir(dir: string): void {
  mkdirSync(dir, { recursive: true, mode: DIR_MODE });
  tighten(dir);
}

/**
 * Makes sure a file exists owner-only before a library creates it with its own mode.
 * SQLite gives its -wal and -shm files the mode of the database file.
 */
export function ensurePrivateFile(file: string): void {
  closeSync(openSync(file, 'a', FILE_MODE));
  chmodSync(file, FILE_MODE);
}

function tighten(dir: string): void {
  chmodSync(dir, DIR_MODE);
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    const stat = lstatSync(path);
    // Links are left alone: following one could change a file outside the directory.
    if (stat.isDirectory()) tighten(path);
    else if (stat.isFile()) chmodSync(path, FILE_MODE);
  }
}
