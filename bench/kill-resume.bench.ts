// The browser killed hard (SIGKILL) at random moments while strokes are tapped and score
// batches are slowed, then opened again on the same profile: what the server holds against
// what the screen showed, whether the round comes back, and how soon the reopened page has
// sent everything; then strokes tapped offline and the time from the connection's return to
// the server holding them.
import { openKillSession, SHOWN_LONG_ENOUGH_MS, type KillTrial } from '../e2e/support/kill-trials';
import { startStack } from '../e2e/support/stack';
import { verdictLine } from './support/verdict';

const TRIALS = 100;
const RETURNS = 5;
const TARGET_SETTLED_P95_MS = 5000;
const TARGET_RETURN_MAX_MS = 3000;

/**
 * Nearest rank on an ascending list: with 100 values a share of 0.95 gives index 94, the 95th
 * smallest. An empty list has no such element, so callers check the length first.
 */
const percentile = (sorted: number[], share: number) =>
  sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)]!;
const seconds = (ms: number) => `${(ms / 1000).toFixed(2)} s`;

async function main() {
  const stack = await startStack();
  const session = await openKillSession({
    webUrl: stack.webUrl,
    endpoints: stack,
    account: { email: 'killed@example.com', password: 'fairway123' },
  });
  try {
    const trials: KillTrial[] = [];
    // Trials run one after another on the same session, so a trial starts after the one before it
    // has finished.
    for (let index = 0; index < TRIALS; index += 1) trials.push(await session.trial());
    // A null stands for a return after which the sending never completed. It is kept in the list
    // so that the report can print it as "never" in its place.
    const returns: (number | null)[] = [];
    for (let index = 0; index < RETURNS; index += 1) returns.push(await session.connectionReturn());

    const sum = (pick: (trial: KillTrial) => number) =>
      trials.reduce((total, trial) => total + pick(trial), 0);
    // One trial can lose several strokes, so the total and the number of trials with a loss are
    // counted apart: losses of 3, 0 and 1 give 4 strokes in 2 trials.
    const lostShown = sum((trial) => trial.lostShown);
    const trialsLosing = trials.filter((trial) => trial.lostShown > 0).length;
    const olderOverNewer = sum((trial) => trial.olderOverNewer);
    const resumable = trials.filter((trial) => trial.resumable).length;
    // Trials that never settled are null and drop out before sorting. The comparator is needed
    // because the default sort compares numbers as text and would put 1000 before 200.
    const settled = trials
      .map((trial) => trial.settledMs)
      .filter((ms): ms is number => ms !== null)
      .sort((a, b) => a - b);
    // The percentile covers settled trials alone, so the missing ones are counted here and fail
    // the verdict by themselves. Otherwise 99 quick trials and one that never finished would pass.
    const neverSettled = TRIALS - settled.length;
    // With nothing settled the value becomes infinite, which keeps percentile away from an empty
    // list and can't meet the target.
    const settledP95 = settled.length ? percentile(settled, 0.95) : Number.POSITIVE_INFINITY;
    const sent = returns.filter((ms): ms is number => ms !== null).sort((a, b) => a - b);
    // A single return that never completed makes the maximum infinite: four times out of 5 fail
    // the target however short they are.
    const returnMax = sent.length === RETURNS ? sent.at(-1)! : Number.POSITIVE_INFINITY;

    console.log(
      `${TRIALS} hard kills, 4 players on one hole, batches slowed 0.2-1.5 s, ` +
        `${sum((trial) => trial.taps)} taps in all, kills 0.6-4 s into the tapping`,
    );
    // Changes that were on screen too briefly are reported for information and have no verdict;
    // the zero target further down applies to those shown long enough.
    console.log(
      `  changes shown under ${SHOWN_LONG_ENOUGH_MS / 1000} s before a kill and gone: ` +
        `${sum((trial) => trial.lostRecent)}`,
    );
    for (const loss of trials.flatMap((trial) => trial.losses)) console.log(`  lost: ${loss}`);
    if (settled.length) {
      console.log(
        `  reopened to all sent: p50 ${seconds(percentile(settled, 0.5))}   ` +
          `p95 ${seconds(settledP95)}   max ${seconds(settled.at(-1)!)}`,
      );
    }
    console.log(
      `  connection back to sent (${RETURNS} times): ` +
        returns.map((ms) => (ms === null ? 'never' : seconds(ms))).join(', '),
    );
    console.log(
      verdictLine(
        `strokes shown ${SHOWN_LONG_ENOUGH_MS / 1000} s or more and lost`,
        `${lostShown} (in ${trialsLosing} trials)`,
        '0',
        lostShown === 0,
      ),
    );
    console.log(
      verdictLine(
        'confirmed scores overwritten by older ones',
        `${olderOverNewer}`,
        '0',
        olderOverNewer === 0,
      ),
    );
    console.log(
      verdictLine(
        'rounds resumable',
        `${resumable}/${TRIALS}`,
        `${TRIALS}/${TRIALS}`,
        resumable === TRIALS,
      ),
    );
    console.log(
      verdictLine(
        'reopened to all sent p95',
        neverSettled ? `${neverSettled} never` : seconds(settledP95),
        `<= ${seconds(TARGET_SETTLED_P95_MS)}`,
        neverSettled === 0 && settledP95 <= TARGET_SETTLED_P95_MS,
      ),
    );
    console.log(
      verdictLine(
        'connection back to sent, slowest',
        Number.isFinite(returnMax) ? seconds(returnMax) : 'never',
        `<= ${seconds(TARGET_RETURN_MAX_MS)}`,
        returnMax <= TARGET_RETURN_MAX_MS,
      ),
    );
  } finally {
    // The session goes first, while the servers its browser talks to are still up.
    await session.close();
    await stack.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  // Exits at once, even if a browser or server handle is still open after the failure.
  process.exit(1);
});
