import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BorderRadius, Colors, Spacing, Typography } from '@/ui/theme';
import { hasFairway, isGreenInRegulation } from '@/domain';

import { StepButton } from './step-button';
import { type HoleDetails, type PuttChange, puttsFull } from './hole-details';

// The putts, fairway and green controls of a player's hole, drawn from values and callbacks
// only: the live card binds them to the round store, a card being corrected to its edits.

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

/** The player of the hole, and whether it has strokes: without them it has no details. */
type ControlProps = { roundPlayerId: string; displayName: string; played: boolean };

type PuttsProps = ControlProps & {
  putts: number | null;
  /** As many putts as the strokes allow. */
  full: boolean;
  onLess: () => void;
  onMore: () => void;
};

export const PuttsStepper = memo(function PuttsStepper({
  roundPlayerId: id,
  displayName,
  played,
  putts,
  full,
  onLess,
  onMore,
}: PuttsProps) {
  return (
    <View style={styles.group}>
      <Text style={styles.title}>PUTTS</Text>
      <View style={styles.pair}>
        <StepButton
          size="small"
          sign="−"
          label={`One putt less for ${displayName}`}
          disabled={!played || putts === 0}
          onPress={onLess}
        />
        <Text style={[styles.putts, putts === null && styles.noPutts]} testID={`putts-${id}`}>
          {putts ?? ''}
        </Text>
        <StepButton
          size="small"
          sign="+"
          label={`One putt more for ${displayName}`}
          disabled={!played || full}
          onPress={onMore}
        />
      </View>
    </View>
  );
});

type MarksProps = ControlProps & { onChange: (value: boolean | null) => void };

export const FairwayMarks = memo(function FairwayMarks({
  roundPlayerId: id,
  displayName,
  played,
  fairwayHit,
  onChange,
}: MarksProps & { fairwayHit: boolean | null }) {
  return (
    <YesNo
      title="FAIRWAY"
      labels={[`Fairway hit for ${displayName}`, `Fairway missed for ${displayName}`]}
      value={fairwayHit}
      disabled={!played}
      onChange={onChange}
      testID={`fairway-${id}`}
    />
  );
});

export const GreenMarks = memo(function GreenMarks({
  roundPlayerId: id,
  displayName,
  played,
  marked,
  workedOut,
  onChange,
}: MarksProps & { marked: boolean | null; workedOut: boolean | null }) {
  return (
    <YesNo
      title="GREEN"
      labels={[`Green in regulation for ${displayName}`, `Green missed for ${displayName}`]}
      value={marked ?? workedOut}
      derived={marked === null && workedOut !== null}
      disabled={!played}
      onChange={onChange}
      testID={`green-${id}`}
    />
  );
});

/** The row the three controls sit in, under the strokes. */
export function DetailRowFrame({
  roundPlayerId,
  children,
}: {
  roundPlayerId: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.row} testID={`details-${roundPlayerId}`}>
      {children}
    </View>
  );
}

type HoleDetailRowProps = {
  roundPlayerId: string;
  displayName: string;
  par: number;
  /** The hole's score; null when it has none. */
  score: ({ strokes: number } & HoleDetails) | null;
  onPutts: (change: PuttChange) => void;
  onChange: (details: HoleDetails) => void;
};

/** Putts, fairway hit (not on a par 3) and green in regulation of a hole given as values. */
export function HoleDetailRow({
  roundPlayerId,
  displayName,
  par,
  score,
  onPutts,
  onChange,
}: HoleDetailRowProps) {
  const player = { roundPlayerId, displayName, played: score !== null };
  const putts = score?.putts ?? null;
  return (
    <DetailRowFrame roundPlayerId={roundPlayerId}>
      <PuttsStepper
        {...player}
        putts={putts}
        full={score !== null && puttsFull(putts, score.strokes)}
        onLess={() => onPutts(-1)}
        onMore={() => onPutts(1)}
      />
      {hasFairway(par) ? (
        <FairwayMarks
          {...player}
          fairwayHit={score?.fairwayHit ?? null}
          onChange={(fairwayHit) => onChange({ fairwayHit })}
        />
      ) : null}
      <GreenMarks
        {...player}
        marked={score?.greenInRegulation ?? null}
        workedOut={isGreenInRegulation(score?.strokes, putts, par)}
        onChange={(greenInRegulation) => onChange({ greenInRegulation })}
      />
    </DetailRowFrame>
  );
}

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
