// Throughput and tail latency of the two hottest endpoints, each beside a bare Fastify route
// that receives the same request and sends the same answer without auth, rules or storage.
import autocannon, { type Result } from 'autocannon';
import Fastify from 'fastify';

import { startApiStack, type TestUser } from '../server/testing/api-stack';
import { getFreePort } from '../server/testing/free-port';

const CONNECTIONS = 50;
const DURATION_SECONDS = 8;
const HISTORY_ROUNDS = 20;
const TARGET_RATIO = 0.4;
const TARGET_P99_MS = 50;

const holes = Array.from({ length: 18 }, (_, index) => ({
  holeNumber: index + 1,
  par: 4,
  handicapRank: index + 1,
}));

async function createRound(user: TestUser, courseId: string, playerCount: number) {
  const answer = await user.call('POST', '/rounds', {
    courseId,
    playedOn: new Date().toISOString(),
    netScoringEnabled: true,
    players: Array.from({ length: playerCount }, (_, index) => ({
      displayName: `Player ${index + 1}`,
      handicapAtRound: index * 3,
    })),
  });
  const { round, players } = answer.body.data as {
    round: { roundId: string };
    players: { roundPlayerId: string }[];
  };
  const scores = players.flatMap((player) =>
    holes.map((hole) => ({
      roundPlayerId: player.roundPlayerId,
      holeNumber: hole.holeNumber,
      strokes: 3 + ((hole.holeNumber + player.roundPlayerId.length) % 4),
    })),
  );
  return { roundId: round.roundId, scores };
}

async function measure(url: string, options: Omit<autocannon.Options, 'url'>): Promise<Result> {
  const result = await autocannon({
    url,
    connections: CONNECTIONS,
    duration: DURATION_SECONDS,
    workers: 2,
    ...options,
  });
  if (result.non2xx > 0 || result.errors > 0 || result.timeouts > 0) {
    throw new Error(
      `${url}: ${result.non2xx} non-2xx, ${result.errors} errors, ${result.timeouts} time-outs`,
    );
  }
  return result;
}

type Row = { name: string; api: Result; bare: Result };

function report(rows: Row[]) {
  console.log(
    `\n${CONNECTIONS} connections, ${DURATION_SECONDS} s per run, SQLite; targets: at least ` +
      `${TARGET_RATIO * 100} % of the bare route's requests/s, p99 under ${TARGET_P99_MS} ms\n`,
  );
  for (const { name, api, bare } of rows) {
    const ratio = api.requests.average / bare.requests.average;
    const verdict = ratio >= TARGET_RATIO && api.latency.p99 < TARGET_P99_MS ? 'meets' : 'MISSES';
    console.log(name);
    console.log(
      `  api:  ${api.requests.average.toFixed(0).padStart(7)} req/s   p99 ${api.latency.p99} ms`,
    );
    console.log(
      `  bare: ${bare.requests.average.toFixed(0).padStart(7)} req/s   p99 ${bare.latency.p99} ms`,
    );
    console.log(`  ratio ${(ratio * 100).toFixed(1)} %   ${verdict} the targets`);
  }
}

// What a power-safe commit costs: the score batch on SQLite with FULL sync (the server's
// setting) beside NORMAL, which may lose the last commits on a power loss.
async function durabilityFigure() {
  const results: [string, Result][] = [];
  for (const sqliteSynchronous of ['FULL', 'NORMAL'] as const) {
    const stack = await startApiStack({ api: { sqliteSynchronous } });
    try {
      const user = await stack.newUser('Bench Golfer');
      const course = await user.call('POST', '/courses', {
        name: 'Sync Links',
        holesCount: 18,
        holes,
      });
      const target = await createRound(user, course.body.data.courseId as string, 8);
      const requests = [0, 1].map((shift) => ({
        method: 'PUT' as const,
        headers: { authorization: `Bearer ${user.token}`, 'content-type': 'application/json' },
        body: JSON.stringify({
          scores: target.scores.map((score) => ({ ...score, strokes: score.strokes + shift })),
        }),
      }));
      results.push([
        sqliteSynchronous,
        await measure(`${stack.apiUrl}/rounds/${target.roundId}/scores`, { requests }),
      ]);
    } finally {
      await stack.close();
    }
  }
  console.log('\nPUT /rounds/{id}/scores (144 scores) by SQLite sync mode');
  for (const [mode, result] of results) {
    console.log(
      `  ${mode.padEnd(6)} ${result.requests.average.toFixed(0).padStart(7)} req/s   p99 ${result.latency.p99} ms`,
    );
  }
  const [[, full], [, normal]] = results as [[string, Result], [string, Result]];
  console.log(
    `  FULL keeps ${((full.requests.average / normal.requests.average) * 100).toFixed(1)} % of NORMAL's requests/s`,
  );
}

async function main() {
  const stack = await startApiStack();
  const bare = Fastify();
  try {
    const user = await stack.newUser('Bench Golfer');
    const course = await user.call('POST', '/courses', {
      name: 'Bench Links',
      holesCount: 18,
      holes,
    });
    const courseId = course.body.data.courseId as string;
    for (let index = 0; index < HISTORY_ROUNDS; index += 1) {
      const { roundId, scores } = await createRound(user, courseId, 4);
      await user.call('PUT', `/rounds/${roundId}/scores`, { scores });
      await user.call('POST', `/rounds/${roundId}/complete`, { status: 'completed' });
    }
    const target = await createRound(user, courseId, 8);
    // Two cards taken in turn, so every request changes all 144 scores.
    const bodies = [0, 1].map((shift) =>
      JSON.stringify({
        scores: target.scores.map((score) => ({ ...score, strokes: score.strokes + shift })),
      }),
    );
    const listAnswer = (await user.call('GET', '/rounds')).body;

    bare.put('/rounds/:roundId/scores', async (request) => {
      const { scores } = request.body as { scores: unknown[] };
      return { success: true, data: { saved: scores.length } };
    });
    bare.get('/rounds', async () => listAnswer);
    const barePort = await getFreePort();
    await bare.listen({ host: '127.0.0.1', port: barePort });
    const bareUrl = `http://127.0.0.1:${barePort}`;

    const auth = { authorization: `Bearer ${user.token}` };
    const put = {
      requests: bodies.map((body) => ({
        method: 'PUT' as const,
        headers: { ...auth, 'content-type': 'application/json' },
        body,
      })),
    };
    const scoresPath = `/rounds/${target.roundId}/scores`;
    const rows: Row[] = [
      {
        name: `PUT ${scoresPath.replace(target.roundId, '{id}')} (144 scores)`,
        api: await measure(`${stack.apiUrl}${scoresPath}`, put),
        bare: await measure(`${bareUrl}${scoresPath}`, put),
      },
      {
        name: `GET /rounds (${HISTORY_ROUNDS + 1} rounds with summaries)`,
        api: await measure(`${stack.apiUrl}/rounds`, { headers: auth }),
        bare: await measure(`${bareUrl}/rounds`, {}),
      },
    ];
    report(rows);
  } finally {
    await bare.close();
    await stack.close();
  }
  await durabilityFigure();
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
