/*
 * Works through the player list and its form: creating, editing and removing players, and the
 * handicap limits. The helpers fill the form and answer its alerts, while the tests follow the
 * list between its empty and filled states. Both tests end by asking the server for its list, so a
 * change seen only on the page is not enough.
 */
import { type Page } from '@playwright/test';

import { expect, test } from '../support/fixtures';
import { alertTitled } from '../support/live-round';

/**
 * The handicap is null for a player without one, which is distinct from a handicap of 0.
 */
type ListedPlayer = {
  playerId: string;
  name: string;
  defaultHandicap: number | null;
  isGuest: boolean;
};

/**
 * The name is matched as part of the card's text, so "Dana Reed" also finds "Dana Reed-Hart".
 */
const playerCard = (page: Page, name: string) =>
  page.getByTestId(/^player-card-/).filter({ hasText: name });

/**
 * A null name leaves the name field as it is, while an empty handicap clears that field.
 */
async function fillPlayer(page: Page, name: string | null, handicap: string) {
  if (name !== null) await page.getByRole('textbox', { name: 'Full Name' }).fill(name);
  await page.getByRole('textbox', { name: /^Default Handicap/ }).fill(handicap);
}

/**
 * Waits until the alert is gone, so that the next one with the same title cannot be mistaken for
 * it.
 */
async function answerAlert(page: Page, title: string, button: string, text?: string) {
  const alert = alertTitled(page, title);
  if (text) await expect(alert).toContainText(text);
  await alert.getByRole('button', { name: button }).click();
  await expect(alert).toBeHidden();
}

test('players are created, edited and removed, with the handicap rules and the guest flag', async ({
  page,
  golfer: { api },
}) => {
  await page.getByRole('button', { name: /Players/ }).click();
  await expect(page.getByText('No players yet')).toBeVisible();

  await page.getByRole('button', { name: 'Add Your First Player' }).click();
  const create = page.getByRole('button', { name: 'Create Player' });
  // The handicap is valid here, so the refusal can only be due to the name, which consists of
  // spaces.
  await fillPlayer(page, '   ', '10');
  await create.click();
  await answerAlert(page, 'Required', 'OK', 'Please enter a name');
  await fillPlayer(page, '  Eli Stone ', '54.1');
  await create.click();
  await answerAlert(page, 'Invalid Handicap', 'OK', 'Handicap must be between +10 and 54');
  // Keeps the name from the refused attempt and sends no handicap, which the card must show as
  // "None".
  await fillPlayer(page, null, '');
  await page.getByRole('switch', { name: 'Guest Player' }).check();
  await create.click();

  const eli = playerCard(page, 'Eli Stone');
  await expect(eli).toContainText('Handicap: None');
  await expect(eli).toContainText(/guest/i);

  await page.getByRole('button', { name: '+ Add Player' }).click();
  await fillPlayer(page, 'Dana Reed', '0');
  await create.click();
  const dana = playerCard(page, 'Dana Reed');
  // Zero is a real handicap and must not be shown as "None".
  await expect(dana).toContainText('Handicap: 0');
  await expect(dana).not.toContainText(/guest/i);

  await dana.click();
  await expect(page.getByRole('textbox', { name: 'Full Name' })).toHaveValue('Dana Reed');
  const save = page.getByRole('button', { name: 'Save Changes' });
  // One value lies just above the limit of 54; the other shows that a typed minus is refused with
  // the same message. The limit itself, 54, is accepted afterwards.
  for (const refused of ['54.5', '-1']) {
    await fillPlayer(page, null, refused);
    await save.click();
    await answerAlert(page, 'Invalid Handicap', 'OK', 'Handicap must be between +10 and 54');
  }
  await fillPlayer(page, 'Dana Reed-Hart', '54');
  await page.getByRole('switch', { name: 'Guest Player' }).check();
  await save.click();
  await answerAlert(page, 'Success', 'OK', 'Player updated successfully');
  await page.goBack();
  await expect(playerCard(page, 'Dana Reed-Hart')).toContainText('Handicap: 54');

  await eli.getByRole('button', { name: 'Remove' }).click();
  await answerAlert(page, 'Remove Player', 'Remove', 'Remove Eli Stone?');
  await expect(eli).toHaveCount(0);

  await playerCard(page, 'Dana Reed-Hart').click();
  // The exact name keeps this from matching other buttons whose label merely contains "Remove".
  await page.getByRole('button', { name: 'Remove', exact: true }).click();
  await answerAlert(page, 'Remove Player', 'Remove', 'Remove this player?');
  await expect(page.getByText('No players yet')).toBeVisible();
  await expect(page.getByRole('button', { name: '+ Add Player' })).toHaveCount(0);
  expect(await api.get<ListedPlayer[]>('/players')).toEqual([]);
});

test('a player the server refuses shows its reason and keeps the form', async ({
  page,
  golfer: { api },
}) => {
  await page.getByRole('button', { name: /Players/ }).click();
  await page.getByRole('button', { name: 'Add Your First Player' }).click();

  // Within 0-54 for the form; the one-decimal rule is the server's.
  await fillPlayer(page, 'Eli Stone', '12.25');
  await page.getByRole('button', { name: 'Create Player' }).click();

  const alert = alertTitled(page, 'Error');
  await expect(alert).toContainText(
    'Validation failed\n• Handicap can have at most one decimal place',
  );
  await alert.getByRole('button', { name: 'OK' }).click();
  // The typed name must survive the refusal, so that the golfer can correct the handicap without
  // starting again.
  await expect(page.getByRole('textbox', { name: 'Full Name' })).toHaveValue('Eli Stone');
  expect(await api.get<ListedPlayer[]>('/players')).toEqual([]);
});
