/*
 * Runs the browser twins of alerts and sharing against the real store and host. A call puts a
 * dialog in the queue, the host draws it, and presses on its buttons close it. The sharing cases
 * swap the global navigator to choose between the share sheet and the dialog.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showAlert } from './alert.web';
import { DialogHost } from './dialog-host';
import { useDialogStore } from './dialog-store';
import { shareText } from './share.web';

/**
 * Taken once at load, before a case replaces it, so it can be put back exactly; undefined if the
 * environment has no navigator.
 */
const originalNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

// The browser's navigator as each case needs it.
function setNavigator(values: Record<string, unknown>) {
  // Being configurable is what lets the next case redefine the property and the clean-up restore
  // or delete it.
  Object.defineProperty(globalThis, 'navigator', { value: values, configurable: true });
}

// The store lives as long as the module, so a dialog left open by one case would otherwise show up
// in the next.
beforeEach(() => useDialogStore.setState({ queue: [] }));
afterEach(() => {
  if (originalNavigator) Object.defineProperty(globalThis, 'navigator', originalNavigator);
  else Reflect.deleteProperty(globalThis, 'navigator');
});

describe('alerts in the browser', () => {
  it('shows titled buttons and runs the pressed one after closing', async () => {
    const onCancel = jest.fn();
    const onConfirm = jest.fn();
    await render(<DialogHost />);
    await act(() =>
      showAlert('Sign Out', 'Are you sure?', [
        { text: 'Cancel', style: 'cancel', onPress: onCancel },
        { text: 'Sign Out', style: 'destructive', onPress: onConfirm },
      ]),
    );
    expect(screen.getByText('Are you sure?')).toBeOnTheScreen();
    // Looked up by role, because the title carries the same text as the button.
    await fireEvent.press(screen.getByRole('button', { name: 'Sign Out' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onCancel).not.toHaveBeenCalled();
    expect(screen.queryByText('Are you sure?')).toBeNull();
  });

  it('offers OK when no buttons are given, and shows queued alerts one after another', async () => {
    await render(<DialogHost />);
    await act(() => {
      showAlert('Success', 'Saved.');
      showAlert('Error', 'Second.');
    });
    // Both alerts are queued by now, but only the oldest is drawn; pressing OK on it brings up the
    // second.
    expect(screen.queryByText('Second.')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Second.')).toBeOnTheScreen();
  });
});

describe('sharing in the browser', () => {
  it("uses the browser's share sheet when there is one", async () => {
    const share = jest.fn().mockResolvedValue(undefined);
    setNavigator({ share });
    await shareText('Round summary', 'My round');
    expect(share).toHaveBeenCalledWith({ text: 'Round summary', title: 'My round' });
    // A completed share must not open the dialog as well.
    expect(useDialogStore.getState().queue).toHaveLength(0);
  });

  it('does nothing more when the user cancels the share sheet', async () => {
    // Cancelling rejects with an AbortError, which counts as an answer, not as a reason to fall
    // back.
    setNavigator({ share: jest.fn().mockRejectedValue(new DOMException('no', 'AbortError')) });
    await shareText('Round summary');
    expect(useDialogStore.getState().queue).toHaveLength(0);
  });

  it('falls back to a dialog with the text and a copy button', async () => {
    const writeText = jest.fn().mockResolvedValue(undefined);
    // With no share function here, shareText goes straight to the dialog.
    setNavigator({ clipboard: { writeText } });
    await render(<DialogHost />);
    await act(() => shareText('Front 9: 42'));
    expect(screen.getByTestId('share-text')).toHaveTextContent('Front 9: 42');
    await fireEvent.press(screen.getByRole('button', { name: 'Copy' }));
    expect(writeText).toHaveBeenCalledWith('Front 9: 42');
    // The label changes only after the write has resolved.
    expect(screen.getByRole('button', { name: 'Copied' })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('share-text')).toBeNull();
  });
});
