import { expect, type Page } from '@playwright/test';

import { chooseCourse, completeWizard, openWizardFromHome, type RoundChoices } from './round-setup';

/** The wizard from the home screen to live scoring on `course`; gives the round's id. */
export async function startRound(page: Page, course: string, choices: RoundChoices) {
  await openWizardFromHome(page);
  await chooseCourse(page, course);
  const roundId = await completeWizard(page, choices);
  await expectHole(page, 1);
  return roundId;
}

export async function expectHole(page: Page, holeNumber: number) {
  // The band reads "HOLE", the number, then "PAR": the anchor keeps hole 1 from matching 10.
  await expect(page.getByTestId('hole-band')).toHaveText(new RegExp(`^HOLE${holeNumber}PAR`));
}

/**
 * Enters one hole for each named player with the − and + buttons: a first tap enters par
 * plus or minus one, so `+1` gives a bogey and `-1` a birdie.
 */
export async function scoreHole(page: Page, taps: Record<string, -1 | 1>) {
  for (const [name, change] of Object.entries(taps)) {
    const label = change > 0 ? `One stroke more for ${name}` : `One stroke less for ${name}`;
    await page.getByRole('button', { name: label, exact: true }).click();
  }
}

/** Scores holes `from` to `to` with the same taps, moving on after each but the last. */
export async function scoreHoles(
  page: Page,
  from: number,
  to: number,
  taps: (holeNumber: number) => Record<string, -1 | 1>,
) {
  for (let hole = from; hole <= to; hole += 1) {
    await expectHole(page, hole);
    await scoreHole(page, taps(hole));
    if (hole < to) await page.getByRole('button', { name: 'Next Hole ›' }).click();
  }
}

/** "Finish" in the live header, then one choice of the finish options. */
export async function chooseFinishOption(page: Page, choice: string) {
  await page.getByRole('button', { name: 'Finish', exact: true }).click();
  await expect(page.getByText('Choose how you want to close or pause the round')).toBeVisible();
  await page.getByRole('button', { name: choice, exact: true }).click();
}

/** The dialog host's alert with this title. */
export function alertTitled(page: Page, title: string) {
  return page.getByRole('alert').filter({ has: page.getByRole('heading', { name: title }) });
}

export async function expectRoundDetail(page: Page, roundId: string) {
  await expect(page).toHaveURL(new RegExp(`/history/${roundId}`));
  await expect(page.getByTestId('round-hero')).toBeVisible();
}
