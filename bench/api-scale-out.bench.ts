// The score-batch load on PostgreSQL, served by one API process and then by four behind Node's
// cluster, and every round read back afterwards: no score may be lost or counted twice.
import { join } from 'node:path';

import { ROOT } from '../e2e/support/stack';
import { startProcess, stopProcess } from '../e2e/support/processes';
import { startApiStack, type TestUser } from '../server/testing/api-stack';
import { getFreePort } from '../server/testing/free-port';
import { postgresSkipReason } from '../server/testing/postgres';
import { makeTempDir } from '../server/testing/temp-dir';
import { CARDS, createCourse, createRound, scoresOf, type BenchRound } from './api/golf';
import { medianRun, runLoad, type LoadResult } from './api/load';
import { verdictLine } from './support/verdict';

const CONNECTIONS = 50;
const DURATION_SECONDS = 5;
// Measured runs per process count; the median counts.
const RUNS = 3;
// Each cluster runs the load this long first, unmeasured, so no count pays for a cold start.
const WARM_UP_SECONDS = 3;
const PROCESS_COUNTS = [1, 4] as const;
const TARGET_RATIO = 3;

type Card = { roundPlayerId: string; holeNumber: number; strokes: number }[];

/** What is wrong with a round after the load, or null when it holds one whole card. */
async function checkRound(user: TestUser, round: BenchRound, acknowledged: number) {
  const { scores, summary } = (await user.call('GET', `/rounds/${round.roundId}`)).body.data as {
    scores: Card;
    summary: { grossTotals: Record<string, number> };
  };
  const keys = new Set(scores.map((score) => `${score.roundPlayerId}#${score.holeNumber}`));
  if (scores.length !== 144 || keys.size !== 144) {
    return `${scores.length} scores, ${keys.size} distinct`;
  }
  // The last answered card, or the next one if it landed as the load was cut off.
  const landed = [acknowledged, (acknowledged + 1) % CARDS].find((card) => {
    const expected = new Map(
      scoresOf(round, card).map((score) => [`${score.roundPlayerId}#${score.holeNumber}`, score]),
    );
    return scores.every(
      (score) =>
        expected.get(`${score.roundPlayerId}#${score.holeNumber}`)?.strokes === score.strokes,
    );
  });
  if (landed === undefined) return `neither card ${acknowledged} nor the next one is stored whole`;
  const gross = scoresOf(round, landed).filter(
    (score) => score.roundPlayerId === round.roundPlayerIds[0],
  );
  const total = gross.reduce((sum, score) => sum + score.strokes, 0);
  if (summary.grossTotals[round.roundPlayerIds[0]!] !== total) return 'summary out of step';
  return null;
}

async function main() {
  if (postgresSkipReason) {
    console.log(`skipped: ${postgresSkipReason}`);
    return;
  }
  const stack = await startApiStack({ backend: 'postgres' });
  const dataDir = makeTempDir('scorewell-cluster-');
  try {
    const user = await stack.newUser('Bench Scorer');
    const courseId = await createCourse(user);
    const rounds: BenchRound[] = [];
    for (let index = 0; index < CONNECTIONS; index += 1) {
      rounds.push(await createRound(user, courseId, 8));
    }
    const headers = { authorization: `Bearer ${user.token}`, 'content-type': 'application/json' };
    const perConnection = rounds.map((round) =>
      Array.from({ length: CARDS }, (_, card) => ({
        method: 'PUT' as const,
        path: `/rounds/${round.roundId}/scores`,
        headers,
        body: JSON.stringify({ scores: scoresOf(round, card) }),
      })),
    );

    console.log(
      `PUT /rounds/{id}/scores with 144 scores, ${CONNECTIONS} connections, ` +
        `median of ${RUNS} runs of ${DURATION_SECONDS} s, PostgreSQL, one round per connection`,
    );
    const results = new Map<number, LoadResult>();
    for (const processes of PROCESS_COUNTS) {
      const port = await getFreePort();
      const cluster = await startProcess(
        process.execPath,
        ['--import', 'tsx', join(ROOT, 'bench', 'api', 'cluster.ts'), String(processes)],
        {
          cwd: ROOT,
          ready: new RegExp(`${processes} API processes listening`),
          env: {
            ...process.env,
            DATABASE_URL: stack.storage.databaseUrl,
            SCOREWELL_DATA_DIR: dataDir.path,
            SCOREWELL_HOST: '127.0.0.1',
            SCOREWELL_API_PORT: String(port),
            SCOREWELL_LOCAL_IDP: 'false',
            SCOREWELL_TOKEN_ISSUER: stack.idp.config.issuer,
            SCOREWELL_USER_POOL_CLIENT_ID: stack.idp.config.clientId,
            SCOREWELL_LOG_LEVEL: 'warn',
          },
        },
      );
      const load = (durationSeconds: number) =>
        runLoad({
          url: `http://127.0.0.1:${port}`,
          connections: CONNECTIONS,
          durationSeconds,
          perConnection,
        });
      const runs: LoadResult[] = [];
      try {
        await load(WARM_UP_SECONDS);
        for (let run = 0; run < RUNS; run += 1) runs.push(await load(DURATION_SECONDS));
      } finally {
        // Stopped first, so that a batch cut off by the end of the load has landed or not.
        await stopProcess(cluster.child);
      }
      const result = medianRun(runs);
      results.set(processes, result);
      // What the last run saw answered is what the rounds must hold.
      const lastRun = runs.at(-1)!;
      const faults = (
        await Promise.all(
          rounds.map(async (round, index) => {
            const fault = await checkRound(user, round, lastRun.acknowledged[index]!);
            return fault && `round ${index}: ${fault}`;
          }),
        )
      ).filter(Boolean);
      console.log(
        `  ${processes} process${processes > 1 ? 'es' : ''}: ` +
          `${result.requestsPerSecond.toFixed(0).padStart(6)} req/s   p99 ${result.p99} ms   ` +
          `rounds read back: ${faults.length === 0 ? `all ${rounds.length} whole` : faults.join('; ')}`,
      );
      if (faults.length > 0) process.exitCode = 1;
    }
    const ratio = results.get(4)!.requestsPerSecond / results.get(1)!.requestsPerSecond;
    console.log(
      verdictLine(
        '4 processes / 1 process',
        `${ratio.toFixed(2)}x`,
        `>= ${TARGET_RATIO}x`,
        ratio >= TARGET_RATIO,
      ),
    );
  } finally {
    dataDir.remove();
    await stack.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
