/*
 * Draws a titled sheet with one full-width button per choice, in the order given, and Cancel below
 * them; the parent owns `visible` and learns of a press through `onClose`.
 */
import { StyleSheet, View } from 'react-native';

import { Spacing } from '@/ui/theme';
import { Button, Sheet, SheetHeading, type ButtonVariant } from '@/ui/controls';

export type Choice = {
  /**
   * Also the React key, so two choices in one sheet must not share a label.
   */
  label: string;
  tone?: 'highlight' | 'danger';
  onPress: () => void;
};

type Props = {
  visible: boolean;
  title: string;
  subtitle: string;
  choices: readonly Choice[];
  onClose: () => void;
};

/**
 * `plain` covers a choice without a tone; the Record type makes a new tone a compile error until
 * it has a variant.
 */
const VARIANTS: Record<NonNullable<Choice['tone']> | 'plain', ButtonVariant> = {
  highlight: 'primary',
  danger: 'danger',
  plain: 'outline',
};

/** A sheet of choices ending with "Cancel"; every choice closes the sheet before it runs. */
export function ChoiceSheet({ visible, title, subtitle, choices, onClose }: Props) {
  return (
    <Sheet visible={visible} onClose={onClose}>
      <SheetHeading title={title} subtitle={subtitle} />
      <View style={styles.choices}>
        {choices.map((choice) => (
          <Button
            key={choice.label}
            label={choice.label}
            variant={VARIANTS[choice.tone ?? 'plain']}
            fullWidth
            onPress={() => {
              onClose();
              choice.onPress();
            }}
          />
        ))}
        <Button label="Cancel" variant="ghost" fullWidth onPress={onClose} />
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  choices: { marginTop: Spacing[5], gap: Spacing[2.5] },
});
