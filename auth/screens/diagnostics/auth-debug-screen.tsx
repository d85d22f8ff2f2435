import { useCallback, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect } from 'expo-router';

import { Spacing, Typography } from '@/ui/theme';
import { Button, Screen } from '@/ui/controls';
import { roundService, userService } from '@/api';
import { useAuthStore } from '@/auth';
import { messageOf } from '@/domain';
import { clearRecentLogLines, logger } from '@/ui/platform/logger';

import { DiagnosticsCard, DiagnosticsRow } from './diagnostics-card';
import { DIAG_BACKGROUND, DIAG_GREEN, MONOSPACE } from './diagnostics-style';
import { eventLogText, useEventLog } from './event-log';
import { INITIAL_DIAGNOSTICS, readDiagnostics, type Diagnostics } from './read-diagnostics';

export function AuthDebugScreen() {
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const isSessionReady = useAuthStore((state) => state.isSessionReady);
  const isInitialized = useAuthStore((state) => state.isInitialized);
  const hasUser = useAuthStore((state) => state.user !== null);
  const [busy, setBusy] = useState(false);
  const lines = useEventLog();
  const [diagnostics, setDiagnostics] = useState<Diagnostics>(INITIAL_DIAGNOSTICS);

  const run = useCallback(async (task: () => Promise<void>) => {
    setBusy(true);
    try {
      await task();
    } finally {
      setBusy(false);
    }
  }, []);

  const refresh = useCallback(
    () =>
      run(async () => {
        logger.info('Refreshing diagnostic state...');
        try {
          setDiagnostics(await readDiagnostics());
          logger.info('Diagnostic state refreshed.');
        } catch (error) {
          logger.warn('Error refreshing state', { error: messageOf(error) });
        }
      }),
    [run],
  );

  useFocusEffect(
    useCallback(() => {
      void refresh();
    }, [refresh]),
  );

  const testMe = () =>
    run(async () => {
      logger.info('Testing GET /me ...');
      try {
        const user = await userService.getMe();
        logger.info('SUCCESS: Found user', { userId: user.userId });
      } catch (error) {
        logger.warn('FAIL /me', { error: messageOf(error) });
      }
    });

  const testRounds = () =>
    run(async () => {
      logger.info('Testing GET /rounds/completed ...');
      try {
        const rounds = await roundService.list('completed');
        logger.info(`SUCCESS: Loaded ${rounds.length} rounds`);
      } catch (error) {
        logger.warn('FAIL /rounds', { error: messageOf(error) });
      }
    });

  return (
    <Screen scroll edges={['bottom']} backgroundColor={DIAG_BACKGROUND}>
      <DiagnosticsCard title="Session Store (useAuthStore)">
        <DiagnosticsRow label="isAuthenticated" value={isAuthenticated} />
        <DiagnosticsRow label="isSessionReady" value={isSessionReady} />
        <DiagnosticsRow label="isInitialized" value={isInitialized} />
        <DiagnosticsRow label="hasHydrated" value={hasUser ? 'YES' : 'NO'} highlight={false} />
      </DiagnosticsCard>
      <DiagnosticsCard title="Secure Store (hardware-backed key storage)">
        <DiagnosticsRow label="Username Key" value={diagnostics.username} />
        <DiagnosticsRow label="Refresh Token Key" value={diagnostics.refreshToken} />
        <DiagnosticsRow label="ID Token Key" value={diagnostics.idToken} />
        <DiagnosticsRow label="Access Token Key" value={diagnostics.accessToken} />
        <DiagnosticsRow label="ID Token Status" value={diagnostics.idTokenStatus} />
      </DiagnosticsCard>
      <DiagnosticsCard title="Cognito SDK">
        <DiagnosticsRow label="getIdToken() / Refresh" value={diagnostics.tokenCheck} />
      </DiagnosticsCard>
      <DiagnosticsCard title="API Client">
        <DiagnosticsRow label="Authorization Header" value={diagnostics.authorizationHeader} />
      </DiagnosticsCard>
      <View style={styles.buttons}>
        <Button label="Refresh State" size="sm" disabled={busy} onPress={refresh} />
        <Button label="Test GET /me" size="sm" disabled={busy} onPress={testMe} />
        <Button label="Test GET /rounds" size="sm" disabled={busy} onPress={testRounds} />
        <Button label="Clear Logs" size="sm" variant="secondary" onPress={clearRecentLogLines} />
      </View>
      {busy ? <ActivityIndicator color={DIAG_GREEN} style={styles.spinner} /> : null}
      <Text style={styles.heading}>Event Log</Text>
      <View testID="diag-event-log">
        {lines.map((line, index) => (
          <Text key={`${index}-${line.time}-${line.text}`} style={styles.line}>
            {eventLogText(line)}
          </Text>
        ))}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing[2], marginBottom: Spacing[4] },
  spinner: { marginBottom: Spacing[4] },
  heading: {
    fontFamily: Typography.fontFamilyBold,
    fontSize: Typography.size.md,
    color: '#FFFFFF',
    marginBottom: Spacing[2],
  },
  line: { fontFamily: MONOSPACE, fontSize: Typography.size.xs, color: DIAG_GREEN, marginBottom: 2 },
});
