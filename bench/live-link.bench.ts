// Update delay of a live link: 500 open event streams on one round while its scorer syncs
// hole by hole; the delay runs from sending a score batch to a stream receiving its view.
import { setTimeout as sleep } from 'node:timers/promises';

import { startApiStack } from '../server/testing/api-stack';
import { openEventStream, type EventStreamReader } from '../server/testing/event-stream';
import { courseBody, createCourse, createRound } from '../server/testing/fixtures';

const VIEWERS = 500;
const HOLES = 18;
const PAUSE_MS = 250;
const TARGET_P95_MS = 2000;

type ViewEvent = { players: { holesCompleted: number }[] };

/**
 * Expects an ascending, non-empty array. With 9000 delays a share of 0.95 picks index 8550; the
 * cap keeps a share of 1 on the last element.
 */
const percentile = (sorted: number[], share: number) =>
  sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * share))]!;

async function main() {
  const stack = await startApiStack();
  try {
    const user = await stack.newUser('Scorer');
    const { courseId } = await createCourse(user, courseBody('Bench Links', 18));
    const players = ['A', 'B', 'C', 'D'].map((name, index) => ({
      displayName: `Player ${name}`,
      handicapAtRound: index * 4,
    }));
    const round = await createRound(user, courseId, players);
    const { token } = (await user.call('POST', `/rounds/${round.roundId}/live-link`)).body.data;

    // Send time by hole number. Holes are synced in order from 1, so the first player's
    // `holesCompleted` in a view names the sync that produced it: a view showing 5 is timed
    // against hole 5.
    const sentAt = new Map<number, number>();
    const delays: number[] = [];
    const streams: EventStreamReader[] = [];
    for (let viewer = 0; viewer < VIEWERS; viewer += 1) {
      const stream = await openEventStream(`${stack.apiUrl}/live/${token}/events`);
      // Kept per stream, so a view repeated with the same hole count adds one delay only.
      const seen = new Set<number>();
      stream.onEvent((event) => {
        if (event.event !== 'view') return;
        const holes = (JSON.parse(event.data) as ViewEvent).players[0]!.holesCompleted;
        // A view from before the first sync shows 0 holes, finds no send time and is not counted.
        const sent = sentAt.get(holes);
        if (sent !== undefined && !seen.has(holes)) {
          seen.add(holes);
          delays.push(performance.now() - sent);
        }
      });
      streams.push(stream);
    }
    // Every stream must have delivered an event before the first sync, so connection set-up does
    // not leak into the delays.
    await Promise.all(streams.map((stream) => stream.next()));

    for (let hole = 1; hole <= HOLES; hole += 1) {
      const scores = round.roundPlayerIds.map((roundPlayerId, index) => ({
        roundPlayerId,
        holeNumber: hole,
        strokes: 3 + ((hole + index) % 3),
      }));
      // Stamped before the request goes out: a view can reach a stream before the PUT is answered,
      // and its handler needs the entry by then. The delay therefore includes the server's own
      // work on the batch.
      sentAt.set(hole, performance.now());
      const answer = await user.call('PUT', `/rounds/${round.roundId}/scores`, { scores });
      if (answer.status !== 200) throw new Error(`sync refused: ${JSON.stringify(answer.body)}`);
      await sleep(PAUSE_MS);
    }
    // Leaves time for the last views to arrive before the delays are tallied.
    await sleep(1500);

    const sorted = [...delays].sort((a, b) => a - b);
    const expected = VIEWERS * HOLES;
    const p95 = percentile(sorted, 0.95);
    console.log(
      `\n${VIEWERS} viewers, ${HOLES} syncs, SQLite: ${sorted.length} of ${expected} updates received`,
    );
    console.log(
      `  delay p50 ${percentile(sorted, 0.5).toFixed(1)} ms   p95 ${p95.toFixed(1)} ms   ` +
        `max ${sorted[sorted.length - 1]!.toFixed(1)} ms`,
    );
    // The count matters as much as the delay: 500 viewers times 18 syncs must give 9000 updates,
    // so one view that never arrived misses the target however fast the others were.
    const verdict = p95 <= TARGET_P95_MS && sorted.length === expected ? 'meets' : 'MISSES';
    console.log(`  target: every update, p95 within ${TARGET_P95_MS} ms: ${verdict}`);
    for (const stream of streams) stream.close();
  } finally {
    await stack.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
