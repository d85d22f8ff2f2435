/*
 * Asks for an e-mail address, requests a reset code for it and moves on to the screen where the
 * code is entered. The address travels there as a route parameter.
 */
import { useState } from 'react';
import { useRouter } from 'expo-router';

import { Button } from '@/ui/controls';
import { forgotPassword } from '@/auth';

import { AuthBackdrop } from './components/auth-backdrop';
import { AuthCard } from './components/auth-card';
import { BackLink } from './components/back-link';
import { EmailInput } from './components/email-input';
import { useAuthSubmit } from './components/use-auth-submit';

export function ForgotPasswordScreen() {
  const router = useRouter();
  const [email, setEmail] = useState('');
  const { loading, error, submit } = useAuthSubmit();

  const sendCode = () =>
    submit(email.trim() ? undefined : 'Please enter your email address.', async () => {
      // Navigation waits for this call: if it rejects, useAuthSubmit shows the error and the user
      // stays here. The address is used as typed, trimmed only for the check above, and push keeps
      // this screen in the stack for the way back.
      await forgotPassword(email);
      router.push({ pathname: '/(auth)/confirm-reset', params: { email } });
    });

  return (
    <AuthBackdrop centered>
      <BackLink label="← Back to Sign In" fallback="/(auth)/login" />
      <AuthCard
        title="Reset Password"
        subtitle="Enter your email address and we'll send you a code to reset your password."
        error={error}
      >
        <EmailInput value={email} onChangeText={setEmail} onSubmitEditing={sendCode} />
        <Button label="Send Reset Code" size="lg" fullWidth loading={loading} onPress={sendCode} />
      </AuthCard>
    </AuthBackdrop>
  );
}
