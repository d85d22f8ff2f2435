/*
 * Collects an e-mail and a password and hands them to the `onSubmit` of the screen that uses the
 * form. The form keeps the texts, the loading flag and the error itself, while its user supplies
 * the wording and the action. Both the button and the keyboard's submit key on the password field
 * run `submit`.
 */
import { useState, type ReactNode } from 'react';

import { Button, Input } from '@/app/ui';
import { mapCognitoError } from '@/auth';

import { AuthCard } from './auth-card';

export const MISSING_CREDENTIALS = 'Please enter your email and password.';

type Props = {
  title: string;
  submitLabel: string;
  passwordPlaceholder: string;
  /** Receives the texts as typed; a failure is shown in the error box. */
  onSubmit: (email: string, password: string) => Promise<void>;
  belowButton?: ReactNode;
};

// E-mail and password in a glass card; the e-mail is trimmed only to check it is there,
// the password never.
export function CredentialsForm({
  title,
  submitLabel,
  passwordPlaceholder,
  onSubmit,
  belowButton,
}: Props) {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState('');

  const submit = async () => {
    // An e-mail of spaces counts as missing, but a password of spaces is accepted.
    if (!email.trim() || !password) {
      setError(MISSING_CREDENTIALS);
      return;
    }
    // Removes the message of an earlier attempt before the new one starts.
    setError('');
    setLoading(true);
    try {
      await onSubmit(email, password);
    } catch (failure) {
      // `onSubmit` reports failure by rejecting; an error it swallows would look like success
      // here.
      setError(mapCognitoError(failure));
    } finally {
      // Runs after success and failure alike, so the button does not stay in its loading state.
      setLoading(false);
    }
  };

  return (
    <AuthCard title={title} error={error}>
      <Input
        label="Email"
        value={email}
        onChangeText={setEmail}
        placeholder="you@example.com"
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        variant="glass"
        testID="email-input"
      />
      <Input
        label="Password"
        value={password}
        onChangeText={setPassword}
        placeholder={passwordPlaceholder}
        secureTextEntry
        autoCapitalize="none"
        variant="glass"
        onSubmitEditing={submit}
        testID="password-input"
      />
      <Button label={submitLabel} size="lg" fullWidth loading={loading} onPress={submit} />
      {belowButton}
    </AuthCard>
  );
}
