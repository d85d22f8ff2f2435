import { useState, type ReactNode } from 'react';

import { Button, Input } from '@/ui/controls';

import { AuthCard } from './auth-card';
import { EmailInput } from './email-input';
import { useAuthSubmit } from './use-auth-submit';

export const MISSING_CREDENTIALS = 'Please enter your email and password.';

type Props = {
  title: string;
  submitLabel: string;
  passwordPlaceholder: string;
  /** Receives the texts as typed; a failure is shown in the error box. */
  onSubmit: (email: string, password: string) => Promise<void>;
  /** Fields above the e-mail, such as the sign-up's first name. */
  aboveEmail?: ReactNode;
  belowButton?: ReactNode;
  /** An address to fill in, such as the one a password was just reset for. */
  initialEmail?: string;
};

// E-mail and password in a glass card; the e-mail is trimmed only to check it is there,
// the password never.
export function CredentialsForm({
  title,
  submitLabel,
  passwordPlaceholder,
  onSubmit,
  aboveEmail,
  belowButton,
  initialEmail,
}: Props) {
  const [email, setEmail] = useState(initialEmail ?? '');
  // The form stays mounted below other screens: a new address given later replaces the field.
  const [givenEmail, setGivenEmail] = useState(initialEmail);
  if (initialEmail !== givenEmail) {
    setGivenEmail(initialEmail);
    if (initialEmail) setEmail(initialEmail);
  }
  const [password, setPassword] = useState('');
  const { loading, error, submit } = useAuthSubmit();

  const sendCredentials = () =>
    submit(!email.trim() || !password ? MISSING_CREDENTIALS : undefined, () =>
      onSubmit(email, password),
    );

  return (
    <AuthCard title={title} error={error}>
      {aboveEmail}
      <EmailInput value={email} onChangeText={setEmail} />
      <Input
        label="Password"
        value={password}
        onChangeText={setPassword}
        placeholder={passwordPlaceholder}
        secureTextEntry
        autoCapitalize="none"
        variant="glass"
        onSubmitEditing={sendCredentials}
        testID="password-input"
      />
      <Button label={submitLabel} size="lg" fullWidth loading={loading} onPress={sendCredentials} />
      {belowButton}
    </AuthCard>
  );
}
