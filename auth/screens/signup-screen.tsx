import { useState } from 'react';
import { useRouter } from 'expo-router';

import { Input } from '@/ui/controls';
import { useAuthStore } from '@/auth';

import { AuthBackdrop } from './components/auth-backdrop';
import { BrandHeader } from './components/brand-header';
import { CredentialsForm } from './components/credentials-form';
import { FooterPrompt } from './components/footer-prompt';

export function SignupScreen() {
  const router = useRouter();
  const [firstName, setFirstName] = useState('');

  // The first name is optional; the identity service trims it and leaves a blank one out.
  const signUp = async (email: string, password: string) => {
    await useAuthStore.getState().signUp(email, password, firstName);
    // The sign-in screen sees the session and moves on to the home screen.
    router.push('/(auth)/login');
  };

  return (
    <AuthBackdrop centered>
      <BrandHeader size="compact" />
      <CredentialsForm
        title="Create Account"
        submitLabel="Create Account"
        passwordPlaceholder="Min. 8 characters"
        onSubmit={signUp}
        aboveEmail={
          <Input
            label="First Name (optional)"
            value={firstName}
            onChangeText={setFirstName}
            placeholder="What should we call you?"
            autoCapitalize="words"
            autoComplete="given-name"
            variant="glass"
          />
        }
      />
      <FooterPrompt
        question="Already have an account? "
        link="Sign In"
        onPress={() => router.push('/(auth)/login')}
      />
      <FooterPrompt
        question="What we keep and how to delete it: "
        link="Privacy Policy"
        onPress={() => router.push('/privacy')}
      />
    </AuthBackdrop>
  );
}
