/*
 * Passes the address's token to the follow screen, whose code is fetched on demand.
 */
import { useLocalSearchParams } from 'expo-router';

import { laterScreen } from '@/app/start-up/later-screen';

/**
 * Made once at module level, so that a render of the route does not create a new component type
 * and remount the screen.
 */
const FollowViewScreen = laterScreen('FollowViewScreen');

export default function LiveRoute() {
  const { token } = useLocalSearchParams<{ token: string }>();
  return <FollowViewScreen token={token ?? ''} />;
}
