// Throughput and tail latency of the two hottest endpoints on SQLite. Score batches are measured
// beside a reference route doing only their storage work on the raw driver (and beside its
// upsert alone), the round list beside a bare Fastify route sending the same answer without auth
// or storage.
import Fastify from 'fastify';

import { startApiStack, type ApiStack } from '../server/testing/api-stack';
import { getFreePort } from '../server/testing/free-port';
import { CARDS, createCourse, createRound, scoresOf, type BenchRound } from './api/golf';
import { medianRun, runLoad, type ConnectionRequest, type LoadResult } from './api/load';
import { addReferenceScoreRoute } from './api/reference-route';
import { verdictLine } from './support/verdict';

const CONNECTIONS = 50;
const DURATION_SECONDS = 5;
// Score batches: runs of the API and the reference taken in turn; the medians are compared.
const SCORE_RUNS = 3;
const HISTORY_ROUNDS = 20;
const LIST_RUNS = 3;
const SCORES_TARGET = 0.7;
const LIST_TARGET = 0.5;
const LIST_P99_MS = 50;
// One SQLite writer bounds every route's tail alike: score batches answer to the reference's.
const SCORES_P99_FACTOR = 1.25;

/** The API's p99 against its target, given the yardstick's run. */
type P99Target = (api: LoadResult, base: LoadResult) => { meets: boolean; target: string };

const listP99: P99Target = (api) => ({
  meets: api.p99 < LIST_P99_MS,
  target: `< ${LIST_P99_MS} ms`,
});

const scoresP99: P99Target = (api, base) => {
  const limit = base.p99 * SCORES_P99_FACTOR;
  return {
    meets: api.p99 <= limit,
    target: `<= ${SCORES_P99_FACTOR} x the reference's ${base.p99} ms (${limit.toFixed(1)} ms)`,
  };
};

const put = (round: BenchRound, headers: Record<string, string>, scores: unknown[]) => ({
  method: 'PUT' as const,
  path: `/rounds/${round.roundId}/scores`,
  headers: { ...headers, 'content-type': 'application/json' },
  body: JSON.stringify({ scores }),
});

/** Each round's whole card, card after card. */
const cardBatches = (round: BenchRound, headers: Record<string, string>) =>
  Array.from({ length: CARDS }, (_, card) => put(round, headers, scoresOf(round, card)));

/** Each round's holes one at a time, every pass on the next card. */
const holeBatches = (round: BenchRound, headers: Record<string, string>) =>
  Array.from({ length: 18 * CARDS }, (_, index) =>
    put(round, headers, scoresOf(round, Math.floor(index / 18), (index % 18) + 1)),
  );

const load = (url: string, perConnection: ConnectionRequest[][]) =>
  runLoad({ url, connections: CONNECTIONS, durationSeconds: DURATION_SECONDS, perConnection });

const figures = (result: LoadResult) =>
  `${result.requestsPerSecond.toFixed(0).padStart(6)} req/s   p99 ${result.p99} ms`;

function compare(
  name: string,
  api: LoadResult,
  base: LoadResult,
  baseName: string,
  target: number,
  p99Target: P99Target,
) {
  const ratio = api.requestsPerSecond / base.requestsPerSecond;
  console.log(name);
  console.log(`  api:       ${figures(api)}`);
  console.log(`  ${`${baseName}:`.padEnd(10)} ${figures(base)}`);
  console.log(
    verdictLine('ratio', `${(ratio * 100).toFixed(1)} %`, `>= ${target * 100} %`, ratio >= target),
  );
  const p99 = p99Target(api, base);
  console.log(verdictLine('api p99', `${api.p99} ms`, p99.target, p99.meets));
  return ratio;
}

/** A user with one round of eight per connection, so that no two connections wait on one round. */
async function scoringRounds(stack: ApiStack) {
  const scorer = await stack.newUser('Bench Scorer');
  const courseId = await createCourse(scorer);
  const rounds: BenchRound[] = [];
  for (let index = 0; index < CONNECTIONS; index += 1) {
    rounds.push(await createRound(scorer, courseId, 8));
  }
  return { scorer, rounds };
}

// What a power-safe commit costs: the score batch on SQLite with FULL sync (the server's
// setting) beside NORMAL, which may lose the last commits on a power loss.
async function durabilityFigure() {
  const results: [string, LoadResult][] = [];
  for (const sqliteSynchronous of ['FULL', 'NORMAL'] as const) {
    const stack = await startApiStack({ api: { sqliteSynchronous } });
    try {
      const { scorer, rounds } = await scoringRounds(stack);
      const auth = { authorization: `Bearer ${scorer.token}` };
      const result = await load(
        stack.apiUrl,
        rounds.map((round) => cardBatches(round, auth)),
      );
      results.push([sqliteSynchronous, result]);
    } finally {
      await stack.close();
    }
  }
  console.log('\nPUT /rounds/{id}/scores (144 scores) by SQLite sync mode');
  for (const [mode, result] of results) console.log(`  ${mode.padEnd(6)} ${figures(result)}`);
  const [[, full], [, normal]] = results as [[string, LoadResult], [string, LoadResult]];
  const share = (full.requestsPerSecond / normal.requestsPerSecond) * 100;
  console.log(`  FULL keeps ${share.toFixed(1)} % of NORMAL's requests/s`);
}

async function main() {
  const stack = await startApiStack();
  const reference = Fastify();
  const upsertOnly = Fastify();
  const bare = Fastify();
  try {
    const user = await stack.newUser('Bench Golfer');
    const courseId = await createCourse(user);
    for (let index = 0; index < HISTORY_ROUNDS; index += 1) {
      const round = await createRound(user, courseId, 4);
      await user.call('PUT', `/rounds/${round.roundId}/scores`, { scores: scoresOf(round, 0) });
      await user.call('POST', `/rounds/${round.roundId}/complete`, { status: 'completed' });
    }
    const listAnswer = (await user.call('GET', '/rounds')).body;
    // The scored rounds belong to another user, whose list is not measured.
    const { scorer, rounds } = await scoringRounds(stack);

    addReferenceScoreRoute(reference, stack.storage.dataDir, scorer.userId, { readBack: true });
    addReferenceScoreRoute(upsertOnly, stack.storage.dataDir, scorer.userId, { readBack: false });
    bare.get('/rounds', async () => listAnswer);
    const urls = await Promise.all(
      [reference, upsertOnly, bare].map(async (server) => {
        const port = await getFreePort();
        await server.listen({ host: '127.0.0.1', port });
        return `http://127.0.0.1:${port}`;
      }),
    );
    const [referenceUrl, upsertOnlyUrl, bareUrl] = urls as [string, string, string];

    const auth = { authorization: `Bearer ${user.token}` };
    const scorerAuth = { authorization: `Bearer ${scorer.token}` };
    console.log(
      `${CONNECTIONS} connections, ${DURATION_SECONDS} s per run, SQLite, one round per connection\n`,
    );
    for (const [name, batches] of [
      ['PUT /rounds/{id}/scores, 144 scores (a whole card)', cardBatches],
      ['PUT /rounds/{id}/scores, 8 scores (one hole)', holeBatches],
    ] as const) {
      const withAuth = rounds.map((round) => batches(round, scorerAuth));
      const withoutAuth = rounds.map((round) => batches(round, {}));
      const api: LoadResult[] = [];
      const base: LoadResult[] = [];
      const upsert: LoadResult[] = [];
      for (let run = 0; run < SCORE_RUNS; run += 1) {
        api.push(await load(stack.apiUrl, withAuth));
        base.push(await load(referenceUrl, withoutAuth));
        upsert.push(await load(upsertOnlyUrl, withoutAuth));
      }
      const apiRun = medianRun(api);
      compare(
        `${name}, median of ${SCORE_RUNS} runs`,
        apiRun,
        medianRun(base),
        'reference',
        SCORES_TARGET,
        scoresP99,
      );
      // The API reads a round back only when it keeps no current inputs for it: the reference's
      // upsert alone, for comparison.
      const upsertRun = medianRun(upsert);
      const share = (apiRun.requestsPerSecond / upsertRun.requestsPerSecond) * 100;
      console.log(`  upsert only: ${figures(upsertRun)}   api ${share.toFixed(1)} % of it`);
    }

    const list = [[{ method: 'GET' as const, path: '/rounds', headers: auth }]];
    const bareList = [[{ method: 'GET' as const, path: '/rounds', headers: {} }]];
    const ratios: number[] = [];
    for (let run = 1; run <= LIST_RUNS; run += 1) {
      const api = await load(stack.apiUrl, list);
      const base = await load(bareUrl, bareList);
      ratios.push(
        compare(
          `GET /rounds (${HISTORY_ROUNDS} rounds), run ${run} of ${LIST_RUNS}`,
          api,
          base,
          'bare',
          LIST_TARGET,
          listP99,
        ),
      );
    }
    const lowest = Math.min(...ratios);
    console.log(
      verdictLine(
        `GET /rounds, lowest ratio of ${LIST_RUNS} runs`,
        `${(lowest * 100).toFixed(1)} %`,
        `>= ${LIST_TARGET * 100} %`,
        lowest >= LIST_TARGET,
      ),
    );
  } finally {
    await Promise.all([reference.close(), upsertOnly.close(), bare.close()]);
    await stack.close();
  }
  await durabilityFigure();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
