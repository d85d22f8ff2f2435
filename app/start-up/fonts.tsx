import { createContext, useContext, type ReactNode } from 'react';
import { useFonts } from 'expo-font';

export const FontsReadyContext = createContext(false);

// The five faces the theme names, trimmed to Latin text (see assets/fonts/README.md): a sixth of
// the full files, which start-up waits for.
const FACES = {
  Inter_400Regular: require('@/assets/fonts/Inter_400Regular.ttf'),
  Inter_500Medium: require('@/assets/fonts/Inter_500Medium.ttf'),
  Inter_600SemiBold: require('@/assets/fonts/Inter_600SemiBold.ttf'),
  Inter_700Bold: require('@/assets/fonts/Inter_700Bold.ttf'),
  Inter_800ExtraBold: require('@/assets/fonts/Inter_800ExtraBold.ttf'),
};

// A face that cannot be loaded counts as ready: the platform's own typeface stands in,
// and start-up never waits forever.
export function FontsReadyProvider({ children }: { children: ReactNode }) {
  const [loaded, error] = useFonts(FACES);
  return (
    <FontsReadyContext.Provider value={loaded || error !== null}>
      {children}
    </FontsReadyContext.Provider>
  );
}

export function useFontsReady(): boolean {
  return useContext(FontsReadyContext);
}
