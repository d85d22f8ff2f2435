import { createContext, useContext, type ReactNode } from 'react';
import { useFonts } from 'expo-font';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold';

export const FontsReadyContext = createContext(false);

// Each face from its own module, so that only these five files ship.
const FACES = {
  Inter_400Regular,
  Inter_500Medium,
  Inter_600SemiBold,
  Inter_700Bold,
  Inter_800ExtraBold,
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
