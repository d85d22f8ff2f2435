/*
 * Shows the signed-in user's profile and lets them edit the name and default handicap, sign out or
 * delete the account. The auth store holds the profile, while the form keeps its own text in local
 * state, filled from the store on focus and again when the server answers. Saving checks the text
 * first, then puts the returned profile into both the store and the form. The handicap panel can
 * set the default handicap directly, without the save button.
 */
import { useCallback, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect, useRouter } from 'expo-router';

import { showAlert } from '@/ui/platform';
import { BorderRadius, Colors, Spacing, Typography } from '@/ui/theme';
import { HANDICAP_KEYBOARD } from '@/ui/forms/handicap-keyboard';
import { Button, Card, ErrorBox, initialOf, Input, Screen } from '@/ui/controls';
import { userService } from '@/api';
import { useAuthStore } from '@/auth';
import { handicapFromText, handicapToText, messageOf, type User } from '@/domain';
import { logger } from '@/ui/platform/logger';

import { HandicapPanel, handicapIndexText, useHandicapQuery } from '../handicap';
import { DeleteAccountButton } from './delete-account-button';
import { saveProfile } from './save-profile';

export const HANDICAP_RANGE_MESSAGE = 'Handicap must be between +10 and 54.';

const DIAGNOSTICS_TAPS = 5;

/**
 * The initial field values serve the first render; the focus effect then fills them again from the
 * store.
 */
export function ProfileScreen() {
  const router = useRouter();
  const user = useAuthStore((state) => state.user);
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const [name, setName] = useState(user?.displayName ?? '');
  const [handicap, setHandicap] = useState(handicapToText(user?.defaultHandicap));
  const [saving, setSaving] = useState(false);
  const [signingOut, setSigningOut] = useState(false);
  const [error, setError] = useState('');
  const [taps, setTaps] = useState(0);
  const [copyingIndex, setCopyingIndex] = useState(false);
  const handicapRecord = useHandicapQuery('mine');
  const userId = user?.userId;

  // Turns a profile into field texts, with an empty name for a missing one. The empty dependency
  // list keeps its identity stable, so it does not restart the focus effect that lists it.
  const fill = useCallback((profile: User) => {
    setName(profile.displayName ?? '');
    setHandicap(handicapToText(profile.defaultHandicap));
  }, []);

  useFocusEffect(
    useCallback(() => {
      // Read from the store at the time of focus rather than from the `user` of the render.
      // Depending on the `user` object would run the effect again after `setUser` below, and so
      // fetch again.
      const current = useAuthStore.getState().user;
      if (current) fill(current);
      // Without a session there is nothing to fetch; after a sign-out the effect runs again and
      // stops here.
      if (!isAuthenticated) return;
      // Cleared when the screen loses focus or the effect restarts, so a late answer no longer
      // overwrites the fields. The store takes the answer either way.
      let active = true;
      userService
        .getMe()
        .then((profile) => {
          useAuthStore.getState().setUser(profile);
          if (active) fill(profile);
        })
        .catch((failure) =>
          logger.info('[PROFILE_FOCUS] Sync error', { error: messageOf(failure) }),
        );
      return () => {
        active = false;
      };
      // userId is listed so that a change of user fills the form again.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [isAuthenticated, userId, fill]),
  );

  const save = async () => {
    // The checks go in order and stop at the first failure, before any request: an empty name is
    // reported even if the handicap is wrong too.
    const trimmed = name.trim();
    if (!trimmed) {
      setError('Name cannot be empty.');
      return;
    }
    // `undefined` means text that is not a valid handicap, while null is a valid result meaning no
    // handicap and is sent as such.
    const parsed = handicapFromText(handicap);
    if (parsed === undefined) {
      setError(HANDICAP_RANGE_MESSAGE);
      return;
    }
    // Removes the message of an earlier attempt, so that the box does not show it during or after
    // this one.
    setError('');
    setSaving(true);
    try {
      const profile = await saveProfile(trimmed, parsed);
      useAuthStore.getState().setUser(profile);
      // The fields take what was kept, not what was typed: "  Ann Smith " becomes "Ann Smith", and
      // "7 strokes" becomes the number's text.
      fill(profile);
      Keyboard.dismiss();
      showAlert('Success', 'Profile updated successfully.');
    } catch (failure) {
      const message = messageOf(failure, 'Failed to save profile.');
      setError(message);
      showAlert('Error', message);
    } finally {
      setSaving(false);
    }
  };

  // Sends the handicap alone and then sets only that field, so a name typed but not yet saved
  // stays in the form. Calling `fill` here would replace it with the stored name.
  const copyIndex = async (handicapIndex: number) => {
    setCopyingIndex(true);
    try {
      const profile = await userService.updateMe({ defaultHandicap: handicapIndex });
      useAuthStore.getState().setUser(profile);
      setHandicap(handicapToText(profile.defaultHandicap));
      showAlert('Success', `Default handicap set to ${handicapIndexText(handicapIndex)}.`);
    } catch (failure) {
      showAlert('Error', messageOf(failure, 'Failed to save profile.'));
    } finally {
      setCopyingIndex(false);
    }
  };

  // On success `signingOut` stays true, which keeps the button disabled until the sign-in screen
  // has replaced this one. Only a failure enables it again.
  const signOut = async () => {
    setSigningOut(true);
    try {
      await useAuthStore.getState().signOut();
      router.replace('/(auth)/login');
    } catch (failure) {
      // Nothing was signed out: say so and let the user try again.
      setSigningOut(false);
      showAlert('Error', messageOf(failure));
    }
  };

  const confirmSignOut = () =>
    showAlert('Sign Out', 'Are you sure you want to sign out?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Sign Out', style: 'destructive', onPress: () => void signOut() },
    ]);

  // The fifth tap opens the diagnostics: taps one to four store 1 to 4, and the next gives 5,
  // which is no longer below the threshold. The count is reset first, so coming back needs five
  // new taps. No time limit applies between taps.
  const countTap = () => {
    const next = taps + 1;
    if (next < DIAGNOSTICS_TAPS) {
      setTaps(next);
      return;
    }
    setTaps(0);
    router.push('/(app)/auth-debug');
  };

  const initial = initialOf(user?.displayName, 'G');
  return (
    <Screen scroll edges={['bottom']} avoidKeyboard>
      <Pressable onPress={countTap} style={styles.avatarArea} testID="profile-avatar">
        <View style={styles.avatar}>
          <Text style={styles.avatarLetter}>{initial}</Text>
        </View>
        <Text style={styles.email}>{user?.email}</Text>
      </Pressable>
      <Card padding={5}>
        <Text accessibilityRole="header" style={styles.cardTitle}>
          Profile
        </Text>
        <ErrorBox message={error} testID="profile-error" />
        <Input
          label="Display Name"
          value={name}
          onChangeText={setName}
          placeholder="Your name"
          autoCapitalize="words"
          testID="display-name-input"
        />
        <Input
          label="Default Handicap"
          value={handicap}
          onChangeText={setHandicap}
          placeholder="e.g. 14.2  (0–54)"
          keyboardType={HANDICAP_KEYBOARD}
          hint="Used as the default when you add yourself to a round."
          testID="handicap-input"
        />
        <Button label="Save Changes" fullWidth loading={saving} onPress={save} />
      </Card>
      <HandicapPanel
        record={handicapRecord.data}
        loading={handicapRecord.isLoading}
        failed={handicapRecord.isError}
        onUse={(handicapIndex) => void copyIndex(handicapIndex)}
        using={copyingIndex}
      />
      <Button
        label={signingOut ? 'Signing out…' : 'Sign Out'}
        variant="ghost"
        fullWidth
        disabled={signingOut}
        onPress={confirmSignOut}
        style={styles.signOut}
      />
      <Button
        label="Privacy Policy"
        variant="ghost"
        fullWidth
        onPress={() => router.push('/privacy')}
      />
      <DeleteAccountButton />
    </Screen>
  );
}

const styles = StyleSheet.create({
  avatarArea: { alignItems: 'center', marginBottom: Spacing[6] },
  avatar: {
    width: 80,
    height: 80,
    borderRadius: BorderRadius.full,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: Spacing[2],
  },
  avatarLetter: {
    fontFamily: Typography.fontFamilyBold,
    fontSize: Typography.size['3xl'],
    color: Colors.white,
  },
  email: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.size.sm,
    color: Colors.textMuted,
  },
  cardTitle: {
    fontFamily: Typography.fontFamilyBold,
    fontSize: Typography.size.lg,
    color: Colors.text,
    marginBottom: Spacing[4],
  },
  signOut: { marginTop: Spacing[4] },
});
