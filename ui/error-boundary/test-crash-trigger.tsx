import { useGlobalSearchParams } from 'expo-router';

// Test builds only (EXPO_PUBLIC_TEST_HOOKS=1): a URL with ?crash=1 fails while drawing,
// so the browser tests can reach the recovery screen. Other builds never throw here.
const ENABLED = process.env.EXPO_PUBLIC_TEST_HOOKS === '1';

function CrashOnRequest() {
  const { crash } = useGlobalSearchParams<{ crash?: string }>();
  if (crash === '1') throw new Error('Test crash requested');
  return null;
}

export function TestCrashTrigger() {
  return ENABLED ? <CrashOnRequest /> : null;
}
