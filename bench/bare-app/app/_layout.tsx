import { Stack } from 'expo-router';

// The smallest expo-router app: the yardstick for the product's start-up and bundle size.
export default function Layout() {
  return <Stack screenOptions={{ headerShown: false }} />;
}
