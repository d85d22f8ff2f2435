// A headless JavaScript host for a release bundle: the globals a phone's runtime gives the
// app (bridgeless React Native, the Fabric renderer, Expo's module registry), backed by the
// stand-ins, then the app started as a phone starts it.
import { readFileSync } from 'node:fs';
import vm from 'node:vm';

import { createExpoRuntime } from './expo-runtime.mjs';
import { createDialogs } from './dialogs.mjs';
import { createExpoModules } from './expo-modules.mjs';
import { createReactNativeModules } from './react-native-modules.mjs';
import { createUiRecorder } from './ui-recorder.mjs';

// What the engine itself provides on a phone (Hermes has these built in).
const ENGINE_GLOBALS = {
  TextEncoder,
  TextDecoder,
  URL,
  URLSearchParams,
  AbortController,
  AbortSignal,
  Event,
  EventTarget,
  atob,
  btoa,
  performance,
  setTimeout,
  clearTimeout,
  setInterval,
  clearInterval,
  setImmediate,
  clearImmediate,
  queueMicrotask,
};

export function bootBundle({ bundleFile, platform, appConfig, hosts, log }) {
  const callables = new Map();
  const exceptions = [];
  const missing = new Set();
  const secureRandom = { draws: 0 };
  const ui = createUiRecorder();
  const dialogs = createDialogs(platform);
  // Native modules send their events through the device event emitter, arguments as one array.
  const emit = (event, args) => callables.get('RCTDeviceEventEmitter')().emit(event, args);

  const realm = vm.createContext({});
  const expo = createExpoRuntime({});
  const modules = {
    ...createReactNativeModules(platform, {
      hosts,
      emit,
      onException: (report) => exceptions.push(report),
    }),
    ...createExpoModules(platform, { appConfig, hosts, secureRandom, realm, expo }),
    NativeDOMCxx: ui.dom,
    ...dialogs.modules,
  };
  Object.assign(expo.modules, modules);
  const lookup = (name) => {
    if (!(name in modules)) missing.add(name);
    return modules[name] ?? null;
  };

  Object.assign(realm, ENGINE_GLOBALS, {
    console: log,
    RN$Bridgeless: true,
    __turboModuleProxy: lookup,
    nativeModuleProxy: new Proxy(
      {},
      { get: (_, name) => (typeof name === 'string' ? (lookup(name) ?? undefined) : undefined) },
    ),
    nativeFabricUIManager: ui.uiManager,
    RN$registerCallableModule: (name, factory) => callables.set(name, factory),
    // The legacy view-manager interop layer, with no legacy view managers linked.
    RN$LegacyInterop_UIManager_getConstants: () => ({}),
    RN$LegacyInterop_UIManager_getConstantsForViewManager: () => null,
    RN$LegacyInterop_UIManager_getDefaultEventTypes: () => ({}),
    nativePerformanceNow: () => performance.now(),
    requestAnimationFrame: (callback) => setTimeout(() => callback(performance.now()), 16),
    cancelAnimationFrame: clearTimeout,
    expo,
  });
  vm.runInContext(readFileSync(bundleFile, 'utf8'), realm, { filename: bundleFile });
  realm.RN$AppRegistry.runApplication('main', { rootTag: 1, initialProps: {}, fabric: true });
  return { ui, dialogs, modules, exceptions, missing, secureRandom };
}
