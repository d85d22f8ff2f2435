/*
 * Draws a labelled text field whose text belongs to the caller, while focus and password reveal
 * are local state. Each render derives the frame from variant, focus and error, then places one
 * message at most below it. Pad keyboards also get a NumberPadBar, tied to the input by a shared
 * id, which takes over the job of the return key. Both the bar and the input use the caller's
 * onSubmitEditing, so moving to the next field works the same from either.
 */
import { useId, useState, type Ref } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';

import { BorderRadius, Colors, Spacing, Typography } from '@/ui/theme';

import { NumberPadBar } from './number-pad-bar';

export type InputVariant = 'default' | 'glass';

/**
 * The picked TextInput props pass straight through, except returnKeyType, which also decides what
 * the pad's bar offers.
 */
export type InputProps = {
  /**
   * Doubles as the input's accessibility label, so a field without one has no name for screen
   * readers from here.
   */
  label?: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder?: string;
  secureTextEntry?: boolean;
  keyboardType?:
    'default' | 'email-address' | 'number-pad' | 'decimal-pad' | 'numbers-and-punctuation';
  autoCapitalize?: 'none' | 'sentences' | 'words';
  /**
   * Takes the place of the hint and turns the frame red; an empty string counts as no error.
   */
  error?: string;
  hint?: string;
  disabled?: boolean;
  variant?: InputVariant;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<TextInput>;
  /**
   * Runs on the keyboard's submit key and, on a pad with returnKeyType "next", also from the bar's
   * button.
   */
  onSubmitEditing?: () => void;
} & Pick<TextInputProps, 'autoComplete' | 'returnKeyType' | 'submitBehavior' | 'textContentType'>;

// Keyboards without letters, and on iOS without a return key.
const PADS: ReadonlySet<string> = new Set(['number-pad', 'decimal-pad']);

/**
 * Builds the frame's styles from weakest to strongest, since later entries override earlier ones
 * key by key. A focused default field with an error gets frame, frameFocused, frameError: the red
 * border wins over the primary one. A focused glass field with an error keeps the 0.12 white fill
 * of its focus style, because frameGlassError sets only the border.
 */
function frameStyle(glass: boolean, focused: boolean, hasError: boolean): ViewStyle[] {
  const frames: ViewStyle[] = [styles.frame];
  if (glass) frames.push(styles.frameGlass);
  if (focused) frames.push(glass ? styles.frameGlassFocused : styles.frameFocused);
  // A glass field keeps its dark fill on error, or its white text would vanish.
  if (hasError) frames.push(glass ? styles.frameGlassError : styles.frameError);
  return frames;
}

/**
 * The remaining props are spread onto the TextInput first, so the ones set explicitly after them
 * win.
 */
export function Input({
  label,
  value,
  onChangeText,
  placeholder,
  secureTextEntry = false,
  keyboardType = 'default',
  autoCapitalize = 'sentences',
  error,
  hint,
  disabled = false,
  variant = 'default',
  style,
  testID,
  ref,
  returnKeyType,
  onSubmitEditing,
  ...textInputProps
}: InputProps) {
  // Unique per field, so with several pads on one form each input is linked to its own bar. The
  // hook runs for every keyboard type because hooks can't be conditional.
  const padBarId = useId();
  const isPad = PADS.has(keyboardType);
  const [focused, setFocused] = useState(false);
  // Starts masked on each mount, and matters only while secureTextEntry is set: the input masks
  // when secureTextEntry is true and this is false.
  const [revealed, setRevealed] = useState(false);
  const glass = variant === 'glass';
  const hasError = Boolean(error);

  return (
    <View style={[styles.container, disabled && styles.disabled, style]}>
      {label ? <Text style={[styles.label, glass && styles.labelGlass]}>{label}</Text> : null}
      <View style={frameStyle(glass, focused, hasError)}>
        <TextInput
          {...textInputProps}
          ref={ref}
          testID={testID}
          accessibilityLabel={label}
          value={value}
          onChangeText={onChangeText}
          placeholder={placeholder}
          placeholderTextColor={glass ? 'rgba(255, 255, 255, 0.5)' : Colors.textMuted}
          secureTextEntry={secureTextEntry && !revealed}
          keyboardType={keyboardType}
          autoCapitalize={autoCapitalize}
          returnKeyType={returnKeyType ?? (isPad ? 'done' : undefined)}
          onSubmitEditing={onSubmitEditing}
          inputAccessoryViewID={isPad ? padBarId : undefined}
          editable={!disabled}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[styles.text, glass && styles.textGlass]}
        />
        {secureTextEntry ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={revealed ? 'Hide password' : 'Show password'}
            onPress={() => setRevealed((shown) => !shown)}
            hitSlop={8}
            style={styles.toggle}
          >
            <Text style={styles.toggleIcon}>{revealed ? '🙈' : '👁️'}</Text>
          </Pressable>
        ) : null}
      </View>
      {isPad ? (
        <NumberPadBar
          nativeID={padBarId}
          onNext={returnKeyType === 'next' ? onSubmitEditing : undefined}
        />
      ) : null}
      {hasError ? (
        <Text style={styles.error}>{error}</Text>
      ) : hint ? (
        <Text style={[styles.hint, glass && styles.hintGlass]}>{hint}</Text>
      ) : null}
    </View>
  );
}

/**
 * The frame variants hold only what they change; radius, padding and minimum height come from
 * `frame`, which therefore has to stay first in the array.
 */
const styles = StyleSheet.create({
  container: { marginBottom: Spacing[4] },
  disabled: { opacity: 0.45 },
  label: {
    fontSize: Typography.size.sm,
    fontFamily: Typography.fontFamilySemibold,
    color: Colors.textSecondary,
    marginBottom: Spacing[1.5],
  },
  labelGlass: { color: 'rgba(255, 255, 255, 0.7)' },
  frame: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    borderWidth: 1.5,
    borderColor: Colors.border,
    backgroundColor: Colors.surface,
    borderRadius: BorderRadius.md,
    paddingHorizontal: Spacing[4],
  },
  frameGlass: {
    backgroundColor: 'rgba(255, 255, 255, 0.08)',
    borderColor: 'rgba(255, 255, 255, 0.2)',
  },
  frameFocused: { borderWidth: 2, borderColor: Colors.primary, backgroundColor: Colors.white },
  frameGlassFocused: {
    borderWidth: 2,
    borderColor: Colors.primaryLight,
    backgroundColor: 'rgba(255, 255, 255, 0.12)',
  },
  frameError: { borderWidth: 2, borderColor: Colors.error, backgroundColor: Colors.white },
  frameGlassError: { borderWidth: 2, borderColor: Colors.error },
  text: {
    flex: 1,
    // Without it a web input keeps the browser's default width and overflows narrow columns.
    minWidth: 0,
    // The frame shows focus; the browser's own ring inside it would be a second one.
    outlineWidth: 0,
    fontSize: Typography.size.base,
    fontFamily: Typography.fontFamily,
    color: Colors.text,
    paddingVertical: Spacing[3],
  },
  textGlass: { color: Colors.white },
  toggle: { paddingLeft: Spacing[2] },
  toggleIcon: { fontSize: Typography.size.md },
  error: {
    marginTop: Spacing[1],
    fontSize: Typography.size.xs,
    fontFamily: Typography.fontFamilyMedium,
    color: Colors.error,
  },
  hint: {
    marginTop: Spacing[1],
    fontSize: Typography.size.xs,
    fontFamily: Typography.fontFamily,
    color: Colors.textMuted,
  },
  hintGlass: { color: 'rgba(255, 255, 255, 0.5)' },
});
