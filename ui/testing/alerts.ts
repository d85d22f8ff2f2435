import { Alert } from 'react-native';
import { act, waitFor } from '@testing-library/react-native';

// For tests that replace Alert.alert with a jest spy.

type ShownAlert = { title: string; message?: string; buttons: string[] };

export function alertsShown(): ShownAlert[] {
  return jest.mocked(Alert.alert).mock.calls.map(([title, message, buttons]) => ({
    title,
    message,
    buttons: (buttons ?? []).map((button) => button.text ?? ''),
  }));
}

export function lastAlert(): ShownAlert | undefined {
  return alertsShown().at(-1);
}

/** Presses a button of the latest alert, as the user would. */
export async function pressAlertButton(text: string): Promise<void> {
  const call = jest.mocked(Alert.alert).mock.calls.at(-1);
  const button = call?.[2]?.find((candidate) => candidate.text === text);
  if (!button) throw new Error(`no alert button "${text}"`);
  await act(async () => button.onPress?.());
}

/** The next alert with this title, once the screen's work behind it has ended. */
export async function alertTitled(title: string): Promise<ShownAlert> {
  const shown = await waitFor(() => {
    const last = lastAlert();
    if (last?.title !== title) throw new Error(`no "${title}" alert; last: ${last?.title}`);
    return last;
  });
  // What the screen does right after the alert redraws inside act.
  await act(async () => undefined);
  return shown;
}
