/*
 * Finishes a password reset: it takes the code and the new password, confirms them for the e-mail
 * in the route's parameters, and then shows `ResetDone` in place of the form. A failure keeps the
 * form with its texts and shows the mapped message in the card.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useLocalSearchParams, useRouter } from 'expo-router';

import { Colors, Typography } from '@/app/theme';
import { Button, Input } from '@/app/ui';
import { confirmForgotPassword, mapCognitoError } from '@/auth';

import { AuthBackdrop } from './components/auth-backdrop';
import { AuthCard } from './components/auth-card';
import { BackLink } from './components/back-link';
import { ResetDone } from './components/reset-done';

export function ConfirmResetScreen() {
  const router = useRouter();
  // The address is not asked for again; it arrives from the screen that requested the code, and is
  // '' when the route is opened without it.
  const { email = '' } = useLocalSearchParams<{ email?: string }>();
  const [code, setCode] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState('');
  const [done, setDone] = useState(false);

  const resetPassword = async () => {
    // Trimming serves this check only; the code and password are sent as typed. A password of
    // nothing but spaces is refused.
    if (!code.trim() || !newPassword.trim()) {
      setError('Please enter the code and your new password.');
      return;
    }
    setError('');
    setLoading(true);
    try {
      await confirmForgotPassword(email, code, newPassword);
      // Reached only when the confirmation did not throw, so a rejected code never leads to the
      // done view.
      setDone(true);
    } catch (failure) {
      setError(mapCognitoError(failure));
    } finally {
      setLoading(false);
    }
  };

  // Must stay below the hooks, which React needs to run in the same order on each render.
  if (done) {
    // `dismissTo` goes back to the login screen in the stack, so the reset screens do not stay
    // behind it.
    return (
      <AuthBackdrop centered>
        <ResetDone onSignIn={() => router.dismissTo('/(auth)/login')} />
      </AuthBackdrop>
    );
  }

  return (
    <AuthBackdrop centered>
      <BackLink label="← Back" fallback="/(auth)/forgot-password" />
      <AuthCard
        title="Verify Reset"
        subtitle={
          <>
            {"We've sent a 6-digit code to "}
            <Text style={styles.email}>{email}</Text>.
          </>
        }
        error={error}
      >
        <Input
          label="Reset Code"
          value={code}
          onChangeText={setCode}
          placeholder="123456"
          keyboardType="number-pad"
          autoCapitalize="none"
          variant="glass"
          testID="code-input"
        />
        <Input
          label="New Password"
          value={newPassword}
          onChangeText={setNewPassword}
          placeholder="Min. 8 characters"
          secureTextEntry
          autoCapitalize="none"
          variant="glass"
          onSubmitEditing={resetPassword}
          testID="new-password-input"
        />
        <Button
          label="Reset Password"
          size="lg"
          fullWidth
          loading={loading}
          onPress={resetPassword}
        />
      </AuthCard>
    </AuthBackdrop>
  );
}

const styles = StyleSheet.create({
  email: { fontFamily: Typography.fontFamilyBold, color: Colors.accentLight },
});
