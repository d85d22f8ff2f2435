import { Text } from 'react-native';
import { Stack } from 'expo-router';

import { DialogHost } from '@/ui/platform/dialog-host';

import { LeaderboardScreen } from '../leaderboard/leaderboard-screen';
import { LiveScoringScreen } from '../live-scoring/live-scoring-screen';

// The live round's screens in a stack with headers, and stand-ins for where they lead.
export const LIVE_ROUTES = {
  '(app)/_layout': () => <Stack />,
  '(app)/index': () => <Text>home screen</Text>,
  '(app)/rounds/[roundId]/index': () => (
    <>
      <LiveScoringScreen />
      <DialogHost />
    </>
  ),
  '(app)/rounds/[roundId]/leaderboard': LeaderboardScreen,
  '(app)/courses/[courseId]/edit': () => <Text>course editor</Text>,
};
