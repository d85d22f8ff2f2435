import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { BorderRadius, Colors, Spacing, Typography } from '@/ui/theme';
import { hasFairway, isGreenInRegulation, maxPuttsFor } from '@/domain';

import { useRoundStore } from '../round-store';
import { enterPutts, markFairway, markGreen } from './detail-entry';

type MarkProps = {
  text: string;
  label: string;
  checked: boolean;
  /** Worked out rather than marked by the golfer: drawn lighter. */
  derived?: boolean;
  disabled: boolean;
  onPress: () => void;
};

const Mark = memo(function Mark({ text, label, checked, derived, disabled, onPress }: MarkProps) {
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityLabel={label}
      aria-checked={checked}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      hitSlop={4}
      style={[
        styles.mark,
        checked && (derived ? styles.derived : styles.checked),
        disabled && styles.dimmed,
      ]}
    >
      <Text style={[styles.markText, checked && !derived && styles.checkedText]}>{text}</Text>
    </Pressable>
  );
});

type PairProps = {
  title: string;
  /** The two labels, for a hit and for a miss. */
  labels: [string, string];
  value: boolean | null;
  derived?: boolean;
  disabled: boolean;
  /** Tapping the marked choice again takes the mark back (null). */
  onChange: (value: boolean | null) => void;
  testID: string;
};

const YesNo = memo(function YesNo({
  title,
  labels,
  value,
  derived,
  disabled,
  onChange,
  testID,
}: PairProps) {
  // The golfer's own mark is taken back by a second tap; a worked-out one is only confirmed.
  const choose = (choice: boolean) => onChange(value === choice && !derived ? null : choice);
  return (
    <View style={styles.group} accessibilityRole="radiogroup" testID={testID}>
      <Text style={styles.title}>{derived ? `${title} · AUTO` : title}</Text>
      <View style={styles.pair}>
        <Mark
          text="Yes"
          label={labels[0]}
          checked={value === true}
          derived={derived}
          disabled={disabled}
          onPress={() => choose(true)}
        />
        <Mark
          text="No"
          label={labels[1]}
          checked={value === false}
          derived={derived}
          disabled={disabled}
          onPress={() => choose(false)}
        />
      </View>
    </View>
  );
});

type PartProps = { roundPlayerId: string; displayName: string; scoreKey: string };

// Each part reads only what it draws, so a tap on the strokes redraws none of them unless it
// changes what they show (the putts allowed, a worked-out green).
const PuttsStepper = memo(function PuttsStepper({
  roundPlayerId: id,
  displayName,
  scoreKey,
}: PartProps) {
  const { played, putts, full } = useRoundStore(
    useShallow((state) => {
      const stored = state.scores[scoreKey];
      const entered = stored?.putts ?? null;
      return {
        played: stored !== undefined,
        putts: entered,
        full: stored !== undefined && entered !== null && entered >= maxPuttsFor(stored.strokes),
      };
    }),
  );
  const less = useCallback(() => enterPutts(id, -1), [id]);
  const more = useCallback(() => enterPutts(id, 1), [id]);
  return (
    <View style={styles.group}>
      <Text style={styles.title}>PUTTS</Text>
      <View style={styles.pair}>
        <PuttButton
          sign="−"
          label={`One putt less for ${displayName}`}
          disabled={!played || putts === 0}
          onPress={less}
        />
        <Text style={[styles.putts, putts === null && styles.noPutts]} testID={`putts-${id}`}>
          {putts ?? ''}
        </Text>
        <PuttButton
          sign="+"
          label={`One putt more for ${displayName}`}
          disabled={!played || full}
          onPress={more}
        />
      </View>
    </View>
  );
});

const FairwayMarks = memo(function FairwayMarks({
  roundPlayerId: id,
  displayName,
  scoreKey,
}: PartProps) {
  const { played, fairwayHit } = useRoundStore(
    useShallow((state) => {
      const stored = state.scores[scoreKey];
      return { played: stored !== undefined, fairwayHit: stored?.fairwayHit ?? null };
    }),
  );
  const change = useCallback((value: boolean | null) => markFairway(id, value), [id]);
  return (
    <YesNo
      title="FAIRWAY"
      labels={[`Fairway hit for ${displayName}`, `Fairway missed for ${displayName}`]}
      value={fairwayHit}
      disabled={!played}
      onChange={change}
      testID={`fairway-${id}`}
    />
  );
});

const GreenMarks = memo(function GreenMarks({
  roundPlayerId: id,
  displayName,
  scoreKey,
  par,
}: PartProps & { par: number }) {
  const { played, marked, workedOut } = useRoundStore(
    useShallow((state) => {
      const stored = state.scores[scoreKey];
      return {
        played: stored !== undefined,
        marked: stored?.greenInRegulation ?? null,
        workedOut: isGreenInRegulation(stored?.strokes, stored?.putts, par),
      };
    }),
  );
  const change = useCallback((value: boolean | null) => markGreen(id, value), [id]);
  return (
    <YesNo
      title="GREEN"
      labels={[`Green in regulation for ${displayName}`, `Green missed for ${displayName}`]}
      value={marked ?? workedOut}
      derived={marked === null && workedOut !== null}
      disabled={!played}
      onChange={change}
      testID={`green-${id}`}
    />
  );
});

type Props = PartProps & { par: number };

/** Putts, fairway hit (not on a par 3) and green in regulation of the player's hole. */
export const CardDetailRow = memo(function CardDetailRow(props: Props) {
  return (
    <View style={styles.row} testID={`details-${props.roundPlayerId}`}>
      <PuttsStepper {...props} />
      {hasFairway(props.par) ? <FairwayMarks {...props} /> : null}
      <GreenMarks {...props} />
    </View>
  );
});

type PuttButtonProps = { sign: string; label: string; disabled: boolean; onPress: () => void };

const PuttButton = memo(function PuttButton({ sign, label, disabled, onPress }: PuttButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      hitSlop={4}
      style={({ pressed }) => [styles.step, pressed && styles.pressed, disabled && styles.dimmed]}
    >
      <Text style={styles.stepSign}>{sign}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    flexWrap: 'wrap',
    gap: Spacing[2],
    paddingTop: Spacing[3],
    borderTopWidth: 1,
    borderTopColor: Colors.border,
  },
  group: { gap: Spacing[1] },
  title: {
    fontFamily: Typography.fontFamilyBold,
    fontSize: Typography.size.xs,
    letterSpacing: Typography.letterSpacing.wide,
    color: Colors.textMuted,
  },
  pair: { flexDirection: 'row', alignItems: 'center', gap: Spacing[1] },
  step: {
    width: 32,
    height: 32,
    borderRadius: BorderRadius.full,
    borderWidth: 1.5,
    borderColor: Colors.primary,
    backgroundColor: Colors.primaryMuted,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepSign: {
    fontFamily: Typography.fontFamilyBold,
    fontSize: Typography.size.md,
    color: Colors.primary,
  },
  pressed: { opacity: 0.7 },
  dimmed: { opacity: 0.35 },
  putts: {
    minWidth: 28,
    textAlign: 'center',
    fontFamily: Typography.fontFamilyBold,
    fontSize: Typography.size.lg,
    color: Colors.text,
  },
  // An empty box to fill, as for the strokes.
  noPutts: {
    minWidth: 24,
    height: 28,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderRadius: BorderRadius.md,
    borderColor: Colors.borderStrong,
  },
  mark: {
    minWidth: 40,
    paddingHorizontal: Spacing[2],
    paddingVertical: Spacing[1.5],
    borderRadius: BorderRadius.full,
    borderWidth: 1.5,
    borderColor: Colors.border,
    backgroundColor: Colors.surface,
    alignItems: 'center',
  },
  checked: { borderColor: Colors.primary, backgroundColor: Colors.primary },
  derived: {
    borderColor: Colors.primary,
    borderStyle: 'dashed',
    backgroundColor: Colors.primaryMuted,
  },
  markText: {
    fontFamily: Typography.fontFamilySemibold,
    fontSize: Typography.size.sm,
    color: Colors.textSecondary,
  },
  checkedText: { color: Colors.white },
});
