// Stand-ins for the phone's native modules the app reaches at start-up and sign-in, each as
// small as the app's use of it: constants of a phone, storage in memory, randomness from the
// operating system's secure source. Anything not here is missing, as on a phone without it.
import { getRandomValues } from 'node:crypto';

import { createNativeAnimated } from './animated.mjs';
import { createExpoFetch } from './expo-fetch.mjs';
import { createNetworking } from './networking.mjs';

const WINDOW = { width: 390, height: 844, scale: 3, fontScale: 1 };
const RN_VERSION = { major: 0, minor: 85, patch: 3, prerelease: null };

export function createNativeModules(
  platform,
  { appConfig, hosts, emit, secureRandom, realm, expo, onException },
) {
  const asyncStorage = new Map();
  const secureStore = new Map();
  // Expo modules are event emitters too.
  const expoModule = (methods) => Object.assign(new expo.NativeModule(), methods);
  const constants = (values) => ({ getConstants: () => values, ...values });
  const callbackStorage = {
    multiGet: (keys, callback) =>
      callback(
        null,
        keys.map((key) => [key, asyncStorage.get(key) ?? null]),
      ),
    multiSet: (pairs, callback) => {
      for (const [key, value] of pairs) asyncStorage.set(key, value);
      callback(null);
    },
    multiRemove: (keys, callback) => {
      for (const key of keys) asyncStorage.delete(key);
      callback(null);
    },
    getAllKeys: (callback) => callback(null, [...asyncStorage.keys()]),
    clear: (callback) => {
      asyncStorage.clear();
      callback(null);
    },
  };

  const platformConstants =
    platform === 'ios'
      ? {
          osVersion: '18.0',
          systemName: 'iOS',
          interfaceIdiom: 'phone',
          isTesting: false,
          reactNativeVersion: RN_VERSION,
          forceTouchAvailable: false,
          isMacCatalyst: false,
        }
      : {
          Version: 35,
          Release: '15',
          Model: 'headless',
          Brand: 'headless',
          Manufacturer: 'headless',
          Fingerprint: 'headless',
          Serial: 'unknown',
          ServerHost: '',
          uiMode: 'normal',
          isTesting: false,
          reactNativeVersion: RN_VERSION,
        };

  // The new architecture's native defaults; every other flag keeps its JavaScript default.
  const newArchitecture = {
    enableBridgelessArchitecture: true,
    enableFabricRenderer: true,
    useTurboModules: true,
  };
  const featureFlags = new Proxy({}, { get: (_, name) => () => newArchitecture[name] });

  const animated = createNativeAnimated();

  return {
    NativeAnimatedModule: animated,
    NativeAnimatedTurboModule: animated,
    KeyboardObserver: { addListener: () => {}, removeListeners: () => {} },
    NativeReactNativeFeatureFlagsCxx: featureFlags,
    NativeMicrotasksCxx: { queueMicrotask: (callback) => queueMicrotask(callback) },
    PlatformConstants: constants(platformConstants),
    DeviceInfo: constants({ Dimensions: { window: WINDOW, screen: WINDOW } }),
    Appearance: {
      getColorScheme: () => 'light',
      setColorScheme: () => {},
      addListener: () => {},
      removeListeners: () => {},
    },
    I18nManager: constants({
      isRTL: false,
      doLeftAndRightSwapInRTL: true,
      localeIdentifier: 'en_US',
    }),
    SourceCode: constants({ scriptURL: 'file:///headless/main.jsbundle' }),
    ExceptionsManager: {
      reportException: (data) => onException(data),
      reportFatalException: (message, stack) => onException({ message, stack, isFatal: true }),
      reportSoftException: (message, stack) => onException({ message, stack, isFatal: false }),
      updateExceptionMessage: () => {},
      dismissRedbox: () => {},
    },
    DeviceEventManager: { invokeDefaultBackPressHandler: () => {} },
    Networking: createNetworking(platform, emit, hosts),
    ExpoFetchModule: createExpoFetch(expo.SharedObject, realm, hosts),
    RNCAsyncStorage: callbackStorage,
    // Core modules every phone has; the app keeps no blobs, so there is nothing to read.
    FileReaderModule: {
      readAsDataURL: async () => Promise.reject(new Error('No blob data in this host.')),
      readAsText: async () => Promise.reject(new Error('No blob data in this host.')),
    },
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
    ImageLoader: {
      getConstants: () => ({}),
      getSize: async () => [1, 1],
      getSizeWithHeaders: async () => ({ width: 1, height: 1 }),
      prefetchImage: async () => true,
      prefetchImageWithMetadata: async () => true,
      queryCache: async () => ({}),
      abortRequest: () => {},
    },
    RNCSafeAreaContext: constants({
      initialWindowMetrics: {
        insets: { top: 0, right: 0, bottom: 0, left: 0 },
        frame: { x: 0, y: 0, width: WINDOW.width, height: WINDOW.height },
      },
    }),
    // Opened from the launcher: no link started the app.
    [platform === 'ios' ? 'LinkingManager' : 'IntentAndroid']: {
      getInitialURL: async () => null,
      canOpenURL: async () => false,
      openURL: async () => {},
      addListener: () => {},
      removeListeners: () => {},
    },
    AppState: {
      ...constants({ initialAppState: 'active' }),
      getCurrentAppState: (success) => success({ app_state: 'active' }),
      addListener: () => {},
      removeListeners: () => {},
    },
    StatusBarManager: {
      ...constants({ HEIGHT: 0, DEFAULT_BACKGROUND_COLOR: 0 }),
      getHeight: (callback) => callback({ height: 0 }),
      setStyle: () => {},
      setHidden: () => {},
      setColor: () => {},
      setTranslucent: () => {},
      setNetworkActivityIndicatorVisible: () => {},
      addListener: () => {},
      removeListeners: () => {},
    },
    SoundManager: { playTouchSound: () => {} },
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
