/*
 * Checks that Sheet draws its children only while visible and that pressing its backdrop calls
 * onClose once. Each test runs on fake timers, which are drained before the real ones return.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TestProviders } from '@/testing/providers';

import { Sheet } from './sheet';

describe('Sheet', () => {
  // The slide-in runs on timers: finish it inside act, so no update lands after the test.
  beforeEach(() => jest.useFakeTimers());
  // The order matters: the pending timers exist only on the fake clock, so they have to run before
  // the real one is put back.
  afterEach(async () => {
    await act(async () => {
      jest.runAllTimers();
    });
    jest.useRealTimers();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('visible=%s shows its content %s time(s)', async (visible, count) => {
    await render(
      <TestProviders>
        <Sheet visible={visible} onClose={jest.fn()}>
          <Text>choices</Text>
        </Sheet>
      </TestProviders>,
    );
    expect(screen.queryAllByText('choices')).toHaveLength(count);
  });

  it('closes on a tap on the dimmed backdrop', async () => {
    const onClose = jest.fn();
    await render(
      <TestProviders>
        <Sheet visible onClose={onClose}>
          <Text>choices</Text>
        </Sheet>
      </TestProviders>,
    );
    // The backdrop is found by its accessible role and name, so this also fails if the sheet stops
    // exposing it as a button called "Close".
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
