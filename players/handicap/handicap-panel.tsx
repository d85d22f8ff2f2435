import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { type HandicapRecord } from '@/domain';
import { Button, Card } from '@/ui/controls';
import { Colors, Spacing, Typography } from '@/ui/theme';

import { HandicapScoreList } from './handicap-score-list';
import { IndexHistoryChart } from './index-history-chart';
import { handicapIndexText } from './index-text';

export const HANDICAP_NOTE =
  "Scorewell's own figure from the completed rounds kept here, not an official Handicap Index. Nine-hole rounds do not count.";
export const NO_INDEX_TEXT =
  'No index yet: it takes three completed 18-hole rounds, every hole scored, from a tee with its course and slope ratings.';

export const NOT_LOADED_TEXT = 'The index could not be loaded. Check your connection.';

type Props = {
  record: HandicapRecord | null | undefined;
  loading: boolean;
  /** The read failed and nothing is known. */
  failed: boolean;
  /** Copies the index to the default handicap. */
  onUse: (handicapIndex: number) => void;
  using: boolean;
};

/** The index with its note, its history and the scores behind it. */
export function HandicapPanel({ record, loading, failed, onUse, using }: Props) {
  const index = record?.handicapIndex ?? null;
  return (
    <Card padding={5} style={styles.card} testID="handicap-panel">
      <Text accessibilityRole="header" style={styles.title}>
        Scorewell Handicap Index
      </Text>
      {loading && !record ? (
        <ActivityIndicator color={Colors.primary} />
      ) : failed && !record ? (
        <Text style={styles.text}>{NOT_LOADED_TEXT}</Text>
      ) : (
        <View>
          <Text
            style={styles.figure}
            accessibilityLabel={
              index === null ? 'No index yet' : `Index ${handicapIndexText(index)}`
            }
            testID="handicap-index"
          >
            {index === null ? '–' : handicapIndexText(index)}
          </Text>
          {index === null ? <Text style={styles.text}>{NO_INDEX_TEXT}</Text> : null}
          {record?.lowHandicapIndex != null ? (
            <Text style={styles.text}>
              {`Low Handicap Index ${handicapIndexText(record.lowHandicapIndex)}`}
            </Text>
          ) : null}
          <Text style={styles.note}>{HANDICAP_NOTE}</Text>
          {index !== null ? (
            <Button
              label="Use as default handicap"
              variant="outline"
              fullWidth
              loading={using}
              onPress={() => onUse(index)}
            />
          ) : null}
          <IndexHistoryChart history={record?.history ?? []} />
          <HandicapScoreList scores={record?.scores ?? []} />
        </View>
      )}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: Spacing[4] },
  title: {
    fontFamily: Typography.fontFamilyBold,
    fontSize: Typography.size.lg,
    color: Colors.text,
    marginBottom: Spacing[2],
  },
  figure: {
    fontFamily: Typography.fontFamilyHeavy,
    fontSize: Typography.size['3xl'],
    color: Colors.primary,
  },
  text: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.size.sm,
    color: Colors.textSecondary,
    marginTop: Spacing[1],
  },
  note: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.size.xs,
    color: Colors.textMuted,
    marginVertical: Spacing[3],
  },
});
