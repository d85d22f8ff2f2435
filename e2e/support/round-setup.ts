import { type Page } from '@playwright/test';

import { type Api } from './api';
import { createCourse, createPlayers, plainCourse, type PlayerSetup } from './golf-data';

// The round setup wizard driven as a user does. Only locator actions, no assertions, so that
// the benchmarks can use it outside the test runner.

export type RoundChoices = {
  /** Tee card to tap; the course's default tee stays chosen when absent. */
  teeBox?: string;
  /** Names as listed in step 3, in the order they are ticked. */
  players: string[];
  netScoring?: boolean;
  /** "Track putts, fairways and greens" on; left as last chosen on the device when absent. */
  trackDetails?: boolean;
  skins?: { value: string };
  matchPlay?: { playerA: string; playerB: string };
  /** Anything more to do on the review screen before "Start Round". */
  onReview?: () => Promise<void>;
};

const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

export async function openWizardFromHome(page: Page) {
  await page.getByRole('button', { name: 'Start New Round' }).click();
  await page.getByText('Where are you playing today?').waitFor();
}

export async function chooseCourse(page: Page, courseName: string) {
  await page.getByRole('button', { name: new RegExp(`^${escaped(courseName)}`) }).click();
}

/** From the tee step to the live scoring screen of the new round; gives the round's id. */
export async function completeWizard(page: Page, choices: RoundChoices): Promise<string> {
  await page.getByText('Choose your starting tee box').waitFor();
  if (choices.teeBox) {
    await page.getByRole('radio', { name: choices.teeBox, exact: true }).click();
  }
  await page.getByRole('button', { name: 'Continue to Players' }).click();

  await page.getByText("Who's playing?").waitFor();
  // The user's own entry comes ticked; untick it so that the list below is the whole choice.
  const own = page.getByRole('checkbox', { name: / — You/, checked: true });
  await own.waitFor();
  await own.click();
  for (const name of choices.players) {
    await page.getByRole('checkbox', { name: new RegExp(escaped(name)) }).click();
  }
  await page.getByRole('button', { name: 'Review Round' }).click();

  // The home screen under the wizard may greet with the same words.
  await page.getByText('Ready to tee off?').filter({ visible: true }).waitFor();
  if (choices.netScoring) await page.getByRole('switch', { name: 'Net Scoring' }).check();
  if (choices.trackDetails !== undefined) {
    await page
      .getByRole('switch', { name: 'Track putts, fairways and greens' })
      .setChecked(choices.trackDetails);
  }
  if (choices.skins) {
    await page.getByRole('switch', { name: 'Skins Game' }).check();
    await page.getByRole('textbox', { name: 'Skin Value (Optional)' }).fill(choices.skins.value);
  }
  if (choices.matchPlay) {
    await page.getByRole('switch', { name: 'Match Play' }).check();
    const chip = (side: 'playerA' | 'playerB', name: string) =>
      page.getByTestId(`match-${side}`).getByRole('radio', { name, exact: true });
    await chip('playerA', choices.matchPlay.playerA).click();
    await chip('playerB', choices.matchPlay.playerB).click();
  }
  await choices.onReview?.();
  await page.getByRole('button', { name: 'Start Round' }).click();

  await page.waitForURL(/\/rounds\/[^/]+$/);
  await page.getByRole('button', { name: 'Next Hole ›' }).waitFor();
  const roundId = new URL(page.url()).pathname.split('/').pop();
  if (!roundId) throw new Error(`No round id in ${page.url()}`);
  return decodeURIComponent(roundId);
}

/** The live scoring card of the player with this name. */
export function playerCard(page: Page, name: string) {
  return page.getByTestId(/^player-card-/).filter({ hasText: name });
}

export function strokesOf(page: Page, name: string) {
  return playerCard(page, name).getByTestId(/^strokes-/);
}

/**
 * Enters `strokes` for a player on the current hole, when none is stored there yet, with the
 * fewest taps: the first tap gives par plus or minus one.
 */
export async function enterStrokes(page: Page, name: string, strokes: number, par: number) {
  const more = page.getByRole('button', { name: `One stroke more for ${name}`, exact: true });
  const less = page.getByRole('button', { name: `One stroke less for ${name}`, exact: true });
  if (strokes === par) {
    await more.click();
    await less.click();
    return;
  }
  const button = strokes > par ? more : less;
  for (let tap = 0; tap < Math.abs(strokes - par); tap += 1) await button.click();
}

export async function nextHole(page: Page) {
  await page.getByRole('button', { name: 'Next Hole ›' }).click();
}

/** A plain course and these players on the server, then a round of them started from home. */
export async function startPlainRound(
  page: Page,
  api: Api,
  courseName: string,
  players: PlayerSetup[],
  choices: Omit<RoundChoices, 'players'> = {},
): Promise<string> {
  await createCourse(api, plainCourse(courseName));
  await createPlayers(api, players);
  await openWizardFromHome(page);
  await chooseCourse(page, courseName);
  return completeWizard(page, { ...choices, players: players.map((player) => player.name) });
}
