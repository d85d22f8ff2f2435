import { useCallback } from 'react';
import { useNavigation } from 'expo-router';
import { CommonActions } from 'expo-router/react-navigation';

const HOME = 'index';
const LIVE = 'rounds/[roundId]/index';

/**
 * Opens a round's live scoring over the home screen alone: whatever led to it (the setup
 * wizard, a course) leaves the history, so back from the round, or from its detail once
 * closed, reaches the Clubhouse.
 */
export function useOpenLiveRound(): (roundId: string) => void {
  const navigation = useNavigation();
  return useCallback(
    (roundId: string) =>
      navigation.dispatch((state) => {
        const home = state.routes.find((route) => route.name === HOME) ?? { name: HOME };
        const routes = [home, { name: LIVE, params: { roundId } }];
        return CommonActions.reset({ ...state, index: 1, routes });
      }),
    [navigation],
  );
}
