import { StyleSheet, Text, View } from 'react-native';

import { Colors, Spacing, Typography } from '@/ui/theme';
import { Button, Sheet } from '@/ui/controls';
import { MAX_STROKES, MIN_STROKES } from '@/domain';
import { stepStrokes, StrokeButton, type StrokeChange } from '@/rounds';

import { type Draft } from './correction-drafts';

type Props = {
  /** The hole being corrected, with the strokes it shows now; none hides the editor. */
  hole: (Draft & { displayName: string; par: number | undefined }) | null;
  onChange: (draft: Draft) => void;
  onClose: () => void;
};

/** A player's hole on a card being corrected: "−" and "+" as on the live card, and "Clear". */
export function HoleScoreEditor({ hole, onChange, onClose }: Props) {
  if (!hole) return <Sheet visible={false} onClose={onClose} />;
  const { displayName, par, strokes, roundPlayerId, holeNumber } = hole;
  const step = (change: StrokeChange) =>
    onChange({
      roundPlayerId,
      holeNumber,
      strokes: stepStrokes(strokes ?? undefined, par, change),
    });
  const empty = strokes === null;
  return (
    <Sheet visible onClose={onClose} testID="hole-score-editor">
      <Text style={styles.title}>{`${displayName} · Hole ${holeNumber}`}</Text>
      {par ? <Text style={styles.subtitle}>{`Par ${par}`}</Text> : null}
      <View style={styles.entry}>
        <StrokeButton
          sign="−"
          label={`One stroke less for ${displayName}`}
          onPress={() => step(-1)}
          disabled={!empty && strokes <= MIN_STROKES}
        />
        <Text style={styles.strokes} accessibilityLabel={empty ? 'No score' : `${strokes} strokes`}>
          {empty ? '–' : strokes}
        </Text>
        <StrokeButton
          sign="+"
          label={`One stroke more for ${displayName}`}
          onPress={() => step(1)}
          disabled={!empty && strokes >= MAX_STROKES}
        />
      </View>
      <View style={styles.actions}>
        <Button
          label="Clear"
          variant="outline"
          disabled={empty}
          onPress={() => onChange({ roundPlayerId, holeNumber, strokes: null })}
        />
        <Button label="Done" onPress={onClose} />
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  title: {
    fontFamily: Typography.fontFamilyBold,
    fontSize: Typography.size.lg,
    color: Colors.text,
    textAlign: 'center',
  },
  subtitle: {
    marginTop: Spacing[1],
    fontFamily: Typography.fontFamily,
    fontSize: Typography.size.sm,
    color: Colors.textMuted,
    textAlign: 'center',
  },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing[4],
    marginVertical: Spacing[5],
  },
  strokes: {
    minWidth: 56,
    textAlign: 'center',
    fontFamily: Typography.fontFamilyHeavy,
    fontSize: Typography.size['3xl'],
    color: Colors.primary,
  },
  actions: { flexDirection: 'row', justifyContent: 'center', gap: Spacing[3] },
});
