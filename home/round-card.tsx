/*
 * Shows one finished round in the home screen's recent list. The shared frame supplies the card
 * and the tap handling; this code fills its header with course, date, tees and a hole-count badge,
 * and its body with the figures. Names, dates and figures come ready as text from the
 * round-figures helpers, so the card does no scoring itself.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BorderRadius, Colors, Spacing, Typography } from '@/ui/theme';
import { type Round } from '@/domain';
import { RoundCardFrame } from '@/results/round-card-frame';

import { roundCourseName, roundFigures, shortPlayDate } from './round-figures';

/**
 * The round's id goes into the frame's testID, which lets a test find one card among several.
 */
type Props = { round: Round; onPress: () => void };

export function RoundCard({ round, onPress }: Props) {
  // An exact match on 9 picks the badge text and colors; any other count is labelled 18 HOLES. The
  // figures are chosen separately by roundFigures, so a new round length would need a change in
  // both places.
  const nine = round.holesCount === 9;
  // The figure's label is its React key, so labels within a round must differ, as F9, B9 and TOTAL
  // do.
  return (
    <RoundCardFrame
      testID={`recent-round-${round.roundId}`}
      onPress={onPress}
      style={styles.card}
      header={
        <View style={styles.top}>
          <View style={styles.texts}>
            <Text style={styles.course} numberOfLines={1}>
              {roundCourseName(round)}
            </Text>
            <Text style={styles.meta}>
              {`${shortPlayDate(round.playedOn)} · ${round.teeBox || 'Standard'}`}
            </Text>
          </View>
          <View style={[styles.badge, nine ? styles.badgeNine : styles.badgeEighteen]}>
            <Text
              style={[styles.badgeLabel, nine ? styles.badgeNineLabel : styles.badgeEighteenLabel]}
            >
              {nine ? '9 HOLES' : '18 HOLES'}
            </Text>
          </View>
        </View>
      }
    >
      {roundFigures(round).map((item) => (
        <View key={item.label} style={styles.figure}>
          <Text style={styles.figureLabel}>{item.label}</Text>
          <Text style={[styles.figureValue, item.emphasis && styles.figureEmphasis]}>
            {item.value}
          </Text>
        </View>
      ))}
    </RoundCardFrame>
  );
}

/**
 * Each figure has flex 1, so three figures take a third of the width each and a single GROSS takes
 * all of it. The emphasis style comes after the value style and changes font and color but keeps
 * the size, so the numbers stay level.
 */
const styles = StyleSheet.create({
  card: { marginBottom: Spacing[3] },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  texts: { flex: 1, marginRight: Spacing[2] },
  course: {
    fontFamily: Typography.fontFamilyBold,
    fontSize: Typography.size.md,
    color: Colors.text,
  },
  meta: {
    marginTop: Spacing[0.5],
    fontFamily: Typography.fontFamily,
    fontSize: Typography.size.sm,
    color: Colors.textMuted,
  },
  badge: {
    borderRadius: BorderRadius.sm,
    paddingHorizontal: Spacing[2],
    paddingVertical: Spacing[1],
  },
  badgeNine: { backgroundColor: Colors.primaryMuted },
  badgeEighteen: { backgroundColor: 'rgba(200, 168, 75, 0.15)' },
  badgeLabel: { fontFamily: Typography.fontFamilyBold, fontSize: Typography.size.xs },
  badgeNineLabel: { color: Colors.primary },
  badgeEighteenLabel: { color: Colors.accentDark },
  figure: { flex: 1, alignItems: 'center' },
  figureLabel: {
    fontFamily: Typography.fontFamilySemibold,
    fontSize: Typography.size.xs,
    color: Colors.textMuted,
    letterSpacing: Typography.letterSpacing.wide,
  },
  figureValue: {
    marginTop: Spacing[0.5],
    fontFamily: Typography.fontFamilySemibold,
    fontSize: Typography.size.md,
    color: Colors.text,
  },
  figureEmphasis: { fontFamily: Typography.fontFamilyBold, color: Colors.primary },
});
