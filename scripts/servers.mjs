// Runs the identity provider and the REST API (server/main.ts) beside another piece until
// Ctrl-C or `stop()`; the whole script ends with the servers.
import { spawn } from 'node:child_process';
import { root } from './ensure-deps.mjs';

export function startServers({ env = process.env, onExit }) {
  const server = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: root,
    env,
    stdio: 'inherit',
  });
  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    server.kill('SIGTERM');
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  server.on('exit', (code) => {
    onExit();
    process.exit(stopping ? 0 : (code ?? 1));
  });
  return { stop };
}
