import { execFile, execFileSync } from 'node:child_process';
import { promisify } from 'node:util';
import { chownSync, existsSync, readdirSync } from 'node:fs';
import { userInfo } from 'node:os';
import { join } from 'node:path';

import { getFreePort } from './free-port';
import { makeTempDir } from './temp-dir';

const ROOT = '/usr/lib/postgresql';

/** The bin directory of the newest PostgreSQL installed from Debian's packages, if any. */
function findBinDir(): string | null {
  if (!existsSync(ROOT)) return null;
  const versions = readdirSync(ROOT)
    .filter((version) => existsSync(join(ROOT, version, 'bin', 'initdb')))
    .sort((a, b) => Number(b) - Number(a));
  return versions[0] ? join(ROOT, versions[0], 'bin') : null;
}

const binDir = findBinDir();

/**
 * Why the PostgreSQL suites cannot run here, or false when they can. Under CI they must run,
 * so a missing server is an error there rather than a skip.
 */
export const postgresSkipReason: string | false = (() => {
  if (binDir) return false;
  const reason = `PostgreSQL binaries not found under ${ROOT}/*/bin`;
  if (process.env.CI === 'true') throw new Error(`${reason}; the PostgreSQL suite must run in CI`);
  return `${reason}; install Debian's postgresql package to run this suite`;
})();

export type TestPostgres = {
  /** Connection string of a fresh, empty database. */
  createDatabase: () => Promise<string>;
  /** Stops the server as an administrator would, ending every session, and starts it again. */
  restart: (downMs?: number) => Promise<void>;
  stop: () => void;
};

// PostgreSQL refuses to run as root, so as root the cluster belongs to the postgres system user.
const asServerUser = (command: string, args: string[]) =>
  userInfo().uid === 0
    ? (['runuser', ['-u', 'postgres', '--', command, ...args]] as const)
    : ([command, args] as const);

function run(command: string, args: string[]) {
  const [file, fileArgs] = asServerUser(command, args);
  execFileSync(file, fileArgs, { stdio: ['ignore', 'pipe', 'pipe'] });
}

// For what runs while servers of this process keep serving.
const execFileAsync = promisify(execFile);
async function runAsync(command: string, args: string[]) {
  const [file, fileArgs] = asServerUser(command, args);
  await execFileAsync(file, [...fileArgs]);
}

/** A throwaway cluster on a free loopback port, stopped by `stop` or when the process exits. */
export async function startPostgres(): Promise<TestPostgres> {
  if (!binDir) throw new Error(String(postgresSkipReason));
  const dir = makeTempDir('scorewell-pg-');
  if (userInfo().uid === 0) chownSync(dir.path, ...postgresIds());
  const dataDir = join(dir.path, 'data');
  const port = await getFreePort();
  run(join(binDir, 'initdb'), [
    '-D',
    dataDir,
    '-A',
    'trust',
    '-U',
    'postgres',
    '-E',
    'UTF8',
    '--no-sync',
  ]);
  const options = `-p ${port} -k ${dir.path} -c listen_addresses=127.0.0.1 -c fsync=off`;
  const ctlArgs = (...args: string[]) => ['-D', dataDir, ...args];
  const startArgs = ctlArgs('-o', options, '-l', join(dir.path, 'log'), '-w', 'start');
  const pgCtl = join(binDir, 'pg_ctl');
  run(pgCtl, startArgs);

  let stopped = false;
  const stop = () => {
    if (stopped) return;
    stopped = true;
    process.off('exit', stop);
    run(pgCtl, ctlArgs('-m', 'immediate', '-w', 'stop'));
    dir.remove();
  };
  process.on('exit', stop);

  let databases = 0;
  const url = (name: string) => `postgres://postgres@127.0.0.1:${port}/${name}`;
  return {
    createDatabase: async () => {
      databases += 1;
      const name = `scorewell_${databases}`;
      run(join(binDir, 'createdb'), [
        '-h',
        '127.0.0.1',
        '-p',
        String(port),
        '-U',
        'postgres',
        name,
      ]);
      return url(name);
    },
    restart: async (downMs = 0) => {
      await runAsync(pgCtl, ctlArgs('-m', 'fast', '-w', 'stop'));
      await new Promise((resolve) => setTimeout(resolve, downMs));
      await runAsync(pgCtl, startArgs);
    },
    stop,
  };
}

function postgresIds(): [number, number] {
  const uid = Number(execFileSync('id', ['-u', 'postgres']).toString().trim());
  const gid = Number(execFileSync('id', ['-g', 'postgres']).toString().trim());
  return [uid, gid];
}
