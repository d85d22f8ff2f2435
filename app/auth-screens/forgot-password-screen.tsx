/*
 * Starts a password reset: it asks for an e-mail address, has a code sent to it and moves on to
 * the confirm-reset screen. If the request fails, the user stays here with the address still
 * filled in and the mapped error in the card.
 */
import { useState } from 'react';
import { useRouter } from 'expo-router';

import { Button, Input } from '@/app/ui';
import { forgotPassword, mapCognitoError } from '@/auth';

import { AuthBackdrop } from './components/auth-backdrop';
import { AuthCard } from './components/auth-card';
import { BackLink } from './components/back-link';

export function ForgotPasswordScreen() {
  const router = useRouter();
  const [email, setEmail] = useState('');
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState('');

  const sendCode = async () => {
    // Catches an empty or all-space address before any request is made.
    if (!email.trim()) {
      setError('Please enter your email address.');
      return;
    }
    setError('');
    setLoading(true);
    try {
      await forgotPassword(email);
      // Runs only after the request succeeded. The next screen reads the address from the `email`
      // parameter, so the name must match there.
      router.push({ pathname: '/(auth)/confirm-reset', params: { email } });
    } catch (failure) {
      setError(mapCognitoError(failure));
    } finally {
      // Also needed after success, since `push` keeps this screen mounted and the user can come
      // back to it.
      setLoading(false);
    }
  };

  return (
    <AuthBackdrop centered>
      <BackLink label="← Back to Sign In" fallback="/(auth)/login" />
      <AuthCard
        title="Reset Password"
        subtitle="Enter your email address and we'll send you a code to reset your password."
        error={error}
      >
        <Input
          label="Email"
          value={email}
          onChangeText={setEmail}
          placeholder="you@example.com"
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
          variant="glass"
          onSubmitEditing={sendCode}
          testID="email-input"
        />
        <Button label="Send Reset Code" size="lg" fullWidth loading={loading} onPress={sendCode} />
      </AuthCard>
    </AuthBackdrop>
  );
}
