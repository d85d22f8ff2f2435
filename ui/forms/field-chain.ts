import { useRef } from 'react';
import { Keyboard, type TextInput } from 'react-native';

export type ChainedField = {
  ref: (input: TextInput | null) => void;
  returnKeyType: 'next' | 'done';
  submitBehavior: 'submit' | 'blurAndSubmit';
  onSubmitEditing: () => void;
};

/**
 * The props of fields that move on, field by field in the given order of keys, when their
 * return key (or "Next" above an iOS number pad) is pressed; the last one closes the keyboard.
 */
export function useFieldChain(order: readonly string[]): (key: string) => ChainedField {
  const inputs = useRef(new Map<string, TextInput>());
  return (key) => {
    const next = order[order.indexOf(key) + 1];
    return {
      ref: (input) => {
        if (input) inputs.current.set(key, input);
        else inputs.current.delete(key);
      },
      returnKeyType: next ? 'next' : 'done',
      submitBehavior: next ? 'submit' : 'blurAndSubmit',
      onSubmitEditing: () => (next ? inputs.current.get(next)?.focus() : Keyboard.dismiss()),
    };
  };
}
