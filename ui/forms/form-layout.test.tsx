/*
 * Checks that two kinds of form, one with a fixed footer and one that scrolls as a whole, gain
 * bottom padding equal to the part the keyboard covers and lose it again afterwards. Layout and
 * keyboard events are sent by hand, since no native side produces them here. Each case pairs a
 * header height with the height left for the form.
 */
import { type ReactNode } from 'react';
import { DeviceEventEmitter, Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { HeaderHeightContext } from 'expo-router/react-navigation';

import { Button, Input, Screen } from '@/ui/controls';
import { TestProviders } from '@/testing/providers';

import { FormLayout } from './form-layout';

const WINDOW_HEIGHT = 844;
const KEYBOARD_HEIGHT = 336;

// What iOS sends as the keyboard comes up and goes down.
const keyboardAt = (screenY: number) => ({
  startCoordinates: { screenX: 0, screenY: WINDOW_HEIGHT, width: 390, height: KEYBOARD_HEIGHT },
  endCoordinates: { screenX: 0, screenY, width: 390, height: WINDOW_HEIGHT - screenY },
  duration: 0,
  easing: 'keyboard',
});

/**
 * Both builders take the same fields, so one test body can serve either kind of form.
 */
const withFooter = (fields: ReactNode) => (
  <FormLayout footer={<Button label="Save" onPress={() => undefined} />}>{fields}</FormLayout>
);
const scrolling = (fields: ReactNode) => (
  <Screen scroll avoidKeyboard>
    {fields}
  </Screen>
);

describe('a form', () => {
  it.each([
    ['with a fixed footer and no header, filling the window', withFooter, 0, WINDOW_HEIGHT],
    ['with a fixed footer below a header of 100 points', withFooter, 100, WINDOW_HEIGHT - 100],
    ['scrolling below a header of 100 points', scrolling, 100, WINDOW_HEIGHT - 100],
  ])(
    '%s rises by what the keyboard covers, and back',
    async (_case, form, headerHeight, height) => {
      await render(
        <HeaderHeightContext.Provider value={headerHeight}>
          {form(
            <>
              <Input label="Name" value="" onChangeText={() => undefined} />
              <Text>fields</Text>
            </>,
          )}
        </HeaderHeightContext.Provider>,
        { wrapper: TestProviders },
      );
      const avoiding = screen.getByTestId('avoid-keyboard');
      // The form needs a measured frame before an overlap can be worked out. Its y is 0 relative
      // to its parent, so below a header of 100 the frame is 744 high and ends at 844 in the
      // window only once the header is added.
      await fireEvent(avoiding, 'layout', {
        persist: () => undefined,
        nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
      });

      await act(async () => {
        // The keyboard's top is at 844 - 336 = 508. A form whose bottom is at 844 is covered by
        // 336 points, with or without the header.
        DeviceEventEmitter.emit('keyboardWillShow', keyboardAt(WINDOW_HEIGHT - KEYBOARD_HEIGHT));
      });
      // The form's bottom, its footer's if it has one, meets the keyboard's top.
      await waitFor(() => expect(avoiding).toHaveStyle({ paddingBottom: KEYBOARD_HEIGHT }));

      await act(async () => {
        // With its top at 844 the keyboard has height 0 and covers nothing, so the padding must
        // return to 0.
        DeviceEventEmitter.emit('keyboardWillHide', keyboardAt(WINDOW_HEIGHT));
      });
      await waitFor(() => expect(avoiding).toHaveStyle({ paddingBottom: 0 }));
    },
  );
});
