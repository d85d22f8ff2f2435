/*
 * Draws the home screen: greeting, offline mark, resume card, tiles and recent rounds. The resume
 * card has two sources, the round held in the local store and, when none counts as held, the round
 * in play that the server reports; the local one wins. Each time the screen gains focus, an effect
 * refreshes the history, the profile and the state of the round in play, or first tries to restore
 * a session that is not ready. Results come back through the stores and queries, which render the
 * screen again.
 */
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect, useRouter } from 'expo-router';
import { useQuery } from '@tanstack/react-query';

import { Spacing } from '@/ui/theme';
import { OfflineMark, Screen } from '@/ui/controls';
import { useIsOffline } from '@/api/reachability';
import { userService } from '@/api/user-service';
import { useAuthStore } from '@/auth';
import { useRoundHistoryQuery } from '@/history';
import { messageOf } from '@/domain';
import { useNewRoundGuard } from '@/rounds/closing/use-new-round-guard';
import { useIsGoneElsewhere } from '@/rounds/gone-elsewhere';
import { useRoundStore } from '@/rounds/round-store';
import { roundInPlayQuery } from '@/rounds/resume/round-in-play-query';
import { useResumeRound } from '@/rounds/resume/use-resume-round';
import { logger } from '@/ui/platform/logger';

import { useActiveRound } from './active-round';
import { ClubhouseHeader } from './clubhouse-header';
import { ClubhouseTiles } from './clubhouse-tiles';
import { firstNameOf } from './first-name';
import { RecentRounds } from './recent-rounds';
import { ResumeCard } from './resume-card';

/**
 * Fetches the user and writes it to the auth store, from which the greeting is drawn. A failure is
 * logged and swallowed, so callers may drop the promise, and the user already in the store stays.
 */
async function syncProfile(tag: string) {
  try {
    useAuthStore.getState().setUser(await userService.getMe());
  } catch (error) {
    logger.info(`[DASHBOARD_FOCUS] ${tag}`, { error: messageOf(error) });
  }
}

export function HomeScreen() {
  const router = useRouter();
  const user = useAuthStore((state) => state.user);
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const isSessionReady = useAuthStore((state) => state.isSessionReady);
  const { activeRound, activeCourse, currentHole } = useActiveRound();
  const isGone = useIsGoneElsewhere(activeRound?.roundId);
  // Null for a suspended round as well as for one that is gone elsewhere. Everything below
  // branches on this value and not on activeRound.
  const held = activeRound?.status === 'active' && !isGone ? activeRound : null;
  const history = useRoundHistoryQuery();
  // A round in play on another device, or whose copy this device lost, is the server's.
  const elsewhere = useQuery({
    ...roundInPlayQuery(),
    enabled: isAuthenticated && isSessionReady && !held,
  });
  // Disabling a query does not clear its cached data, so !held is tested again here; otherwise an
  // earlier answer could linger beside a round now held locally.
  const serverRound = !held && elsewhere.data?.status === 'active' ? elsewhere.data : null;
  const { beforeNewRound } = useNewRoundGuard();
  const { resumeInPlay } = useResumeRound();
  const { refetch } = history;
  const isOffline = useIsOffline();
  // The effect depends on the id and not on the round object, so a new object for the same round
  // does not set off another refresh.
  const heldRoundId = held?.roundId;
  const refetchElsewhere = elsewhere.refetch;

  // The effect runs on focus and again when the callback changes while the screen is focused. The
  // useCallback is therefore needed: a new function on each render would refetch on each render.
  useFocusEffect(
    useCallback(() => {
      // refetch ignores a query's `enabled` flag, so the signed-out case has to be stopped here.
      if (!isAuthenticated) return;
      if (isSessionReady) {
        logger.debug('[DASHBOARD_FOCUS] Refreshing data...');
        // With cancelRefetch false a request already under way is joined instead of being
        // cancelled and sent again, as when mounting and focus coincide.
        void refetch({ cancelRefetch: false });
        void syncProfile('Sync error');
        // A round removed or closed on another device is found out here at the latest.
        if (heldRoundId) void useRoundStore.getState().checkClosed();
        else void refetchElsewhere();
        return;
      }
      // Just the profile is fetched on this path. Once isSessionReady turns true the callback
      // changes, and the effect runs again through the branch above, which loads the rounds.
      logger.debug('[DASHBOARD_FOCUS] Session not ready, attempting lazy restore...');
      void useAuthStore
        .getState()
        .restoreSession()
        .then((restored) => {
          if (!restored) return;
          logger.debug('[DASHBOARD_FOCUS] Restore successful. Fetching profile.');
          return syncProfile('Profile sync error');
        });
    }, [isAuthenticated, isSessionReady, refetch, heldRoundId, refetchElsewhere]),
  );

  const firstName = firstNameOf(user?.displayName);
  // The two resume cards act differently: a held round is opened by route at once, while a server
  // round goes through resumeInPlay because its data is not in the local store yet.
  return (
    <Screen scroll edges={['bottom']} contentStyle={styles.content}>
      <ClubhouseHeader firstName={firstName} onProfilePress={() => router.push('/(app)/profile')} />
      {isOffline ? (
        <View style={styles.offline}>
          <OfflineMark />
        </View>
      ) : null}
      {held ? (
        <View style={styles.resume}>
          <ResumeCard
            courseName={activeCourse?.name}
            detail={`Hole ${currentHole} • ${held.teeBox || 'Standard'} Tees`}
            onPress={() => router.push(`/(app)/rounds/${held.roundId}`)}
          />
        </View>
      ) : serverRound ? (
        <View style={styles.resume}>
          <ResumeCard
            courseName={serverRound.courseName}
            detail={`In play on your account • ${serverRound.teeBox || 'Standard'} Tees`}
            onPress={() => resumeInPlay(serverRound.roundId)}
          />
        </View>
      ) : null}
      <ClubhouseTiles onStartNewRound={beforeNewRound} />
      <RecentRounds
        isSessionReady={isSessionReady}
        rounds={history.data}
        isLoading={history.isLoading}
        isError={history.isError}
        onRetry={() => void refetch()}
      />
    </Screen>
  );
}

/**
 * The content has no padding of its own, so the resume and offline rows bring their own side
 * padding.
 */
const styles = StyleSheet.create({
  content: { padding: 0, paddingBottom: Spacing[8] },
  resume: { paddingHorizontal: Spacing[5], paddingTop: Spacing[5] },
  offline: { paddingHorizontal: Spacing[5], paddingTop: Spacing[3] },
});
