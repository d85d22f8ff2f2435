/*
 * Presses a rendered button in its loading, enabled and disabled states, and checks both the calls
 * to onPress and the state exposed to assistive technology.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Button } from './button';

describe('Button', () => {
  it('ignores presses and hides its label while loading, even when not disabled', async () => {
    const onPress = jest.fn();
    // disabled is left out on purpose: loading alone has to stop the press.
    await render(<Button label="Save" loading onPress={onPress} testID="save" />);
    await fireEvent.press(screen.getByTestId('save'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.queryByText('Save')).toBeNull();
    expect(screen.getByRole('button')).toBeDisabled();
    expect(screen.getByRole('button')).toBeBusy();
  });

  // Each row holds the test's name, the disabled prop and the expected number of calls.
  it.each([
    ['enabled', false, 1],
    ['disabled', true, 0],
  ])('%s: disabled=%s, presses counted: %s', async (_, disabled, calls) => {
    const onPress = jest.fn();
    await render(<Button label="Go" disabled={disabled} onPress={onPress} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Go' }));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});
