/*
 * Fixes the keyboard, autofill and look of an e-mail input while the parent holds the text, gets
 * each change unaltered and may react to the keyboard's submit key.
 */
import { Input } from '@/ui/controls';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  onSubmitEditing?: () => void;
};

/** The e-mail field of the sign-in and reset forms. */
export function EmailInput({ value, onChangeText, onSubmitEditing }: Props) {
  return (
    <Input
      label="Email"
      value={value}
      onChangeText={onChangeText}
      placeholder="you@example.com"
      keyboardType="email-address"
      autoCapitalize="none"
      autoComplete="email"
      variant="glass"
      onSubmitEditing={onSubmitEditing}
      testID="email-input"
    />
  );
}
