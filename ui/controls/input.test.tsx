/*
 * Renders Input with fixed values and checks what reaches the host elements: which message shows,
 * the merged frame style, masking, raw edits and the bar for number pads. Since no test feeds an
 * edit back into `value`, the tests cover the callbacks and the component's own focus and reveal
 * state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet, type ViewStyle } from 'react-native';

import { Colors } from '@/ui/theme';

import { Input } from './input';

/**
 * Flattens the style array of the View directly around the text input, where later entries win as
 * on screen. Another wrapper between the two would make this read the wrong element.
 */
function frameOf(field: ReturnType<typeof screen.getByLabelText>): ViewStyle {
  return StyleSheet.flatten(field.parent?.props.style) as ViewStyle;
}

describe('Input', () => {
  it('shows only the error when both an error and a hint are given', async () => {
    await render(
      <Input label="Name" value="" onChangeText={jest.fn()} error="Required" hint="Your name" />,
    );
    expect(screen.getByText('Required')).toBeOnTheScreen();
    expect(screen.queryByText('Your name')).toBeNull();
  });

  // Focus and error both set a width of 2, so the border colour is what proves that the error
  // style is applied last.
  it('keeps the red frame while focused', async () => {
    await render(<Input label="Name" value="" onChangeText={jest.fn()} error="Required" />);
    const field = screen.getByLabelText('Name');
    await fireEvent(field, 'focus');
    expect(frameOf(field)).toMatchObject({ borderColor: Colors.error, borderWidth: 2 });
  });

  it('masks a secure text until the toggle reveals it', async () => {
    await render(
      <Input label="Password" value="secret" onChangeText={jest.fn()} secureTextEntry />,
    );
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', true);
    await fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(screen.getByLabelText('Password')).toHaveProp('secureTextEntry', false);
    // The button's name comes from its accessibility label, so the icon needs a check of its own.
    expect(screen.getByRole('button', { name: 'Hide password' })).toHaveTextContent('🙈');
  });

  it('passes every edit to the caller untrimmed', async () => {
    const onChangeText = jest.fn();
    await render(<Input label="Email" value="" onChangeText={onChangeText} />);
    await fireEvent.changeText(screen.getByLabelText('Email'), '  a@b.c ');
    expect(onChangeText).toHaveBeenCalledWith('  a@b.c ');
  });

  describe('on a number pad, which on iOS has no return key', () => {
    it('"Done" above it closes the keyboard', async () => {
      const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
      await render(
        <Input label="Par" value="" onChangeText={jest.fn()} keyboardType="number-pad" />,
      );
      // No returnKeyType is passed here: a pad falls back to "done", and the bar gets no onNext
      // handler, hence no "Next" button.
      expect(screen.getByLabelText('Par')).toHaveProp('returnKeyType', 'done');
      expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();

      await fireEvent.press(screen.getByRole('button', { name: 'Done' }));

      expect(dismiss).toHaveBeenCalled();
      dismiss.mockRestore();
    });

    it('"Next" above it moves on as its return key would', async () => {
      const onSubmitEditing = jest.fn();
      await render(
        <Input
          label="Par"
          value=""
          onChangeText={jest.fn()}
          keyboardType="number-pad"
          returnKeyType="next"
          onSubmitEditing={onSubmitEditing}
        />,
      );
      await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
      // The bar is handed onSubmitEditing itself, so one press means one call.
      expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    });
  });
});
