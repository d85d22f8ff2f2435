// Live links under load, SQLite, the server's own limits. Update delay: 500 open event streams
// on one round while its scorer syncs hole by hole, from sending a score batch to a stream
// receiving its view. Then what bounded streams leave of the API: score batches while every
// stream place is held, memory while viewers read nothing, and score batches while more links
// are streamed than the view cache holds.
import { setTimeout as sleep } from 'node:timers/promises';

import { startApiStack, type ApiStack, type TestUser } from '../server/testing/api-stack';
import { openEventStream, type EventStreamReader } from '../server/testing/event-stream';
import { courseBody, createCourse, createRound } from '../server/testing/fixtures';
import { loopbackAddress, percentile, silentViewer, timings } from './support/live-load';
import { verdictLine } from './support/verdict';

const VIEWERS = 500;
const HOLES = 18;
const PAUSE_MS = 250;
const TARGET_P95_MS = 2000;
// Streams one address may hold on one link, as the server's default.
const PER_ADDRESS_AND_LINK = 6;
/**
 * The most streams expected to be held on one link from all addresses together. The test asks for
 * more than this, and the verdict fails if more are accepted.
 */
const STREAM_SHARE = 2048;
const SILENT_VIEWERS = 200;
const SILENT_BATCHES = 150;
const STREAMED_LINKS = 1200;
const TIMED_BATCHES = 60;
// Scoring with streams open against scoring with none.
const SLOWDOWN_TARGET = 2;

type ViewEvent = { players: { holesCompleted: number }[] };
type Scored = { roundId: string; roundPlayerIds: string[] };

const ms = (value: number) => `${value.toFixed(1)} ms`;

const fourPlayers = ['A', 'B', 'C', 'D'].map((name, index) => ({
  displayName: `Player ${name}`,
  handicapAtRound: index * 4,
}));

/**
 * Creates the round and then its live link, since the link is requested by round id. The result
 * carries the token viewers put in the stream's URL beside the ids the scorer needs.
 */
async function sharedRound(user: TestUser, courseId: string, players = fourPlayers) {
  const round = await createRound(user, courseId, players);
  const { token } = (await user.call('POST', `/rounds/${round.roundId}/live-link`)).body.data;
  return { ...round, token: token as string };
}

/** One hole's batch for every player; `turn` moves the strokes so that every batch changes them. */
const holeBatch = (round: Scored, hole: number, turn = 0) => ({
  scores: round.roundPlayerIds.map((roundPlayerId, index) => ({
    roundPlayerId,
    holeNumber: hole,
    strokes: 3 + ((hole + index + turn) % 4),
  })),
});

/**
 * The counter walks through the holes and raises the turn after each pass: batch 17 is hole 18 on
 * turn 0, batch 18 is hole 1 on turn 1, batch 60 is hole 7 on turn 3. A hole that comes round
 * again therefore gets different strokes, and the batch is a real change.
 */
function scoringTimings(user: TestUser, round: Scored) {
  let sent = 0;
  return timings(TIMED_BATCHES, () => {
    sent += 1;
    const body = holeBatch(round, 1 + (sent % HOLES), Math.floor(sent / HOLES));
    return user.call('PUT', `/rounds/${round.roundId}/scores`, body);
  });
}

async function updateDelay(stack: ApiStack, user: TestUser, courseId: string) {
  const round = await sharedRound(user, courseId);
  // Maps a number of completed holes to the moment its batch was sent. This works because holes
  // are synced in order from 1, so the count in a view names the batch that produced it.
  const sentAt = new Map<number, number>();
  const delays: number[] = [];
  const streams: EventStreamReader[] = [];
  for (let viewer = 0; viewer < VIEWERS; viewer += 1) {
    // Six viewers share an address, which stays within the limit per address and link. The 500
    // viewers spread over 84 addresses, the last of them with two.
    const from = loopbackAddress(Math.floor(viewer / PER_ADDRESS_AND_LINK));
    const stream = await openEventStream(`${stack.apiUrl}/live/${round.token}/events`, from);
    // Belongs to one stream, so that a view repeating the same hole count adds no second delay for
    // that viewer.
    const seen = new Set<number>();
    stream.onEvent((event) => {
      if (event.event !== 'view') return;
      // The first player can speak for all of them, because a batch holds a score for every player
      // on the hole.
      const holes = (JSON.parse(event.data) as ViewEvent).players[0]!.holesCompleted;
      // The view of a round without scores reports 0 holes, which has no send time, so it isn't
      // counted as an update.
      const sent = sentAt.get(holes);
      if (sent !== undefined && !seen.has(holes)) {
        seen.add(holes);
        delays.push(performance.now() - sent);
      }
    });
    streams.push(stream);
  }
  // Waits on all streams before the first batch, so that the time to connect doesn't end up in the
  // delays.
  await Promise.all(streams.map((stream) => stream.next()));

  for (let hole = 1; hole <= HOLES; hole += 1) {
    // Set before the request goes out, because a stream may receive the view before the scorer
    // gets its answer. The delay thus includes the request and the storing of the batch. Both
    // times come from this process's clock.
    sentAt.set(hole, performance.now());
    const answer = await user.call(
      'PUT',
      `/rounds/${round.roundId}/scores`,
      holeBatch(round, hole),
    );
    if (answer.status !== 200) throw new Error(`sync refused: ${JSON.stringify(answer.body)}`);
    await sleep(PAUSE_MS);
  }
  // Gives late updates time to arrive. One that takes longer is missing from the count and fails
  // the verdict.
  await sleep(1500);
  for (const stream of streams) stream.close();

  const sorted = [...delays].sort((a, b) => a - b);
  // 500 viewers times 18 holes makes 9000 updates. Lost updates leave no delay behind and so can't
  // raise the p95, which is why the verdict also compares the count.
  const expected = VIEWERS * HOLES;
  const p95 = percentile(sorted, 0.95);
  console.log(`\n${VIEWERS} viewers, ${HOLES} syncs: ${sorted.length} of ${expected} updates`);
  console.log(
    `  delay p50 ${ms(percentile(sorted, 0.5))}   p95 ${ms(p95)}   max ${ms(sorted.at(-1)!)}`,
  );
  console.log(
    verdictLine(
      'updates',
      `${sorted.length} of ${expected}, p95 ${ms(p95)}`,
      `every update, p95 within ${TARGET_P95_MS} ms`,
      p95 <= TARGET_P95_MS && sorted.length === expected,
    ),
  );
}

/**
 * Compares the 95th percentiles of two sets of timings. With a baseline of 10 ms, 20 ms still
 * meets the target and 21 ms doesn't.
 */
function slowdownLine(label: string, baseline: number[], loaded: number[]) {
  const [before, after] = [percentile(baseline, 0.95), percentile(loaded, 0.95)];
  return verdictLine(
    label,
    `p95 ${ms(after)} (none open: ${ms(before)})`,
    `at most ${SLOWDOWN_TARGET}x`,
    after <= before * SLOWDOWN_TARGET,
  );
}

async function streamsHeld(stack: ApiStack, user: TestUser, courseId: string, baseline: number[]) {
  const quiet = await sharedRound(user, courseId);
  const url = `${stack.apiUrl}/live/${quiet.token}/events`;
  const oneHost: EventStreamReader[] = [];
  // All 100 attempts go out without a chosen address, so they count as one host. A refused attempt
  // still yields a reader, with a status other than 200, and the loop carries on.
  for (let attempt = 0; attempt < 100; attempt += 1) oneHost.push(await openEventStream(url));
  const fromOneHost = oneHost.filter((stream) => stream.status === 200).length;

  const many: EventStreamReader[] = [];
  // Asks for 100 more than the share: 2148 attempts over 358 addresses with six each. No address
  // exceeds its own limit that way, so refusals here come from the limit on all streams.
  const attempts = STREAM_SHARE + 100;
  for (let attempt = 0; attempt < attempts; attempt += 1) {
    const from = loopbackAddress(1 + Math.floor(attempt / PER_ADDRESS_AND_LINK));
    many.push(await openEventStream(url, from));
  }
  const held = [...oneHost, ...many].filter((stream) => stream.status === 200).length;
  // Scoring happens on a second round that nobody watches. The timings then show what holding the
  // streams costs, without the cost of sending views to them.
  const scored = await sharedRound(user, courseId);
  const loaded = await scoringTimings(user, scored);
  const me = await timings(TIMED_BATCHES, () => user.call('GET', '/me'));
  // Must come after both timings, which are meant to run while the places are taken.
  for (const stream of [...oneHost, ...many]) stream.close();

  console.log(`\n${100 + attempts} streams asked for on one link: ${held} held`);
  console.log(
    verdictLine(
      'one host',
      `${fromOneHost} of 100`,
      `at most ${PER_ADDRESS_AND_LINK}`,
      fromOneHost <= PER_ADDRESS_AND_LINK,
    ),
  );
  console.log(verdictLine('all hosts', `${held}`, `at most ${STREAM_SHARE}`, held <= STREAM_SHARE));
  console.log(slowdownLine('score batches while held', baseline, loaded));
  console.log(`  GET /me while held: p95 ${ms(percentile(me, 0.95))}, every one answered`);
}

async function silentViewers(stack: ApiStack, user: TestUser, courseId: string) {
  // Eight players with long names make each view larger, so unread data builds up sooner.
  const eight = Array.from({ length: 8 }, (_, index) => ({
    displayName: `Long Named Player Number ${index + 1}`,
    handicapAtRound: index * 3,
  }));
  const round = await sharedRound(user, courseId, eight);
  const url = new URL(`${stack.apiUrl}/live/${round.token}/events`);
  // The API runs in this same process, so its buffers for unread views show up in these figures.
  // The reading is taken before the viewers connect, so that their cost counts as growth.
  const before = process.memoryUsage();
  const viewers = Array.from({ length: SILENT_VIEWERS }, (_, index) =>
    silentViewer(url, loopbackAddress(500 + Math.floor(index / PER_ADDRESS_AND_LINK))),
  );
  let mostHeap = 0;
  let mostRss = 0;
  for (let batch = 0; batch < SILENT_BATCHES; batch += 1) {
    const body = holeBatch(round, 1 + (batch % HOLES), Math.floor(batch / HOLES));
    const answer = await user.call('PUT', `/rounds/${round.roundId}/scores`, body);
    if (answer.status !== 200) throw new Error(`sync refused: ${JSON.stringify(answer.body)}`);
    const now = process.memoryUsage();
    // Buffers live outside the JavaScript heap and are counted as external, so both parts are
    // added. The peak over all batches is kept, as memory freed again by the end would otherwise
    // go unnoticed.
    mostHeap = Math.max(mostHeap, now.heapUsed + now.external - before.heapUsed - before.external);
    mostRss = Math.max(mostRss, now.rss - before.rss);
  }
  let dropped = 0;
  // Has to be asked before the viewers are destroyed, since destroying them closes the connections
  // from this side and would hide who was dropped.
  for (const viewer of viewers) if (await viewer.isClosed()) dropped += 1;
  for (const viewer of viewers) viewer.destroy();

  const mb = (bytes: number) => `${(bytes / 2 ** 20).toFixed(1)} MB`;
  // Each viewer may leave 64 KiB unread in the process before it is dropped.
  const bound = SILENT_VIEWERS * 64 * 1024 + 32 * 2 ** 20;
  console.log(
    `\n${SILENT_VIEWERS} viewers reading nothing, ${SILENT_BATCHES} score batches: ` +
      `${dropped} dropped by the server, process rss grew at most ${mb(mostRss)}`,
  );
  // The bound comes to 44.5 MB: 200 viewers at 64 KiB are 12.5 MB, and 32 MB are allowed on top.
  // Resident memory is printed above without a verdict.
  console.log(verdictLine('heap growth', mb(mostHeap), `under ${mb(bound)}`, mostHeap < bound));
}

/**
 * Each stream gets a round and link of its own, so the server has 1200 different views to keep up
 * to date rather than one view shared by many.
 */
async function manyLinks(stack: ApiStack, user: TestUser, courseId: string, baseline: number[]) {
  const streams: EventStreamReader[] = [];
  for (let link = 0; link < STREAMED_LINKS; link += 1) {
    const { token } = await sharedRound(user, courseId);
    // Twenty streams per address are fine here, because the limit of six applies to one address on
    // one link and these links all differ. The addresses start at 600, clear of those used by the
    // earlier steps.
    const from = loopbackAddress(600 + Math.floor(link / 20));
    streams.push(await openEventStream(`${stack.apiUrl}/live/${token}/events`, from));
  }
  const open = streams.filter((stream) => stream.status === 200).length;
  // Lets the work of opening the streams die down before the timing starts.
  await sleep(3000);
  const loaded = await scoringTimings(user, await sharedRound(user, courseId));
  for (const stream of streams) stream.close();
  console.log(`\n${open} links streamed (the view cache holds 1000 others)`);
  console.log(slowdownLine('score batches', baseline, loaded));
}

async function main() {
  const stack = await startApiStack();
  try {
    const user = await stack.newUser('Scorer');
    const { courseId } = await createCourse(user, courseBody('Bench Links', 18));
    await updateDelay(stack, user, courseId);
    // Taken after the first step has closed its streams and before the next opens any. Both later
    // comparisons use these timings, so streams left open at this point would raise the baseline
    // and make the slowdown look smaller.
    const baseline = await scoringTimings(user, await sharedRound(user, courseId));
    await streamsHeld(stack, user, courseId, baseline);
    await silentViewers(stack, user, courseId);
    await manyLinks(stack, user, courseId, baseline);
  } finally {
    await stack.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  // Sets the exit code without ending the process, so pending output can still be written.
  process.exitCode = 1;
});
