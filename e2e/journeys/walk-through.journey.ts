/*
 * Walks one signed-up user through the app at three widths, then checks the greeting of an account
 * with a first name. At each width the signed-out screens come first, in a context of their own;
 * then sample records go in through the API, and their ids build the addresses that the course,
 * player and history steps open. The steps share one page and run in a fixed order, ending with a
 * round set up by hand in the wizard. Most measurements are soft expectations, so a failed one is
 * reported without stopping the walk.
 */
import { type Browser, type Page, type TestInfo } from '@playwright/test';

import { type Api } from '../support/api';
import { expect, newAccount, test } from '../support/fixtures';
import {
  completeRound,
  createCourse,
  createPlayers,
  createRound,
  holesFromPars,
  ownPlayerId,
  putStrokes,
} from '../support/golf-data';
import { checkScreen } from '../support/page-checks';
import { chooseCourse, openWizardFromHome, playerCard } from '../support/round-setup';

// Every screen a golfer meets, at a small phone, a common phone and a desktop width: each
// passes the accessibility scan and cuts no text short, and the screens named below keep the
// layout facts measured here.

test.use({ timezoneId: 'UTC', actionTimeout: 15_000 });

/**
 * Also the text that tells several course and history screens have loaded, so it has to match what
 * is stored.
 */
const COURSE = 'Heron Creek Golf Club';
/**
 * Seven names, because the user takes the eighth place: the wizard's count out of 8 and the eight
 * score cards depend on this length.
 */
const FRIENDS = [
  'Patricia Alvarez',
  'Bartholomew Quinn',
  'Maximilian Ortega',
  'Genevieve Walsh',
  'Christopher Lane',
  'Anastasia Brooks',
  'Sebastian Hart',
];
/**
 * Must be one of FRIENDS, since the loop over the cards picks out the tee chip by comparing names.
 */
const OTHER_TEE = 'Bartholomew Quinn';
/**
 * Eighteen pars adding up to 72. The sample round is one over on each hole, so it comes to 90
 * strokes.
 */
const PARS = [4, 4, 3, 5, 4, 4, 3, 5, 4, 4, 4, 3, 5, 4, 4, 3, 5, 4];

type SampleRecords = { courseId: string; playerId: string; roundId: string };

/**
 * Stores a course, the friends and one finished round as the signed-in user. The order matters:
 * the round needs the course's id, and the strokes need the round player's id that creating the
 * round returns.
 */
async function storeSampleRecords(api: Api): Promise<SampleRecords> {
  const { courseId } = await createCourse(api, {
    name: COURSE,
    location: 'Lakeside',
    teeBoxes: ['White', 'Blue'],
    defaultTeeBox: 'White',
    holes: holesFromPars(PARS),
  });
  await createPlayers(
    api,
    FRIENDS.map((name, index) => ({ name, defaultHandicap: index * 3 })),
  );
  // Whichever player the list puts first will do, as only the id is used, to open a detail screen.
  const [friend] = await api.get<{ playerId: string; name: string }[]>('/players');
  const created = await createRound(api, {
    courseId,
    playedOn: '2026-06-05T15:00:00.000Z',
    teeBox: 'White',
    netScoringEnabled: true,
    players: [{ playerId: ownPlayerId(api), displayName: 'Golfer', handicapAtRound: 12 }],
  });
  const { roundId } = created.round;
  await putStrokes(
    api,
    roundId,
    created.players[0]!.roundPlayerId,
    PARS.map((par) => par + 1),
  );
  await completeRound(api, roundId, { status: 'completed', closeReason: null });
  return { courseId, playerId: friend!.playerId, roundId };
}

/**
 * Reads the size set at this moment, so a step that resizes the page has to put the width back.
 * The assertion holds because the tests here run with a fixed viewport.
 */
const widthOf = (page: Page) => page.viewportSize()!.width;

/**
 * Loads an address and waits for a text that marks the screen as ready, so that scans and
 * measurements don't run on a half-loaded page. Taking the first visible match avoids the error an
 * expectation raises when a locator finds several elements.
 */
async function open(page: Page, path: string, ready: string | RegExp) {
  await page.goto(path);
  // Screens under the one on top stay in the page, hidden.
  await expect(page.getByText(ready).filter({ visible: true }).first()).toBeVisible();
}

/** Opened by its address, a screen still offers a way back, to the home screen. */
async function expectBackHome(page: Page) {
  await page.getByRole('link', { name: 'Clubhouse, back' }).click();
  await expect(page.getByRole('heading', { name: 'Welcome to the Clubhouse' })).toBeVisible();
}

/**
 * The golfer fixture has already signed up in `page` before the test body starts, so these screens
 * get a context without that session, shaped like the page it stands beside.
 */
async function signedOutScreens(browser: Browser, page: Page, testInfo: TestInfo) {
  const context = await browser.newContext({
    baseURL: testInfo.project.use.baseURL,
    viewport: page.viewportSize(),
    isMobile: widthOf(page) < 600,
    hasTouch: widthOf(page) < 600,
  });
  const anon = await context.newPage();
  await open(anon, '/login', 'Smarter Scoring for Every Round');
  await checkScreen(anon, testInfo, 'sign-in');

  // One focus ring: the field's frame, not the browser's outline inside it.
  const email = anon.getByRole('textbox', { name: 'Email', exact: true });
  await email.focus();
  // Both widths are read in one call while the field has focus; the frame is the border of the
  // input's parent element.
  const ring = await email.evaluate((input) => ({
    outline: getComputedStyle(input).outlineWidth,
    frame: getComputedStyle(input.parentElement!).borderTopWidth,
  }));
  expect.soft(ring).toEqual({ outline: '0px', frame: '2px' });

  await open(anon, '/signup', 'Already have an account?');
  await checkScreen(anon, testInfo, 'sign-up');
  await open(anon, '/forgot-password', 'Reset Password');
  await checkScreen(anon, testInfo, 'forgot-password');
  // The address travels in the query, with its @ written as %40.
  await open(anon, '/confirm-reset?email=golfer%40example.com', 'Verify Reset');
  await checkScreen(anon, testInfo, 'verify-reset');
  await open(anon, '/privacy', 'How to delete it');
  await checkScreen(anon, testInfo, 'privacy');
  await context.close();
}

async function homeScreen(page: Page, testInfo: TestInfo) {
  await open(page, '/', 'Welcome to the Clubhouse');
  await checkScreen(page, testInfo, 'home');
  // Kept before the loop, because widthOf would give the last phone width afterwards.
  const width = widthOf(page);
  // The greeting fits its line beside the avatar at every phone width.
  for (const phone of width < 600 ? [360, 390, 430] : [width]) {
    await page.setViewportSize({ width: phone, height: 844 });
    const greeting = page.getByRole('heading', { name: 'Welcome to the Clubhouse' });
    // Polling measures again until the layout has settled after the resize; being soft, a width
    // that never fits still lets the next one be tried.
    await expect
      .configure({ soft: true })
      .poll(() =>
        greeting.evaluate((element) => {
          const avatar = document.querySelector('[aria-label="Open profile"]')!;
          const fontSize = parseFloat(getComputedStyle(element).fontSize);
          // Three facts together: nothing overflows sideways, the text takes one line, and it ends
          // before the avatar starts. Less than twice the font size counts as one line: at 24 px
          // the height must stay under 48 px.
          return (
            element.scrollWidth <= element.clientWidth &&
            element.getBoundingClientRect().height < fontSize * 2 &&
            element.getBoundingClientRect().right <= avatar.getBoundingClientRect().left
          );
        }),
      )
      .toBe(true);
  }
  // Without this a phone run would stay at 430 px, and the tiles and all later screens would be
  // measured at the wrong width.
  await page.setViewportSize({ width, height: 844 });
  // Every tile's picture covers the whole tile.
  for (const title of ['Start New Round', 'Round History', 'My Courses', 'Players', 'My Stats']) {
    const covered = await page.getByRole('button', { name: title }).evaluate((tile) => {
      // Takes the first element inside the tile that has a background image, wherever it is
      // nested.
      const picture = Array.from(tile.querySelectorAll<HTMLElement>('*')).find(
        (element) => getComputedStyle(element).backgroundImage !== 'none',
      );
      // A tile with no picture fails the check instead of passing unmeasured.
      if (!picture) return false;
      const box = tile.getBoundingClientRect();
      const drawn = picture.getBoundingClientRect();
      // Each edge may fall short by 1 px, which leaves room for fractional sizes: for a tile from
      // 16 to 174, the picture may start at 17 and end at 173.
      return (
        getComputedStyle(picture).backgroundSize === 'cover' &&
        drawn.left <= box.left + 1 &&
        drawn.top <= box.top + 1 &&
        drawn.right >= box.right - 1 &&
        drawn.bottom >= box.bottom - 1
      );
    });
    expect.soft(covered, `${title} at ${width} px`).toBe(true);
  }
}

async function courseScreens(page: Page, testInfo: TestInfo, sample: SampleRecords) {
  await open(page, '/courses', COURSE);
  await checkScreen(page, testInfo, 'courses');
  await expectBackHome(page);

  await open(page, `/courses/${sample.courseId}`, 'Start Round at this Course');
  await checkScreen(page, testInfo, 'course-detail');
  // The header action keeps the screen's padding from the right edge.
  const archive = await page.getByRole('button', { name: 'Archive' }).boundingBox();
  // The gap is the viewport width less the button's right edge: at 390 px, a button at x 300 that
  // is 78 wide ends at 378 and leaves 12, which just passes.
  expect.soft(widthOf(page) - (archive!.x + archive!.width)).toBeGreaterThanOrEqual(12);

  await open(page, `/courses/${sample.courseId}/edit`, 'Verify Hole Data');
  await checkScreen(page, testInfo, 'course-edit');
  await open(page, `/courses/${sample.courseId}/history`, COURSE);
  await checkScreen(page, testInfo, 'course-history');
  await expectBackHome(page);
  await open(page, '/courses/new', 'Course Basics');
  await checkScreen(page, testInfo, 'course-new');
}

async function playerScreens(page: Page, testInfo: TestInfo, sample: SampleRecords) {
  await open(page, '/players', FRIENDS[0]!);
  await checkScreen(page, testInfo, 'players');
  // Waits for an action's label, not a name, since the sample id may belong to any listed player.
  await open(page, `/players/${sample.playerId}`, 'Remove');
  await checkScreen(page, testInfo, 'player-detail');
  await open(page, '/players/new', 'Create Player');
  await checkScreen(page, testInfo, 'player-new');
}

async function historyScreens(page: Page, testInfo: TestInfo, sample: SampleRecords) {
  await open(page, '/history', COURSE);
  await checkScreen(page, testInfo, 'history');
  await expectBackHome(page);
  await open(page, `/history/${sample.roundId}`, 'WINNING GROSS');
  await checkScreen(page, testInfo, 'round-detail');
  // The tee badge over the picture stands on a solid backing.
  const backing = await page
    .getByTestId('round-hero')
    .getByText('WHITE', { exact: true })
    .evaluate((label) => getComputedStyle(label.parentElement!).backgroundColor);
  // Browsers report an opaque colour as rgb(...) and a see-through one as rgba(...), so the
  // pattern rejects a transparent backing such as rgba(0, 0, 0, 0).
  expect.soft(backing).toMatch(/^rgb\(/);
  await open(page, '/stats', 'All Time');
  await checkScreen(page, testInfo, 'stats');
  await open(page, '/profile', 'Sign Out');
  await checkScreen(page, testInfo, 'profile');
  await open(page, '/auth-debug', 'Clear Logs');
  await checkScreen(page, testInfo, 'diagnostics');
}

/**
 * Goes through the wizard as a user would, each step relying on the choices before it, and ends on
 * the leaderboard of the new round.
 */
async function roundScreens(page: Page, testInfo: TestInfo) {
  await open(page, '/', 'Welcome to the Clubhouse');
  await openWizardFromHome(page);
  await checkScreen(page, testInfo, 'wizard-course');
  await chooseCourse(page, COURSE);
  await expect(page.getByText('Choose your starting tee box')).toBeVisible();
  await checkScreen(page, testInfo, 'wizard-tee');
  await page.getByRole('button', { name: 'Continue to Players' }).click();

  // The user comes ticked; seven friends make eight, one of them on another tee.
  await expect(page.getByRole('checkbox', { name: / — You/ })).toBeChecked();
  await expect(page.getByText('1/8')).toBeVisible();
  for (const name of FRIENDS) await page.getByRole('checkbox', { name }).click();
  // The tee choices sit beside the checkbox, not inside it, so the search starts from its parent
  // and stays within this player's row.
  const other = page.getByRole('checkbox', { name: OTHER_TEE }).locator('..');
  await other.getByRole('radio', { name: 'Blue', exact: true }).click();
  await checkScreen(page, testInfo, 'wizard-players');
  await page.getByRole('button', { name: 'Review Round' }).click();
  // The home screen greets a nameless user with the same words and may still be in the page,
  // hidden; the visible match is the one that proves the review step.
  await expect(page.getByText('Ready to tee off?').filter({ visible: true })).toBeVisible();
  await page.getByRole('switch', { name: 'Net Scoring' }).check();
  await checkScreen(page, testInfo, 'wizard-review');
  await page.getByRole('button', { name: 'Start Round' }).click();
  await expect(page.getByRole('button', { name: 'Next Hole ›' })).toBeVisible();
  await checkScreen(page, testInfo, 'live-scoring');

  // Names have their line, the chip shows only for the player on another tee, the totals stay
  // on one line, and an empty score is an empty slot.
  const cards = page.getByTestId(/^player-card-/);
  // Waits for all eight cards, the user's included, before the loop looks at the friends' cards
  // one by one.
  await expect(cards).toHaveCount(8);
  for (const name of FRIENDS) {
    const card = playerCard(page, name);
    await expect(card).toContainText(name);
    if (name === OTHER_TEE) await expect(card).toContainText('BLUE');
    else await expect(card).not.toContainText(/WHITE|BLUE/);
    // The friends' default handicaps run from 0 to 18, yet with no strokes entered each net total
    // is expected to be 0.
    const totals = card.getByText(/^Gross 0 · Net 0$/);
    const oneLine = await totals.evaluate(
      (element) =>
        element.getBoundingClientRect().height < parseFloat(getComputedStyle(element).fontSize) * 2,
    );
    expect.soft(oneLine, `${name}'s totals on one line`).toBe(true);
    await expect(card.getByTestId(/^strokes-/)).toHaveText('');
  }
  const finish = await page.getByRole('button', { name: 'Finish', exact: true }).boundingBox();
  expect.soft(widthOf(page) - (finish!.x + finish!.width)).toBeGreaterThanOrEqual(12);

  await page.getByRole('button', { name: 'Leaderboard' }).click();
  await expect(page.getByRole('heading', { name: 'Leaderboard' })).toBeVisible();
  await checkScreen(page, testInfo, 'leaderboard');
}

for (const width of [360, 390, 1280]) {
  test.describe(`at ${width} px`, () => {
    // The same 600 px limit as in the helpers: 360 and 390 run as touch phones, 1280 as a desktop
    // without touch.
    const desktop = width >= 600;
    test.use({
      viewport: { width, height: desktop ? 800 : 844 },
      isMobile: !desktop,
      hasTouch: !desktop,
    });

    test('every screen of the walk-through', async ({ browser, page, golfer }, testInfo) => {
      // Five minutes in place of the configured one, as a single test visits all the screens.
      test.setTimeout(300_000);
      await signedOutScreens(browser, page, testInfo);
      // Has to come before the course, player and history steps, which open these records by id.
      const sample = await storeSampleRecords(golfer.api);
      await homeScreen(page, testInfo);
      await courseScreens(page, testInfo, sample);
      await playerScreens(page, testInfo, sample);
      await historyScreens(page, testInfo, sample);
      await roundScreens(page, testInfo);
    });
  });
}

// Fills in the form itself, because the shared sign-up helper leaves the first name empty.
test('a new account gives a first name or none, and the greeting follows', async ({ page }) => {
  const named = newAccount();
  await page.goto('/signup');
  await page.getByRole('textbox', { name: 'First Name (optional)' }).fill('Pat');
  await page.getByRole('textbox', { name: 'Email', exact: true }).fill(named.email);
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill(named.password);
  await page.getByRole('button', { name: 'Create Account' }).click();
  await expect(page.getByText('Ready to tee off, Pat?')).toBeVisible();
});
