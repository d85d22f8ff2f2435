/*
 * Collects the note and hands it over through `onSave`; sending it and closing the sheet are left
 * to the parent. The text lives in this component, so closing the sheet without saving keeps it
 * for the next opening.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spacing } from '@/ui/theme';
import { Button, Input, Sheet, SheetHeading } from '@/ui/controls';
import { CORRECTION_NOTE_MAX } from '@/domain';

type Props = {
  visible: boolean;
  onSave: (note: string) => void;
  onClose: () => void;
};

/** Asks for the optional note of a correction before it is sent. */
export function NoteSheet({ visible, onSave, onClose }: Props) {
  const [note, setNote] = useState('');
  // Measured after trimming because `useCardCorrections` trims the note before sending: spaces
  // around the text do not count towards the limit.
  const tooLong = note.trim().length > CORRECTION_NOTE_MAX;
  return (
    <Sheet visible={visible} onClose={onClose} testID="correction-note-sheet">
      <SheetHeading title="Save Corrections" />
      <View style={styles.field}>
        <Input
          label="Note (optional)"
          value={note}
          onChangeText={setNote}
          placeholder="What was wrong on the card?"
          error={tooLong ? `At most ${CORRECTION_NOTE_MAX} characters` : undefined}
          testID="correction-note"
        />
      </View>
      <View style={styles.actions}>
        <Button label="Cancel" variant="outline" onPress={onClose} />
        <Button
          label="Save"
          disabled={tooLong}
          onPress={() => {
            // Passed on untrimmed; a note of spaces only is sent as null.
            onSave(note);
            // Emptied so the next correction does not start with this note.
            setNote('');
          }}
        />
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  field: { marginTop: Spacing[3] },
  actions: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: Spacing[3],
    marginTop: Spacing[4],
  },
});
