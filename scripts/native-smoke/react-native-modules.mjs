// Stand-ins for React Native's own native modules the app reaches at start-up and sign-in,
// each as small as the app's use of it: the constants of a phone, storage in memory, real
// networking. Anything not here is missing, as on a phone without it.
import { createNativeAnimated } from './animated.mjs';
import { createNetInfo } from './netinfo.mjs';
import { createNetworking } from './networking.mjs';
import { createAsyncStorage } from './storage.mjs';

/**
 * Reported in both platforms' constants as the native side's version. It is fixed here and not
 * read from the bundle, so a bundle built on another React Native release is still told 0.85.3.
 */
const RN_VERSION = { major: 0, minor: 85, patch: 3, prerelease: null };

/**
 * Window, screen and safe-area frame all use these sizes, and the UI recorder repeats 390 by 844
 * in its own layout events, so change both together.
 */
const WINDOW = { width: 390, height: 844, scale: 3, fontScale: 1 };

/**
 * The keys of the returned object are the names the host's lookup answers to; a name absent from
 * the merged set gives null and is noted as missing. The host spreads this object first, so a
 * later module of the same name replaces one from here. `emit` works only once the bundle has
 * registered its event emitter, so nothing may send an event while the modules are being built.
 */
export function createReactNativeModules(platform, { hosts, emit, onException }) {
  // Offers the values both ways a caller may read them: `getConstants().isRTL` and `isRTL` give
  // the same answer.
  const constants = (values) => ({ getConstants: () => values, ...values });
  // Any platform other than 'ios' gets the Android set.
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
  // Every flag name yields a function, so no lookup fails: `useTurboModules()` gives true, an
  // unlisted flag gives undefined. Undefined lets the JavaScript default apply, where false would
  // override it.
  const featureFlags = new Proxy({}, { get: (_, name) => () => newArchitecture[name] });

  // One instance under both names, so state it keeps is not split between them.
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
      // Subscribing is accepted and stays silent, as the scheme is always light.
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
      // Passed on as given, so `isFatal` is whatever the caller set; a true value ends the journey
      // at its next wait.
      reportException: (data) => onException(data),
      reportFatalException: (message, stack) => onException({ message, stack, isFatal: true }),
      // Lets the journey's waits go on, but the report still counts among the problems that fail
      // it at the end.
      reportSoftException: (message, stack) => onException({ message, stack, isFatal: false }),
      updateExceptionMessage: () => {},
      dismissRedbox: () => {},
    },
    DeviceEventManager: { invokeDefaultBackPressHandler: () => {} },
    Networking: createNetworking(platform, emit, hosts),
    RNCAsyncStorage: createAsyncStorage(),
    RNCNetInfo: createNetInfo(),
    // Core modules every phone has; the app keeps no blobs, so there is nothing to read.
    FileReaderModule: {
      readAsDataURL: async () => Promise.reject(new Error('No blob data in this host.')),
      readAsText: async () => Promise.reject(new Error('No blob data in this host.')),
    },
    ImageLoader: {
      getConstants: () => ({}),
      // Nothing is fetched: any address, even a broken one, resolves as 1 by 1.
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
      // Resolves without opening anything, though `canOpenURL` answers false, so a caller that
      // skips that check sees success.
      openURL: async () => {},
      addListener: () => {},
      removeListeners: () => {},
    },
    AppState: {
      ...constants({ initialAppState: 'active' }),
      // Answers before returning, and agrees with `initialAppState`: the app never leaves the
      // foreground.
      getCurrentAppState: (success) => success({ app_state: 'active' }),
      addListener: () => {},
      removeListeners: () => {},
    },
    StatusBarManager: {
      ...constants({ HEIGHT: 0, DEFAULT_BACKGROUND_COLOR: 0 }),
      // Must agree with `HEIGHT` and with the zero top inset above.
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
  };
}
