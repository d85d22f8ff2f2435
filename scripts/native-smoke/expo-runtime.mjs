// What the Expo modules core installs on a phone's JavaScript runtime: the base classes of
// native modules and shared objects, and the registry of modules by name.
export function createExpoRuntime(modules) {
  class EventEmitter {
    #listeners = new Map();
    addListener(event, listener) {
      const set = this.#listeners.get(event) ?? new Set();
      set.add(listener);
      this.#listeners.set(event, set);
      return { remove: () => this.removeListener(event, listener) };
    }
    removeListener(event, listener) {
      this.#listeners.get(event)?.delete(listener);
    }
    removeAllListeners(event) {
      this.#listeners.delete(event);
    }
    emit(event, ...args) {
      for (const listener of [...(this.#listeners.get(event) ?? [])]) listener(...args);
    }
    listenerCount(event) {
      return this.#listeners.get(event)?.size ?? 0;
    }
  }
  class NativeModule extends EventEmitter {}
  class SharedObject extends EventEmitter {
    release() {}
  }
  class SharedRef extends SharedObject {}
  // Native views of the linked modules take any props; the recorder keeps them as given.
  const getViewConfig = (moduleName) =>
    moduleName in modules ? { validAttributes: {}, directEventTypes: {} } : null;
  return {
    EventEmitter,
    NativeModule,
    SharedObject,
    SharedRef,
    modules,
    getViewConfig,
    uuidv4: () => crypto.randomUUID(),
  };
}
