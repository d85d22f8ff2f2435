import { StyleSheet, Text, View } from 'react-native';

import { BorderRadius, Colors, Spacing, Typography } from '@/ui/theme';
import { Card } from '@/ui/controls';
import { type Player } from '@/domain';

import { InitialAvatar } from './initial-avatar';

/** `ownTee` is shown only when the player plays from a tee other than the round's. */
export function ReviewPlayerCard({ player, ownTee }: { player: Player; ownTee?: string }) {
  return (
    <Card padding={3} style={styles.card}>
      <InitialAvatar name={player.name} />
      <View style={styles.texts}>
        <Text style={styles.name}>{player.name}</Text>
        <Text style={styles.handicap}>{`Handicap: ${player.defaultHandicap ?? 0}`}</Text>
      </View>
      {ownTee ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{ownTee}</Text>
        </View>
      ) : null}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', gap: Spacing[3] },
  texts: { flex: 1 },
  name: {
    fontFamily: Typography.fontFamilySemibold,
    fontSize: Typography.size.base,
    color: Colors.text,
  },
  handicap: {
    marginTop: Spacing[0.5],
    fontFamily: Typography.fontFamily,
    fontSize: Typography.size.sm,
    color: Colors.textMuted,
  },
  badge: {
    paddingHorizontal: Spacing[2],
    paddingVertical: Spacing[0.5],
    borderRadius: BorderRadius.full,
    backgroundColor: Colors.primaryMuted,
  },
  badgeText: {
    fontFamily: Typography.fontFamilySemibold,
    fontSize: Typography.size.xs,
    color: Colors.primary,
  },
});
