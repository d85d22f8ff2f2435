/*
 * Shows the button that deletes the user's account and carries the deletion through. A press only
 * opens a warning; its destructive choice calls the auth store's `deleteAccount` and then replaces
 * the route with the sign-in screen. A failure keeps the user here, with an alert that tells a
 * partial deletion from one that removed nothing.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useRouter } from 'expo-router';

import { showAlert } from '@/ui/platform';
import { Spacing } from '@/ui/theme';
import { Button } from '@/ui/controls';
import { AccountDeletionIncomplete, useAuthStore } from '@/auth';
import { messageOf } from '@/domain';

export const DELETE_ACCOUNT_WARNING =
  'Your account and everything kept with it will be deleted for good: your courses, players, ' +
  'rounds, statistics and live links. Rounds on this device go too. This cannot be undone.';

const NOT_DELETED_TITLE = 'Account Not Deleted';

/** What the user is told when a deletion fails, and what to do about it. */
function failureText(failure: unknown): string {
  // This must be tested before the general text below, which would tell the user that nothing was
  // deleted although the data is gone.
  if (failure instanceof AccountDeletionIncomplete) {
    return (
      'Your courses, players and rounds were deleted, but the account itself could not be ' +
      `closed (${failure.message}). Tap "Delete Account" again to finish.`
    );
  }
  return `Nothing was deleted. ${messageOf(failure, 'Please try again.')}`;
}

/** "Delete Account": asks first, then deletes and leaves for the sign-in screen. */
export function DeleteAccountButton() {
  const router = useRouter();
  const [deleting, setDeleting] = useState(false);

  const deleteAccount = async () => {
    setDeleting(true);
    try {
      // The route changes only after this resolves; a rejection skips the navigation. On success
      // `deleting` stays true, so the button remains disabled while the screen is being replaced.
      await useAuthStore.getState().deleteAccount();
      router.replace('/(auth)/login');
    } catch (failure) {
      setDeleting(false);
      showAlert(NOT_DELETED_TITLE, failureText(failure));
    }
  };

  const confirm = () =>
    showAlert('Delete Account', DELETE_ACCOUNT_WARNING, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete Account', style: 'destructive', onPress: () => void deleteAccount() },
    ]);

  return (
    <Button
      label={deleting ? 'Deleting account…' : 'Delete Account'}
      accessibilityLabel="Delete Account"
      variant="danger"
      fullWidth
      disabled={deleting}
      onPress={confirm}
      style={styles.button}
    />
  );
}

const styles = StyleSheet.create({
  button: { marginTop: Spacing[8] },
});
