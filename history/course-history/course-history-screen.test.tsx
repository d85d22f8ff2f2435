/**
 * @jest-environment ./auth/testing/node-environment.ts
 */
import { Text } from 'react-native';
import { useLocalSearchParams } from 'expo-router';
import { fireEvent, screen } from 'expo-router/testing-library';

import { round, summary } from '@/results/testing/fixtures';
import { renderSignedInRoutes } from '@/testing/signed-in-routes';
import { failed, ok, scriptedServerForFile } from '@/api/testing/scripted-server';
import { CourseHistoryScreen } from './course-history-screen';

/**
 * Shared by the tests here; each one sets its route before opening the screen, since the screen
 * fetches when it opens.
 */
const server = scriptedServerForFile();

afterEach(() => jest.restoreAllMocks());

/**
 * Prints the id taken from the route, so a press on a card can be checked by where it lands.
 */
function Detail() {
  const { roundId } = useLocalSearchParams<{ roundId: string }>();
  return <Text>{`Round detail ${roundId}`}</Text>;
}

/**
 * Both routes are registered, so the press from the history to a round really navigates.
 */
const openCourse = (courseId: string) =>
  renderSignedInRoutes(
    {
      '(app)/courses/[courseId]/history': CourseHistoryScreen,
      '(app)/history/[roundId]': Detail,
    },
    `/courses/${courseId}/history`,
  );

describe('CourseHistoryScreen', () => {
  // Player a owns the card with 88 and 80 while b leads with 79 and 75, so the test fails if the
  // leaders' figures are picked.
  it("shows the user's own gross and net in each round, and its par", async () => {
    server.route((path) =>
      path === '/courses/c1/history'
        ? ok([
            round({
              roundId: 'r1',
              courseName: 'Old Links',
              // The user is a, not the best of the three.
              summary: summary({
                ownerRoundPlayerId: 'a',
                totalPar: 72,
                grossTotals: { a: 88, b: 79, c: 95 },
                netTotals: { a: 80, b: 75, c: 83 },
              }),
            }),
            round({
              roundId: 'r2',
              teeBox: null,
              summary: summary({ totalPar: 0, grossTotals: {}, netTotals: null }),
            }),
          ])
        : undefined,
    );
    await openCourse('c1');

    expect(await screen.findByText('Old Links')).toBeOnTheScreen();
    expect(screen.getByText('Past Performance')).toBeOnTheScreen();
    // The texts of the card run together without spaces: date, tee, then each label followed by
    // its value.
    expect(screen.getByTestId('course-round-r1')).toHaveTextContent(
      'Mar 5, 2025BLUEGROSS88NET80PAR72',
    );
    // The second round has no tee, no totals and a par of 0, and each of those figures has to read
    // "-", not "0".
    expect(screen.getByTestId('course-round-r2')).toHaveTextContent(
      'Mar 5, 2025STANDARDGROSS-NET-PAR-',
    );

    await fireEvent.press(screen.getByTestId('course-round-r2'));
    expect(await screen.findByText('Round detail r2')).toBeOnTheScreen();
  });

  // The lowest gross, 40, belongs to b and the lowest net, 38, to a: the two leaders may be
  // different players, and each figure has to come from its own winner.
  it("shows the leaders' figures, labelled, of a round the user kept without playing", async () => {
    server.route((path) =>
      path === '/courses/c2/history'
        ? ok([
            round({
              roundId: 'r3',
              summary: summary({
                ownerPlays: false,
                totalPar: 36,
                grossTotals: { a: 44, b: 40 },
                netTotals: { a: 38, b: 39 },
                grossWinnerRoundPlayerId: 'b',
                netWinnerRoundPlayerId: 'a',
              }),
            }),
          ])
        : undefined,
    );
    await openCourse('c2');
    expect(await screen.findByTestId('course-round-r3')).toHaveTextContent(
      'Mar 5, 2025BLUELEADER GROSS40LEADER NET38PAR36',
    );
  });

  // An empty list has no first round to take a course name from, and a failed fetch has no list,
  // so both end in the same title and text.
  it.each([
    ['no past rounds', ok([])],
    ['a failed fetch', failed(500, 'history down')],
  ])('shows "Unknown Course" and the empty text for %s', async (_, answer) => {
    // Answers every path alike, so the failure does not depend on which request is made.
    server.route(() => answer);
    await openCourse('c2');
    // Waits for the empty text first; the checks after it then look at the settled screen, where
    // the server's own message must not appear.
    expect(await screen.findByText('No previous rounds at this course.')).toBeOnTheScreen();
    expect(screen.getByText('Unknown Course')).toBeOnTheScreen();
    expect(screen.queryByText(/history down/)).toBeNull();
  });
});
