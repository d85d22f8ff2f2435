import { join } from 'node:path';
import { fork } from 'node:child_process';

export type ConnectionRequest = {
  method: 'GET' | 'PUT';
  path: string;
  headers: Record<string, string>;
  body?: string;
};

export type LoadOptions = {
  url: string;
  connections: number;
  durationSeconds: number;
  /** Connection i sends `perConnection[i % length]` in turn, over and over. */
  perConnection: ConnectionRequest[][];
};

export type LoadResult = {
  requestsPerSecond: number;
  p99: number;
  failures: number;
  /** Per request list, the index of its last request answered with a 2xx, or -1. */
  acknowledged: number[];
};

/** One load run, from a process of its own; it fails when any request did not get a 2xx answer. */
export function runLoad(options: LoadOptions): Promise<LoadResult> {
  return new Promise((resolve, reject) => {
    const child = fork(join(__dirname, 'load-process.ts'), { execArgv: ['--import', 'tsx'] });
    child.once('error', reject);
    child.once('exit', (code) => {
      if (code !== 0) reject(new Error(`The load process exited with ${code}`));
    });
    child.once('message', (result: LoadResult) => {
      if (result.failures > 0) {
        reject(new Error(`${options.url}: ${result.failures} requests failed`));
      } else {
        resolve(result);
      }
    });
    child.send(options);
  });
}

/** The run with the median throughput. */
export const medianRun = (results: LoadResult[]) =>
  [...results].sort((a, b) => a.requestsPerSecond - b.requestsPerSecond)[
    Math.floor(results.length / 2)
  ]!;
