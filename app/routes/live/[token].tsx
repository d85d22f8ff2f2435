import { useLocalSearchParams } from 'expo-router';

import { FollowViewScreen } from '@/follow/follow-view-screen';

export default function LiveRoute() {
  const { token } = useLocalSearchParams<{ token: string }>();
  return <FollowViewScreen token={token ?? ''} />;
}
