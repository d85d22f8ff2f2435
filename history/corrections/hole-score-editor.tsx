/*
 * Edits one hole without keeping any state: it shows the `hole` it is given and reports each press
 * at once as a whole draft. The parent stores that draft and passes the updated hole back, which
 * is what moves the numbers on the sheet. "Done" therefore only closes the sheet and has nothing
 * left to save.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors, Spacing, Typography } from '@/ui/theme';
import { Button, Sheet, SheetHeading } from '@/ui/controls';
import { FALLBACK_PAR, MAX_STROKES, MIN_STROKES, puttsWithin } from '@/domain';
import {
  HoleDetailRow,
  type HoleDetails,
  type PuttChange,
  puttsAfter,
  stepStrokes,
  StepButton,
  type StrokeChange,
} from '@/rounds/entry-controls';

import { type Draft } from './correction-drafts';

type Props = {
  /** The hole being corrected, as it shows now; none hides the editor. */
  hole: (Draft & { displayName: string; par: number | undefined }) | null;
  /** The round tracked putts, fairway and green: they are corrected here too. */
  trackDetails: boolean;
  /**
   * Gets the complete draft for the hole, which replaces the earlier draft under the same key, so
   * it must carry the details as well as the strokes.
   */
  onChange: (draft: Draft) => void;
  onClose: () => void;
};

/**
 * A player's hole on a card being corrected: "−" and "+" as on the live card, "Clear", and the
 * live card's putts, fairway and green when the round tracked them.
 */
export function HoleScoreEditor({ hole, trackDetails, onChange, onClose }: Props) {
  // A closed sheet is rendered instead of nothing, so the `Sheet` stays mounted between one hole
  // and the next.
  if (!hole) return <Sheet visible={false} onClose={onClose} />;
  const { displayName, par, strokes, roundPlayerId, holeNumber } = hole;
  const putts = hole.putts ?? null;
  // Missing details become null here. Null does not count as a change where nothing is stored, but
  // it does override a stored value: after "Clear" the hole is no longer found, so scoring it
  // again sends a null fairway even if true was stored.
  const shown: Draft = {
    roundPlayerId,
    holeNumber,
    strokes,
    putts,
    fairwayHit: hole.fairwayHit ?? null,
    greenInRegulation: hole.greenInRegulation ?? null,
  };
  // A hole without a score passes undefined, together with the par, and `stepStrokes` settles what
  // the first press gives.
  const step = (change: StrokeChange) => {
    const next = stepStrokes(strokes ?? undefined, par, change);
    // Every putt is a stroke: fewer strokes take the putts down with them.
    onChange({ ...shown, strokes: next, putts: puttsWithin(putts, next) });
  };
  const changeDetails = (details: HoleDetails) => onChange({ ...shown, ...details });
  // Tests for null itself. While it is true both stroke buttons stay enabled, as there is no count
  // yet to hold against the limits, and "Clear" is disabled.
  const empty = strokes === null;
  // Putts are stepped against the strokes of the hole, so without a score the press is ignored.
  // The check also narrows `strokes` to a number for `puttsAfter`.
  const stepPutts = (change: PuttChange) => {
    if (!empty) changeDetails({ putts: puttsAfter(putts, change, strokes) });
  };
  return (
    <Sheet visible onClose={onClose} testID="hole-score-editor">
      <SheetHeading
        title={`${displayName} · Hole ${holeNumber}`}
        subtitle={par ? `Par ${par}` : undefined}
      />
      <View style={styles.entry}>
        <StepButton
          size="large"
          sign="−"
          label={`One stroke less for ${displayName}`}
          onPress={() => step(-1)}
          disabled={!empty && strokes <= MIN_STROKES}
        />
        <Text style={styles.strokes} accessibilityLabel={empty ? 'No score' : `${strokes} strokes`}>
          {empty ? '–' : strokes}
        </Text>
        <StepButton
          size="large"
          sign="+"
          label={`One stroke more for ${displayName}`}
          onPress={() => step(1)}
          disabled={!empty && strokes >= MAX_STROKES}
        />
      </View>
      {trackDetails ? (
        <View style={styles.details}>
          <HoleDetailRow
            roundPlayerId={roundPlayerId}
            displayName={displayName}
            par={par ?? FALLBACK_PAR}
            score={empty ? null : { ...shown, strokes }}
            onPutts={stepPutts}
            onChange={changeDetails}
          />
        </View>
      ) : null}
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
  details: { marginBottom: Spacing[5] },
  actions: { flexDirection: 'row', justifyContent: 'center', gap: Spacing[3] },
});
