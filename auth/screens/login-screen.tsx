import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useIsFocused, useLocalSearchParams, useRouter } from 'expo-router';

import { BorderRadius, Colors, Spacing, Typography } from '@/ui/theme';
import { useAuthStore } from '@/auth';
import { logger } from '@/ui/platform/logger';

import { AuthBackdrop } from './components/auth-backdrop';
import { BrandHeader } from './components/brand-header';
import { CredentialsForm } from './components/credentials-form';
import { FooterPrompt } from './components/footer-prompt';
import { TextLink } from './components/text-link';

export const ACCOUNT_DELETED_NOTICE = 'Your account was deleted.';

export function LoginScreen() {
  const router = useRouter();
  // Back from a password reset, the address it was for.
  const { email } = useLocalSearchParams<{ email?: string }>();
  const isFocused = useIsFocused();
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const isInitialized = useAuthStore((state) => state.isInitialized);
  const hasHydrated = useAuthStore((state) => state.hasHydrated);
  const accountDeleted = useAuthStore((state) => state.accountDeleted);
  const navigatedOnce = useRef(false);

  // Only the screen on top leaves, so a sign-in screen lower in the stack stays put.
  useEffect(() => {
    if (!isFocused || navigatedOnce.current) return;
    if (!isAuthenticated || !isInitialized || !hasHydrated) return;
    navigatedOnce.current = true;
    logger.debug('[AUTH_STABILITY] LoginScreen: isAuthenticated=true → navigating to /(app)');
    router.replace('/(app)');
  }, [isFocused, isAuthenticated, isInitialized, hasHydrated, router]);

  const signIn = async (email: string, password: string) => {
    await useAuthStore.getState().signIn(email, password);
    logger.debug('[AUTH_STABILITY] LoginScreen: signIn succeeded, waiting for state update');
  };

  return (
    <AuthBackdrop centered>
      <BrandHeader size="large" />
      {accountDeleted ? (
        <Text accessibilityRole="alert" style={styles.notice}>
          {ACCOUNT_DELETED_NOTICE}
        </Text>
      ) : null}
      <CredentialsForm
        title="Sign In"
        submitLabel="Sign In"
        passwordPlaceholder="Password"
        initialEmail={email}
        onSubmit={signIn}
        belowButton={
          <View style={styles.forgot}>
            <TextLink
              label="Forgot password?"
              onPress={() => router.push('/(auth)/forgot-password')}
            />
          </View>
        }
      />
      <FooterPrompt
        question="Don't have an account? "
        link="Create Account"
        onPress={() => router.push('/(auth)/signup')}
      />
    </AuthBackdrop>
  );
}

const styles = StyleSheet.create({
  forgot: { alignItems: 'center', marginTop: Spacing[4] },
  notice: {
    fontFamily: Typography.fontFamilySemibold,
    fontSize: Typography.size.sm,
    color: Colors.white,
    textAlign: 'center',
    backgroundColor: 'rgba(255, 255, 255, 0.12)',
    borderRadius: BorderRadius.md,
    padding: Spacing[3],
    marginBottom: Spacing[4],
  },
});
