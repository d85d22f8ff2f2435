// Runs one autocannon load in a process of its own, away from the servers in the bench's process,
// giving every connection its own list of requests.

import autocannon from 'autocannon';

import { type ConnectionRequest, type LoadOptions, type LoadResult } from './load';

function run({ url, connections, durationSeconds, perConnection }: LoadOptions) {
  // The index of the last request of each list that got a 2xx answer.
  const acknowledged: number[] = perConnection.map(() => -1);
  let next = 0;

  const toRequests = (requests: ConnectionRequest[], list: number) =>
    requests.map((request, index) => ({
      ...request,
      onResponse: (status: number) => {
        if (status >= 200 && status < 300) acknowledged[list] = index;
      },
    }));

  autocannon(
    {
      url,
      connections,
      duration: durationSeconds,
      setupClient: (client) => {
        const list = next % perConnection.length;
        next += 1;
        client.setRequests(toRequests(perConnection[list]!, list));
      },
    },
    (error, result) => {
      if (error) throw error;
      const answer: LoadResult = {
        requestsPerSecond: result.requests.average,
        p99: result.latency.p99,
        failures: result.non2xx + result.errors + result.timeouts,
        acknowledged,
      };
      process.send!(answer, () => process.exit(0));
    },
  );
}

process.once('message', (options: LoadOptions) => run(options));
