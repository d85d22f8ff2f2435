/*
 * Starts child processes and ends them again. Stdout and stderr gather in one string, used to spot
 * the ready text, to explain a failed start and to let the caller read later output.
 */
import { spawn, type ChildProcess } from 'node:child_process';

export type Started = { child: ChildProcess; output: () => string };

/** Starts a child process and resolves once its output shows `ready`, or fails on exit. */
export function startProcess(
  command: string,
  args: string[],
  options: { cwd: string; env: NodeJS.ProcessEnv; ready: RegExp; timeoutMs?: number },
): Promise<Started> {
  const child = spawn(command, args, {
    cwd: options.cwd,
    env: options.env,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const collect = (chunk: Buffer) => {
    output += chunk.toString();
  };
  child.stdout?.on('data', collect);
  child.stderr?.on('data', collect);

  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      stopProcess(child);
      reject(new Error(`${command} ${args.join(' ')} did not start in time:\n${output}`));
    }, options.timeoutMs ?? 60_000);
    const check = () => {
      if (!options.ready.test(output)) return;
      clearTimeout(timer);
      child.stdout?.off('data', check);
      resolve({ child, output: () => output });
    };
    // Listeners run in the order they were added, so collect has already stored the chunk when
    // check tests the output; ready text split over two chunks still matches.
    child.stdout?.on('data', check);
    // An exit after a successful start still lands here, but rejecting a settled promise does
    // nothing.
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`${command} ${args.join(' ')} exited with ${code}:\n${output}`));
    });
  });
}

/** Ends a process we started, by its id, and waits for it to go. */
export async function stopProcess(child: ChildProcess): Promise<void> {
  // A child already gone emits no further exit event, and signalling its old id could throw or
  // reach another process.
  if (child.exitCode !== null || child.signalCode !== null || child.pid === undefined) return;
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  process.kill(child.pid, 'SIGTERM');
  const timeout = new Promise<'late'>((resolve) => setTimeout(() => resolve('late'), 10_000));
  if ((await Promise.race([exited, timeout])) === 'late') process.kill(child.pid, 'SIGKILL');
}
