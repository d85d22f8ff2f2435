import { setTimeout as sleep } from 'node:timers/promises';

import { type Page } from 'playwright-core';

import { makeTempDir } from '../../server/testing/temp-dir';
import { openApi, type Api, type Credentials } from './api';
import { createCourse, createPlayers, plainCourse } from './golf-data';
import { launchChromium, type OwnChromium } from './own-chromium';
import { chooseCourse, completeWizard, openWizardFromHome, playerCard } from './round-setup';
import { signUpAt } from './sign-up';
import { type Endpoints } from './stack';

// Strokes tapped on hole 1 of one round while score batches are slowed, the browser killed hard
// at a random moment, then opened again on the same profile and compared with the server.
// Locators only, no assertions: the journey and the benchmark judge the figures.

const COURSE = 'Storm Point Links';
const PLAYERS = ['Ada Gale', 'Bo Squall', 'Cy Drizzle', 'Di Thunder'].map((name, index) => ({
  name,
  defaultHandicap: index * 5,
}));
/** A stroke shown this long before the kill must survive it. */
export const SHOWN_LONG_ENOUGH_MS = 1000;
/** How long the reopened page is given to send what it holds, and the connection's return. */
const SETTLE_LIMIT_MS = 20_000;

export type KillTrial = {
  taps: number;
  killedAfterMs: number;
  /** Strokes shown for a second or more before the kill that the server does not hold. */
  lostShown: number;
  /** For each of those: the player, what was shown and how long before the kill, and what stands. */
  losses: string[];
  /** Changes shown for less than a second that did not survive (allowed), taps under way aside. */
  lostRecent: number;
  /** Scores the server held at the kill that an older change replaced afterwards. */
  olderOverNewer: number;
  /** The reopened app offered the round and showed it. */
  resumable: boolean;
  /** From opening the page again to the server holding every stroke it shows; null: never. */
  settledMs: number | null;
};

export type KillSession = {
  trial: () => Promise<KillTrial>;
  /** Strokes tapped offline; ms from the connection's return to the server holding them. */
  connectionReturn: () => Promise<number | null>;
  close: () => Promise<void>;
};

type Shown = { value: number; at: number };
type HeldScore = { roundPlayerId: string; holeNumber: number; strokes: number; updatedAt: string };

const strokesShown = (page: Page, name: string) => playerCard(page, name).getByTestId(/^strokes-/);
const tapButton = (page: Page, name: string, change: 1 | -1) =>
  page.getByRole('button', {
    name: `${change > 0 ? 'One stroke more' : 'One stroke less'} for ${name}`,
    exact: true,
  });
const random = (from: number, to: number) => from + Math.random() * (to - from);

/**
 * Where in a player's history the strokes that stand after a kill were shown, when they may
 * stand: the last change shown long enough before the kill, or one after it (-1: no score, where
 * none was shown long enough). Null when they may not.
 */
function standingIndex(history: Shown[], value: number | undefined, killedAt: number) {
  const oldEnough = history.findLastIndex((entry) => entry.at <= killedAt - SHOWN_LONG_ENOUGH_MS);
  if (value === undefined) return oldEnough === -1 ? -1 : null;
  for (let index = history.length - 1; index >= Math.max(oldEnough, 0); index -= 1) {
    if (history[index]!.value === value) return index;
  }
  return null;
}

// Every score batch waits on its way, as on a slow course connection.
async function slowBatches(page: Page, apiUrl: string) {
  await page.route(`${apiUrl}/rounds/*/scores`, async (route) => {
    if (route.request().method() === 'PUT') await sleep(random(200, 1500));
    // The browser may be gone by then.
    await route.continue().catch(() => undefined);
  });
}

/** A new golfer signed up in the page, and a round of the four players started on their course. */
async function startRoundIn(
  page: Page,
  webUrl: string,
  endpoints: Endpoints,
  account: Credentials,
) {
  await signUpAt(page, `${webUrl}/`, account);
  const api: Api = await openApi(endpoints, account);
  await createCourse(api, plainCourse(COURSE));
  await createPlayers(api, PLAYERS);
  await openWizardFromHome(page);
  await chooseCourse(page, COURSE);
  const roundId = await completeWizard(page, { players: PLAYERS.map((p) => p.name) });
  const { players } = await api.get<{ players: { roundPlayerId: string; displayName: string }[] }>(
    `/rounds/${roundId}`,
  );
  await slowBatches(page, endpoints.apiUrl);
  const nameOf = new Map(players.map((player) => [player.roundPlayerId, player.displayName]));
  return { api, roundId, nameOf };
}

export async function openKillSession(options: {
  webUrl: string;
  endpoints: Endpoints;
  account: Credentials;
}): Promise<KillSession> {
  const { webUrl, endpoints, account } = options;
  const profile = makeTempDir('scorewell-profile-');
  const close = async () => {
    await chrome.kill();
    profile.remove();
  };
  let chrome: OwnChromium = await launchChromium(profile.path).catch((error: unknown) => {
    profile.remove();
    throw error;
  });
  let round;
  try {
    round = await startRoundIn(chrome.page, webUrl, endpoints, account);
  } catch (error) {
    await close();
    throw error;
  }
  const { api, roundId, nameOf } = round;

  /** Hole 1 as the server holds it, by player name. */
  async function serverHole(): Promise<Map<string, HeldScore>> {
    const scores = await api.get<HeldScore[]>(`/rounds/${roundId}/scores`);
    return new Map(
      scores
        .filter((score) => score.holeNumber === 1)
        .map((score) => [nameOf.get(score.roundPlayerId)!, score]),
    );
  }

  async function screenHole(page: Page): Promise<Map<string, number>> {
    const shown = new Map<string, number>();
    for (const { name } of PLAYERS) {
      const text = await strokesShown(page, name).textContent();
      if (text && /^\d+$/.test(text)) shown.set(name, Number(text));
    }
    return shown;
  }

  /** Until the server holds what the page shows and nothing waits to be sent; ms, or null. */
  async function settled(page: Page, since: number): Promise<number | null> {
    while (Date.now() - since < SETTLE_LIMIT_MS) {
      const [screen, server] = await Promise.all([screenHole(page), serverHole()]);
      const waiting = await page.getByTestId('unsaved-mark').count();
      const same =
        screen.size === server.size &&
        [...screen].every(([name, value]) => server.get(name)?.strokes === value);
      if (same && waiting === 0) return Date.now() - since;
      await sleep(100);
    }
    return null;
  }

  /** Taps until `stop` says so; every change is noted once the page shows it. */
  async function tapUntil(page: Page, shown: Map<string, Shown[]>, stopped: () => boolean) {
    let taps = 0;
    try {
      while (!stopped()) {
        const { name } = PLAYERS[Math.floor(Math.random() * PLAYERS.length)]!;
        const current = shown.get(name)?.at(-1)?.value;
        // Par 4: a first tap enters 5; counts stay well inside the strokes allowed.
        const change: 1 | -1 =
          current === undefined || current <= 2
            ? 1
            : current >= 9
              ? -1
              : Math.random() < 0.5
                ? 1
                : -1;
        const value = current === undefined ? 5 : current + change;
        // Noted before the tap: the page may show it, and store it, just before the kill.
        const entry = { value, at: Number.POSITIVE_INFINITY };
        shown.set(name, [...(shown.get(name) ?? []), entry]);
        await tapButton(page, name, change).click();
        taps += 1;
        await strokesShown(page, name)
          .filter({ hasText: new RegExp(`^${value}$`) })
          .waitFor();
        entry.at = Date.now();
        await sleep(random(60, 250));
      }
    } catch {
      // The browser was killed under the tap.
    }
    return taps;
  }

  async function reopen(): Promise<boolean> {
    chrome = await launchChromium(profile.path);
    await slowBatches(chrome.page, endpoints.apiUrl);
    await chrome.page.goto(`${webUrl}/`);
    const resume = chrome.page.getByRole('button', { name: /RESUME ACTIVE ROUND/ });
    try {
      await resume.click({ timeout: 15_000 });
      await chrome.page.getByRole('button', { name: 'Next Hole ›' }).waitFor({ timeout: 15_000 });
      return true;
    } catch {
      return false;
    }
  }

  async function trial(): Promise<KillTrial> {
    const { page } = chrome;
    const shown = new Map<string, Shown[]>();
    // What the page shows now was shown long ago.
    for (const [name, value] of await screenHole(page)) shown.set(name, [{ value, at: 0 }]);

    let stop = false;
    const started = Date.now();
    const killedAfterMs = random(600, 4000);
    const tapping = tapUntil(page, shown, () => stop);
    await sleep(killedAfterMs);
    stop = true;
    const killedAt = Date.now();
    await chrome.kill();
    const taps = await tapping;
    // A batch that reached the server before the kill lands all the same.
    await sleep(1000);
    const atKill = await serverHole();

    const reopenedAt = Date.now();
    const resumable = await reopen();
    const settledMs = resumable ? await settled(chrome.page, reopenedAt) : null;
    const final = await serverHole();

    const losses: string[] = [];
    let lostRecent = 0;
    for (const [name, history] of shown) {
      const value = final.get(name)?.strokes;
      const standing = standingIndex(history, value, killedAt);
      if (standing === null) {
        const before = history.map(({ value, at }) => `${value}@${killedAt - at}ms`).join(' ');
        losses.push(`${name}: shown ${before}; the server holds ${value ?? 'none'}`);
      } else {
        // The changes after the one that stands are lost; a tap the page never showed is none.
        lostRecent += history.slice(standing + 1).filter((entry) => entry.at !== Infinity).length;
      }
    }
    const olderOverNewer = [...atKill].filter(
      ([name, held]) => (final.get(name)?.updatedAt ?? '') < held.updatedAt,
    ).length;
    return {
      taps,
      killedAfterMs: killedAt - started,
      lostShown: losses.length,
      losses,
      lostRecent,
      olderOverNewer,
      resumable,
      settledMs,
    };
  }

  async function connectionReturn(): Promise<number | null> {
    const { page } = chrome;
    const context = page.context();
    await context.setOffline(true);
    const shown = new Map<string, Shown[]>();
    for (const [name, value] of await screenHole(page)) shown.set(name, [{ value, at: 0 }]);
    let taps = 0;
    await tapUntil(page, shown, () => (taps += 1) > 4);
    // Sends fail meanwhile and the retries wait longer each time.
    await sleep(3000);
    const back = Date.now();
    await context.setOffline(false);
    while (Date.now() - back < SETTLE_LIMIT_MS) {
      const server = await serverHole();
      const sent = [...shown].every(([name, history]) => {
        return server.get(name)?.strokes === history.at(-1)?.value;
      });
      if (sent) return Date.now() - back;
      await sleep(50);
    }
    return null;
  }

  return { trial, connectionReturn, close };
}
