/*
 * Pairs a text field for a new tee name with the removable tags of the tees already there. The
 * draft and the list both belong to the parent.
 */
import { StyleSheet, View } from 'react-native';

import { Spacing } from '@/ui/theme';
import { Button, Input } from '@/ui/controls';

import { TeeBoxTags } from './tee-box-tags';

type Props = {
  teeBoxes: string[];
  draft: string;
  onDraftChange: (text: string) => void;
  onAdd: () => void;
  onRemove: (teeBox: string) => void;
};

/**
 * The keyboard's submit key and the Add button both call `onAdd`, which gets no text, so checking
 * and clearing the draft is up to the parent.
 */
export function TeeBoxEditor({ teeBoxes, draft, onDraftChange, onAdd, onRemove }: Props) {
  return (
    <View>
      <View style={styles.entry}>
        <Input
          value={draft}
          onChangeText={onDraftChange}
          placeholder="Tee name"
          autoCapitalize="words"
          onSubmitEditing={onAdd}
          style={styles.input}
          testID="tee-name-input"
        />
        <Button label="Add" variant="outline" onPress={onAdd} style={styles.add} />
      </View>
      <TeeBoxTags teeBoxes={teeBoxes} onRemove={onRemove} />
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { flexDirection: 'row', gap: Spacing[3], marginBottom: Spacing[3] },
  input: { flex: 1, marginBottom: 0 },
  add: { minHeight: 52 },
});
