/*
 * Lets the player adjust holes 10 to 18 and extends the active round with them. The rows are
 * prefilled from the store's course and then live in local state as text, changed only by input
 * that acceptsFieldText allows. Saving turns them into hole definitions through checkBackNine,
 * passes these to the store's extendRound and, once that succeeds, returns to the live screen. A
 * failed check or save shows an alert and leaves the rows as typed.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Stack, useLocalSearchParams, useRouter } from 'expo-router';

import { showAlert } from '@/ui/platform';
import { Colors, Spacing, Typography } from '@/ui/theme';
import { Button, Screen } from '@/ui/controls';
import { useFieldChain } from '@/ui/forms/field-chain';

import { useRoundStore } from '../round-store';
import { fullHandicapNote } from '../shared/full-handicap-note';
import { backNineFieldIds, BackNineHoleCard } from './back-nine-hole-card';
import {
  acceptsFieldText,
  checkBackNine,
  initialBackNineRows,
  type BackNineField,
} from './back-nine-rows';

const TITLE = { title: 'Setup Back 9' };

export function SetupBack9Screen() {
  const { roundId } = useLocalSearchParams<{ roundId: string }>();
  const router = useRouter();
  const round = useRoundStore((state) => state.activeRound);
  const course = useRoundStore((state) => state.activeCourse);
  const extendRound = useRoundStore((state) => state.extendRound);
  // The initializer runs on the first render only, so later store changes don't overwrite what was
  // typed. Without a course the list is empty.
  const [rows, setRows] = useState(() => initialBackNineRows(course));
  // Flattened in row order, so the keyboard goes through all of hole 10 before hole 11.
  const chain = useFieldChain(rows.flatMap(backNineFieldIds));
  const note = fullHandicapNote(useRoundStore((state) => state.activePlayers));

  const updateHole = (holeNumber: number, field: BackNineField, text: string) => {
    // Refused text never reaches the state, so the input keeps its old value: "12345" typed over a
    // yardage of "320" leaves "320".
    if (!acceptsFieldText(field, text)) return;
    setRows((current) =>
      current.map((row) => (row.holeNumber === holeNumber ? { ...row, [field]: text } : row)),
    );
  };

  // Tee yardages sit in a nested record keyed by tee name; they follow the yardage field's limit
  // of four digits.
  const updateTeeYardage = (holeNumber: number, teeBox: string, text: string) => {
    if (!acceptsFieldText('yardage', text)) return;
    setRows((current) =>
      current.map((row) =>
        row.holeNumber === holeNumber
          ? { ...row, teeYardages: { ...row.teeYardages, [teeBox]: text } }
          : row,
      ),
    );
  };

  const handleSave = async () => {
    if (!course) return;
    const check = checkBackNine(rows, course);
    if (!check.ok) {
      showAlert(check.title, check.message);
      return;
    }
    try {
      // Awaited so that a rejected save lands in the catch and the navigation below is skipped.
      await extendRound(check.holes);
    } catch {
      showAlert('Error', 'Failed to save back 9 setup.');
      return;
    }
    // Back to the live screen below rather than a second copy of it on top.
    router.dismissTo({ pathname: '/(app)/rounds/[roundId]', params: { roundId } });
  };

  // Placed after the hooks, which must run in the same order on each render; the header keeps its
  // title even with nothing to edit.
  if (!round || !course) return <Stack.Screen options={TITLE} />;

  return (
    <Screen scroll edges={['bottom']} contentStyle={styles.content} avoidKeyboard>
      <Stack.Screen options={TITLE} />
      <Text style={styles.heading}>Customize Holes 10–18</Text>
      <Text style={styles.lead}>Pre-filled from front 9. Edit as needed.</Text>
      {note ? <Text style={styles.lead}>{note}</Text> : null}
      {rows.map((row) => (
        <BackNineHoleCard
          key={row.holeNumber}
          row={row}
          onChange={updateHole}
          onTeeYardageChange={updateTeeYardage}
          chain={chain}
        />
      ))}
      <View style={styles.footer}>
        <Button label="Save & Start Back 9" fullWidth onPress={() => void handleSave()} />
        <Pressable accessibilityRole="button" onPress={() => router.back()} hitSlop={8}>
          <Text style={styles.cancel}>Cancel</Text>
        </Pressable>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { gap: Spacing[3] },
  heading: {
    fontFamily: Typography.fontFamilyBold,
    fontSize: Typography.size.xl,
    color: Colors.text,
  },
  lead: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.size.sm,
    color: Colors.textSecondary,
    marginBottom: Spacing[2],
  },
  footer: { marginTop: Spacing[3], gap: Spacing[4], alignItems: 'center' },
  cancel: {
    fontFamily: Typography.fontFamilySemibold,
    fontSize: Typography.size.base,
    color: Colors.textMuted,
  },
});
