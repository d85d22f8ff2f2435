import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect, useRouter } from 'expo-router';

import { Spacing } from '@/ui/theme';
import { OfflineMark, Screen } from '@/ui/controls';
import { useIsOffline } from '@/api';
import { userService } from '@/api/user-service';
import { useAuthStore } from '@/auth';
import { useRoundHistoryQuery } from '@/history';
import { messageOf } from '@/ui/forms/error-message';
import { useNewRoundGuard } from '@/rounds/closing/use-new-round-guard';

import { useActiveRound } from './active-round';
import { ClubhouseHeader } from './clubhouse-header';
import { ClubhouseTiles } from './clubhouse-tiles';
import { firstNameOf } from './first-name';
import { RecentRounds } from './recent-rounds';
import { ResumeCard } from './resume-card';

async function syncProfile(tag: string) {
  try {
    useAuthStore.getState().setUser(await userService.getMe());
  } catch (error) {
    console.log(`[DASHBOARD_FOCUS] ${tag}`, messageOf(error));
  }
}

export function HomeScreen() {
  const router = useRouter();
  const user = useAuthStore((state) => state.user);
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const isSessionReady = useAuthStore((state) => state.isSessionReady);
  const { activeRound, activeCourse, currentHole } = useActiveRound();
  const history = useRoundHistoryQuery();
  const { beforeNewRound } = useNewRoundGuard();
  const { refetch } = history;
  const isOffline = useIsOffline();

  useFocusEffect(
    useCallback(() => {
      if (!isAuthenticated) return;
      if (isSessionReady) {
        console.log('[DASHBOARD_FOCUS] Refreshing data...');
        void refetch({ cancelRefetch: false });
        void syncProfile('Sync error:');
        return;
      }
      console.log('[DASHBOARD_FOCUS] Session not ready, attempting lazy restore...');
      void useAuthStore
        .getState()
        .restoreSession()
        .then((restored) => {
          if (!restored) return;
          console.log('[DASHBOARD_FOCUS] Restore successful. Fetching profile.');
          return syncProfile('Profile sync error:');
        });
    }, [isAuthenticated, isSessionReady, refetch]),
  );

  const firstName = firstNameOf(user?.displayName);
  return (
    <Screen scroll edges={['bottom']} contentStyle={styles.content}>
      <ClubhouseHeader firstName={firstName} onProfilePress={() => router.push('/(app)/profile')} />
      {isOffline ? (
        <View style={styles.offline}>
          <OfflineMark />
        </View>
      ) : null}
      {activeRound?.status === 'active' ? (
        <View style={styles.resume}>
          <ResumeCard
            round={activeRound}
            course={activeCourse}
            currentHole={currentHole}
            onPress={() => router.push(`/(app)/rounds/${activeRound.roundId}`)}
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

const styles = StyleSheet.create({
  content: { padding: 0, paddingBottom: Spacing[8] },
  resume: { paddingHorizontal: Spacing[5], paddingTop: Spacing[5] },
  offline: { paddingHorizontal: Spacing[5], paddingTop: Spacing[3] },
});
