/*
 * Stands in for the scoring view when the current hole cannot be scored, and offers three ways on.
 * The header's back runs the handler passed in by the parent, the button opens the course's edit
 * screen, and the link returns to the home screen.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useRouter } from 'expo-router';

import { Colors, Spacing, Typography } from '@/ui/theme';
import { Button, Screen } from '@/ui/controls';

import { LiveHeader } from './live-header';
import { useClubhouse } from './use-clubhouse';

type Props = { holeNumber: number; courseId: string; onBack: () => void };

// Scoring is blocked until the course has par and rank for this hole.
export function MissingHoleData({ holeNumber, courseId, onBack }: Props) {
  // The edit route is pushed rather than replaced, so going back from it returns to the round.
  const router = useRouter();
  // The link skips `onBack`, so tapping it does not open the leave question through that handler.
  const goToClubhouse = useClubhouse();
  return (
    <Screen edges={['bottom']} contentStyle={styles.centre}>
      <LiveHeader title="Hole Error" onBack={onBack} />
      <Text style={styles.icon}>⚠️</Text>
      <Text style={styles.title}>Missing Hole Data</Text>
      <Text style={styles.text}>
        {`This course is missing setup for Hole ${holeNumber}. Please complete the course setup before scoring.`}
      </Text>
      <View style={styles.actions}>
        <Button
          label="Edit Course Setup"
          fullWidth
          onPress={() => router.push(`/(app)/courses/${courseId}/edit`)}
        />
        <Pressable accessibilityRole="link" onPress={goToClubhouse} hitSlop={8}>
          <Text style={styles.link}>Exit to Dashboard</Text>
        </Pressable>
      </View>
    </Screen>
  );
}

/**
 * The column centres its children, so `actions` stretches itself to give the full-width button the
 * whole row to fill.
 */
const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', gap: Spacing[3] },
  icon: { fontSize: Typography.size['4xl'] },
  title: {
    fontFamily: Typography.fontFamilyBold,
    fontSize: Typography.size.xl,
    color: Colors.text,
  },
  text: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.size.base,
    color: Colors.textSecondary,
    textAlign: 'center',
  },
  actions: { alignSelf: 'stretch', alignItems: 'center', gap: Spacing[4], marginTop: Spacing[4] },
  link: {
    fontFamily: Typography.fontFamilyMedium,
    fontSize: Typography.size.base,
    color: Colors.textMuted,
  },
});
