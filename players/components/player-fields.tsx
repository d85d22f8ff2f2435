/*
 * Renders the name, handicap and guest inputs of a player form. The inputs are controlled: values
 * come in from the parent, each edit goes out through onChange, and nothing changes on screen
 * until the parent passes the new values back.
 */
import { StyleSheet, Switch, Text, View } from 'react-native';

import { Colors, Spacing, Typography } from '@/ui/theme';
import { HANDICAP_KEYBOARD } from '@/ui/forms/handicap-keyboard';
import { Input } from '@/ui/controls';

import { type PlayerFormValues } from '../player-form';

type Props = {
  /**
   * The handicap is the text as typed, so a half-entered value such as "+" can stand in the field.
   * Nothing is parsed or checked here.
   */
  values: PlayerFormValues;
  /**
   * Receives just the field that changed, for example { isGuest: true }, so the parent must merge
   * it into its values and not replace them.
   */
  onChange: (changes: Partial<PlayerFormValues>) => void;
  handicapLabel: string;
  handicapHint?: string;
  guestText: string;
};

const NAME_PLACEHOLDER = 'e.g. Jamie Calloway';

// The fields shared by the new player and the player detail forms.
export function PlayerFields({ values, onChange, handicapLabel, handicapHint, guestText }: Props) {
  return (
    <View>
      <Input
        label="Full Name"
        value={values.name}
        onChangeText={(name) => onChange({ name })}
        placeholder={NAME_PLACEHOLDER}
        autoCapitalize="words"
        testID="player-name-input"
      />
      <Input
        label={handicapLabel}
        value={values.handicap}
        onChangeText={(handicap) => onChange({ handicap })}
        placeholder="+10 to 54"
        keyboardType={HANDICAP_KEYBOARD}
        hint={handicapHint}
        testID="player-handicap-input"
      />
      <View style={styles.switchRow}>
        <View style={styles.switchText}>
          <Text style={styles.switchLabel}>Guest Player</Text>
          <Text style={styles.switchHint}>{guestText}</Text>
        </View>
        <Switch
          accessibilityLabel="Guest Player"
          value={values.isGuest}
          onValueChange={(isGuest) => onChange({ isGuest })}
          trackColor={{ true: Colors.primary, false: Colors.border }}
          testID="player-guest-switch"
        />
      </View>
    </View>
  );
}

/**
 * `switchText` fills the row, so a long guest text wraps and the switch keeps its place at the
 * right edge.
 */
const styles = StyleSheet.create({
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing[3],
    marginBottom: Spacing[5],
  },
  switchText: { flex: 1, gap: Spacing[0.5] },
  switchLabel: {
    fontFamily: Typography.fontFamilySemibold,
    fontSize: Typography.size.base,
    color: Colors.text,
  },
  switchHint: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.size.xs,
    color: Colors.textMuted,
  },
});
