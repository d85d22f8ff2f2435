import { DeviceEventEmitter, Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { HeaderHeightContext } from 'expo-router/react-navigation';

import { Button, Input } from '@/ui/controls';
import { TestProviders } from '@/ui/testing/providers';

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

describe('a form with a fixed footer', () => {
  it.each([
    ['with no header, filling the window', 0, WINDOW_HEIGHT],
    ['below a header of 100 points', 100, WINDOW_HEIGHT - 100],
  ])('%s rises by what the keyboard covers, and back', async (_case, headerHeight, height) => {
    await render(
      <HeaderHeightContext.Provider value={headerHeight}>
        <FormLayout footer={<Button label="Save" onPress={() => undefined} />}>
          <Input label="Name" value="" onChangeText={() => undefined} />
          <Text>fields</Text>
        </FormLayout>
      </HeaderHeightContext.Provider>,
      { wrapper: TestProviders },
    );
    const avoiding = screen.getByTestId('avoid-keyboard');
    await fireEvent(avoiding, 'layout', {
      persist: () => undefined,
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
    });

    await act(async () => {
      DeviceEventEmitter.emit('keyboardWillShow', keyboardAt(WINDOW_HEIGHT - KEYBOARD_HEIGHT));
    });
    // The footer's bottom meets the keyboard's top.
    await waitFor(() => expect(avoiding).toHaveStyle({ paddingBottom: KEYBOARD_HEIGHT }));

    await act(async () => {
      DeviceEventEmitter.emit('keyboardWillHide', keyboardAt(WINDOW_HEIGHT));
    });
    await waitFor(() => expect(avoiding).toHaveStyle({ paddingBottom: 0 }));
  });
});
