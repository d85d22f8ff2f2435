// Stand-ins for the Expo modules the app reaches at start-up and sign-in: the embedded app
// config, the secure store in memory, randomness from the operating system's secure source,
// fetch over real networking, and the linked native views.
import { getRandomValues } from 'node:crypto';

import { createExpoFetch } from './expo-fetch.mjs';

export function createExpoModules(platform, { appConfig, hosts, secureRandom, realm, expo }) {
  const secureStore = new Map();
  // Expo modules are event emitters too.
  const expoModule = (methods) => Object.assign(new expo.NativeModule(), methods);

  return {
    ExpoFetchModule: createExpoFetch(expo.SharedObject, realm, hosts),
    // A build embeds its app config; Android hands it over as JSON text.
    ExponentConstants: {
      manifest: platform === 'android' ? JSON.stringify(appConfig) : appConfig,
      appOwnership: null,
      executionEnvironment: 'bare',
      isDevice: true,
      statusBarHeight: 0,
      systemFonts: [],
      platform: { [platform]: {} },
    },
    // Release builds carry their assets inside the app: nothing to download.
    ExpoAsset: { downloadAsync: async (uri) => uri },
    ExpoSplashScreen: expoModule({
      splash: { visible: true },
      setOptions: () => {},
      hide: () => {},
      hideAsync: async () => {},
      preventAutoHideAsync: async () => true,
    }),
    // Native views: the view module is linked, its views are drawn into the recorder. (The
    // router links the UI module; the app draws none of its views.)
    ExpoUI: expoModule({ ViewPrototypes: {} }),
    ExpoLinearGradient: expoModule({ ViewPrototypes: {} }),
    ExpoGlassEffect: expoModule({
      ViewPrototypes: {},
      isLiquidGlassAvailable: false,
      isGlassEffectAPIAvailable: false,
    }),
    ExpoLinking: expoModule({ getLinkingURL: () => null, clearInitialURL: () => {} }),
    // A phone set to US English.
    ExpoLocalization: expoModule({
      getLocales: () => [
        {
          languageTag: 'en-US',
          languageCode: 'en',
          regionCode: 'US',
          currencyCode: 'USD',
          currencySymbol: '$',
          decimalSeparator: '.',
          digitGroupingSeparator: ',',
          textDirection: 'ltr',
          measurementSystem: 'us',
          temperatureUnit: 'fahrenheit',
        },
      ],
      getCalendars: () => [
        { calendar: 'gregory', timeZone: 'UTC', uses24hourClock: false, firstWeekday: 1 },
      ],
    }),
    ExpoFontLoader: { loadAsync: async () => {}, getLoadedFonts: () => [], customNativeFonts: [] },
    ExpoSecureStore: {
      getValueWithKeyAsync: async (key) => secureStore.get(key) ?? null,
      setValueWithKeyAsync: async (value, key) => void secureStore.set(key, value),
      deleteValueWithKeyAsync: async (key) => void secureStore.delete(key),
      getValueWithKeySync: (key) => secureStore.get(key) ?? null,
      setValueWithKeySync: (value, key) => void secureStore.set(key, value),
      canUseBiometricAuthentication: () => false,
    },
    // Part of expo-crypto, unused by the app.
    ExpoCryptoAES: expoModule({
      EncryptionKey: class extends expo.SharedObject {},
      SealedData: class extends expo.SharedObject {},
    }),
    ExpoCrypto: {
      getRandomValues: (array) => {
        secureRandom.draws += 1;
        return getRandomValues(array);
      },
    },
  };
}
