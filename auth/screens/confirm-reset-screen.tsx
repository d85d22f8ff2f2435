/*
 * Takes a reset code and a new password for the address given in the route, and swaps the form for
 * a confirmation once the call succeeds. The submit hook owns the busy flag and the error text,
 * and this screen owns the fields and the done flag. The address then travels on to the login
 * screen.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useLocalSearchParams, useRouter } from 'expo-router';

import { Colors, Typography } from '@/ui/theme';
import { Button, Input } from '@/ui/controls';
import { confirmForgotPassword } from '@/auth';

import { AuthBackdrop } from './components/auth-backdrop';
import { AuthCard } from './components/auth-card';
import { BackLink } from './components/back-link';
import { ResetDone } from './components/reset-done';
import { useAuthSubmit } from './components/use-auth-submit';

export function ConfirmResetScreen() {
  const router = useRouter();
  // The address is not editable here; without the parameter it is an empty string, which the check
  // on submit does not cover.
  const { email = '' } = useLocalSearchParams<{ email?: string }>();
  const [code, setCode] = useState('');
  const [newPassword, setNewPassword] = useState('');
  const { loading, error, submit } = useAuthSubmit();
  const [done, setDone] = useState(false);

  // Trimming serves only the check: a code of three spaces gives the message and no call, while
  // the password is sent as typed.
  const resetPassword = () =>
    submit(
      code.trim() && newPassword.trim()
        ? undefined
        : 'Please enter the code and your new password.',
      async () => {
        await confirmForgotPassword(email, code, newPassword);
        // Reached only when the call resolves; a rejection skips it, so the form stays with its
        // entries and shows the error.
        setDone(true);
      },
    );

  // This early return has to stay below the hooks, which must run in the same order on every
  // render.
  if (done) {
    return (
      <AuthBackdrop centered>
        <ResetDone
          onSignIn={() => router.dismissTo({ pathname: '/(auth)/login', params: { email } })}
        />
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
