import { StyleSheet, Text, View } from 'react-native';

import { BorderRadius, Colors, Spacing, Typography } from '@/app/theme';
import { Card } from '@/app/ui';
import { type Hole, type MatchPlayResult } from '@/domain';

import { matchPlayHoleRows } from './game-rows';
import { HoleRowCard } from './hole-row-card';

type Props = { result: MatchPlayResult; holesCount: number; courseHoles: readonly Hole[] };

export function MatchPlayCards({ result, holesCount, courseHoles }: Props) {
  return (
    <>
      <Card style={styles.card}>
        <Text style={styles.title}>⚔️ Match Play Result</Text>
        <View style={styles.banner}>
          <Text style={styles.status}>{result.status}</Text>
        </View>
      </Card>
      <HoleRowCard
        title="Match Play Hole-by-Hole"
        rows={matchPlayHoleRows(holesCount, courseHoles, result)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: Spacing[4] },
  title: {
    fontFamily: Typography.fontFamilyBold,
    fontSize: Typography.size.md,
    color: Colors.text,
    marginBottom: Spacing[2],
  },
  banner: {
    backgroundColor: Colors.primaryDark,
    borderRadius: BorderRadius.md,
    padding: Spacing[3],
    alignItems: 'center',
  },
  status: {
    fontFamily: Typography.fontFamilyBold,
    fontSize: Typography.size.md,
    color: Colors.accentLight,
  },
});
