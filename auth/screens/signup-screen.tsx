import { useRouter } from 'expo-router';

import { useAuthStore } from '@/auth';

import { AuthBackdrop } from './components/auth-backdrop';
import { BrandHeader } from './components/brand-header';
import { CredentialsForm } from './components/credentials-form';
import { FooterPrompt } from './components/footer-prompt';

// The part before the first at sign, as typed; the identity service trims it.
export function displayNameFromEmail(email: string): string {
  const at = email.indexOf('@');
  return at === -1 ? email : email.slice(0, at);
}

export function SignupScreen() {
  const router = useRouter();

  const signUp = async (email: string, password: string) => {
    await useAuthStore.getState().signUp(email, password, displayNameFromEmail(email));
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
      />
      <FooterPrompt
        question="Already have an account? "
        link="Sign In"
        onPress={() => router.push('/(auth)/login')}
      />
    </AuthBackdrop>
  );
}
