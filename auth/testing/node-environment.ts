import { TestEnvironment } from 'jest-environment-node';

// Node's own globals for tests that use real local servers and storage: the app's Jest setup
// installs the phone runtime's fetch and structuredClone, which have no network and cannot clone
// a CryptoKey here.
export default class NodeEnvironment extends TestEnvironment {
  override async setup() {
    await super.setup();
    const nodeFetch = fetch;
    const TestTypeError = this.global.TypeError as TypeErrorConstructor;
    // A failed connection must be a TypeError of the test's own realm, as in a browser.
    const testFetch: typeof fetch = (input, init) =>
      nodeFetch(input, init).catch((error: unknown) => {
        throw error instanceof TypeError ? new TestTypeError(error.message) : error;
      });
    this.keep('fetch', testFetch);
    this.keep('structuredClone', structuredClone);
  }

  // The phone runtime's polyfills try to install themselves later; these stay.
  private keep(name: string, value: unknown) {
    Object.defineProperty(this.global, name, {
      configurable: true,
      get: () => value,
      set: () => {},
    });
  }
}
