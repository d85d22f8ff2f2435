// Time from a "+" tap on the live scoring screen to the new strokes being painted, with eight
// players on hole 18 of a round whose first 17 holes are scored: the largest leaderboard the
// store recomputes on every tap. The round tracks putts, fairways and greens, so each tap also
// redraws its card's row of them.
import { chromium, type Page } from 'playwright-core';

import { openApi } from '../e2e/support/api';
import { createCourse, createPlayers, plainCourse } from '../e2e/support/golf-data';
import {
  chooseCourse,
  completeWizard,
  nextHole,
  openWizardFromHome,
} from '../e2e/support/round-setup';
import { signUpAt } from '../e2e/support/sign-up';
import { startStack } from '../e2e/support/stack';
import { CHROMIUM_ARGS, findChromium } from '../scripts/find-chromium.mjs';
import { verdictLine } from './support/verdict';

const TAPS = 200;
const WARM_UP_TAPS = 16;
// Eight taps a second, a fast scorer's pace; the page is still again well before the next one.
const BETWEEN_TAPS_MS = 125;
// The paint lands in the next 60 Hz frame; the tap's own work leaves most of that frame free.
const TARGET_PAINT_P95_MS = 16.7;
const TARGET_WORK_P95_MS = 4;
const PLAYERS = ['Abe', 'Bea', 'Cy', 'Dot', 'Eli', 'Fay', 'Gus', 'Hal'].map((first, index) => ({
  name: `${first} Tapper`,
  defaultHandicap: index * 3,
}));
const ACCOUNT = { email: 'tapper@example.com', password: 'fairway123' };
const MORE = '[aria-label^="One stroke more for"]';
const LESS = '[aria-label^="One stroke less for"]';

/** One "+" per player on holes 1-17, tapped in the page, then on to hole 18. */
async function scoreFirstHoles(page: Page) {
  for (let hole = 1; hole < 18; hole += 1) {
    await page.evaluate((selector) => {
      document.querySelectorAll<HTMLElement>(selector).forEach((button) => button.click());
    }, MORE);
    await nextHole(page);
  }
  await page.getByText('18 / 18', { exact: true }).waitFor();
  // Every player one over par on each of the 17 holes.
  const scored = page.getByTestId(/^player-card-/).filter({ hasText: 'Gross 85' });
  await scored.nth(PLAYERS.length - 1).waitFor();
}

type TapTimes = {
  /** From the click to the first task after the frame that shows the new strokes. */
  painted: number;
  /** From the click to the new strokes in the page: the tap's own work. */
  work: number;
  /** The part of it the page was busy: the tap's own work and the drawing of that frame. */
  busy: number;
};

/** One tap, dispatched and timed inside the page. Milliseconds. */
function tap(page: Page, selector: string, player: number): Promise<TapTimes> {
  return page.evaluate(
    ({ selector, player }) =>
      new Promise<TapTimes>((resolve, reject) => {
        const button = document.querySelectorAll<HTMLElement>(selector)[player];
        const card = button?.closest('[data-testid^="player-card-"]');
        // Looked up afresh each time: the first entry on a hole draws its strokes in a new
        // element. (No helper function: the page gets this code as text, without its helpers.)
        const STROKES = '[data-testid^="strokes-"]';
        const before = card?.querySelector(STROKES)?.textContent;
        if (!button || !card || before === undefined) {
          reject(new Error(`No "+" and strokes for player ${player}`));
          return;
        }
        const afterFrame = new MessageChannel();
        let started = 0;
        let work: number | undefined;
        let frameStarted = 0;
        afterFrame.port1.onmessage = () => {
          const now = performance.now();
          if (work === undefined) {
            reject(new Error(`The strokes of player ${player} missed the frame after the tap`));
            return;
          }
          resolve({ painted: now - started, work, busy: work + (now - frameStarted) });
        };
        const observer = new MutationObserver(() => {
          if (card.querySelector(STROKES)?.textContent === before) return;
          observer.disconnect();
          work = performance.now() - started;
        });
        // rAF runs just before the frame is drawn; a task posted from it runs once it is. Asked
        // for before the tap, it comes ahead of what the tap itself leaves for after the frame.
        requestAnimationFrame(() => {
          frameStarted = performance.now();
          afterFrame.port2.postMessage(null);
        });
        observer.observe(card, { childList: true, characterData: true, subtree: true });
        started = performance.now();
        button.click();
      }),
    { selector, player },
  );
}

/**
 * Waits as a finger does between two taps, then taps at a random moment within a 60 Hz frame.
 * Nothing in the page may ask for a frame meanwhile: one asked for just before the tap (a frame
 * to align to, or the writes after the last tap's frame) keeps the frames ticking, and the tap
 * would wait for the next tick instead of getting its frame at once, as on a still screen.
 */
function pause(page: Page) {
  return page.evaluate(
    ({ still, frame }) =>
      new Promise<void>((resolve) => {
        setTimeout(resolve, still + Math.random() * frame);
      }),
    { still: BETWEEN_TAPS_MS, frame: 1000 / 60 },
  );
}

const percentile = (sorted: number[], share: number) =>
  sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)]!;

async function main() {
  const stack = await startStack();
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await signUpAt(page, `${stack.webUrl}/`, ACCOUNT);
    const api = await openApi(stack, ACCOUNT);
    await createCourse(api, plainCourse('Bench Links'));
    await createPlayers(api, PLAYERS);

    await openWizardFromHome(page);
    await chooseCourse(page, 'Bench Links');
    await completeWizard(page, {
      players: PLAYERS.map((player) => player.name),
      trackDetails: true,
    });
    await scoreFirstHoles(page);
    // A finger leaves nothing hovering; the setup's last click left the mouse on a button.
    await page.mouse.move(0, 0);

    const times: TapTimes[] = [];
    for (let index = 0; index < WARM_UP_TAPS + TAPS; index += 1) {
      await pause(page);
      // Rounds of "+" and of "−" in turn keep every count well inside the strokes allowed.
      const round = Math.floor(index / PLAYERS.length);
      const timed = await tap(page, round % 2 === 0 ? MORE : LESS, index % PLAYERS.length);
      if (index >= WARM_UP_TAPS) times.push(timed);
    }

    const figures = (pick: (times: TapTimes) => number) => {
      const sorted = times.map(pick).sort((a, b) => a - b);
      return { p50: percentile(sorted, 0.5), p95: percentile(sorted, 0.95), max: sorted.at(-1)! };
    };
    const painted = figures((times) => times.painted);
    const work = figures((times) => times.work);
    const busy = figures((times) => times.busy);
    const ms = (value: number) => `${value.toFixed(1)} ms`;
    const line = ({ p50, p95, max }: typeof painted) =>
      `p50 ${ms(p50)}   p95 ${ms(p95)}   max ${ms(max)}`;
    console.log(
      `"+" tap to painted strokes, ${PLAYERS.length} players on hole 18 with holes 1-17 scored ` +
        'and the putts row on, ' +
        `${TAPS} taps after ${WARM_UP_TAPS} warm-up taps`,
    );
    console.log(`  tap to paint:   ${line(painted)}`);
    console.log(`  tap's own work: ${line(work)}`);
    console.log(
      `  page busy:      ${line(busy)}   (work and drawing; the rest is the wait for the frame)`,
    );
    console.log(
      verdictLine(
        'tap to paint p95',
        ms(painted.p95),
        `<= ${TARGET_PAINT_P95_MS} ms`,
        painted.p95 <= TARGET_PAINT_P95_MS,
      ),
    );
    console.log(
      verdictLine(
        "tap's own work p95",
        ms(work.p95),
        `<= ${TARGET_WORK_P95_MS} ms`,
        work.p95 <= TARGET_WORK_P95_MS,
      ),
    );
  } finally {
    await browser.close();
    await stack.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
