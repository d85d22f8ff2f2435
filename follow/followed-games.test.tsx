/*
 * Renders the games card from hand-made views and checks its text, with no server or providers.
 * The followView fixture leaves every game null, so each test names only the games it needs.
 */
import { render, screen } from '@testing-library/react-native';

import { FollowedGames } from './followed-games';
import { followView as view } from './testing/follow-view';

test('shows Stableford places and points, and each bet of a Nassau', async () => {
  await render(
    <FollowedGames
      view={view({
        stableford: {
          scoring: 'net',
          standings: [
            { displayName: 'Ann', points: 7, position: 1, tied: true },
            { displayName: 'Bob', points: 7, position: 1, tied: true },
            { displayName: 'Cy', points: 3, position: 3, tied: false },
          ],
        },
        nassau: {
          playerA: 'Ann',
          playerB: 'Bob',
          scoring: 'gross',
          bets: [
            { name: 'Front 9', status: 'Bob 2 Up', value: 5 },
            { name: 'Press (Front 9) from 3', status: 'All Square', value: 5 },
          ],
        },
      })}
    />,
  );
  // The text of nested nodes is joined without separators, hence "T1. Ann: 7 ptsT1. Bob". Ann and
  // Bob tie at 7 points for T1, so Cy comes third, not second.
  expect(screen.getByTestId('live-stableford')).toHaveTextContent(
    'Stableford (net)T1. Ann: 7 ptsT1. Bob: 7 pts3. Cy: 3 pts',
  );
  expect(screen.getByTestId('live-nassau')).toHaveTextContent(
    'Nassau: Ann vs BobFront 9: Bob 2 UpPress (Front 9) from 3: All Square',
  );
});

test('shows nothing for a round without games', async () => {
  await render(<FollowedGames view={view({})} />);
  expect(screen.toJSON()).toBeNull();
});
