import { expect, newAccount, test } from '../support/fixtures';
import { openKillSession } from '../support/kill-trials';

const TRIALS = 3;

// The runner's trace follows every browser of the process, and a killed one cannot be traced.
test.use({ trace: 'off' });

test('strokes on screen survive a hard kill of the browser, and queued ones go when the connection returns', async ({
  baseURL,
  endpoints,
}) => {
  test.setTimeout(240_000);
  const session = await openKillSession({ webUrl: baseURL!, endpoints, account: newAccount() });
  try {
    for (let trial = 0; trial < TRIALS; trial += 1) {
      const result = await session.trial();
      expect(result, `trial ${trial + 1}`).toMatchObject({
        lostShown: 0,
        olderOverNewer: 0,
        resumable: true,
      });
      // The reopened page sends what it holds without a tap.
      expect(result.settledMs, `trial ${trial + 1}`).not.toBeNull();
    }
    // Without a tap, and well before the retries' longest wait.
    expect(await session.connectionReturn()).not.toBeNull();
  } finally {
    await session.close();
  }
});
