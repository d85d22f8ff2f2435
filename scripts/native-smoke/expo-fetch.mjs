// The native side of Expo's global fetch (request and response objects shared with
// JavaScript), on real HTTP. `realm` is the app's global object: data is handed over in its
// own array types, as the native side does.
import { Buffer } from 'node:buffer';
import { httpExchange } from './http-exchange.mjs';

export function createExpoFetch(SharedObject, realm, hosts) {
  // Copies into an array made by the app's own `Uint8Array`, since one from this realm would fail
  // the app's `instanceof` checks.
  const bytes = (buffer) => realm.Uint8Array.from(buffer);

  class NativeResponse extends SharedObject {
    #response = null;
    #body = null;
    #used = false;
    get bodyUsed() {
      return this.#used;
    }
    get _rawHeaders() {
      return this.#response?.headers ?? [];
    }
    get status() {
      return this.#response?.status ?? 0;
    }
    get statusText() {
      return this.#response?.statusText ?? '';
    }
    get url() {
      return this.#response?.url ?? '';
    }
    get redirected() {
      return false;
    }
    /**
     * Until this is called the getters answer with placeholders: status 0, no headers, empty text.
     */
    _receive(response) {
      this.#response = response;
      this.#body = response.body;
    }
    async startStreaming() {
      this.#used = true;
      const data = this.#body;
      // The whole body is returned at once as a single chunk, or null when empty. `didComplete` is
      // put off to a later turn so the caller can take that chunk first.
      setImmediate(() => this.emit('didComplete'));
      return data && data.length > 0 ? bytes(data) : null;
    }
    cancelStreaming() {}
    async arrayBuffer() {
      this.#used = true;
      return bytes(this.#body ?? Buffer.alloc(0)).buffer;
    }
    async text() {
      this.#used = true;
      return (this.#body ?? Buffer.alloc(0)).toString('utf8');
    }
  }

  class NativeRequest extends SharedObject {
    #response;
    #exchange = null;
    constructor(response) {
      super();
      this.#response = response;
    }
    async start(url, init, body) {
      this.#exchange = httpExchange({
        method: init.method,
        url,
        headers: Object.fromEntries(init.headers ?? []),
        body: body ? Buffer.from(body.buffer, body.byteOffset, body.byteLength) : undefined,
        hosts,
      });
      // Fills the response object given to the constructor and returns that same object, so
      // listeners the app put on it stay valid.
      this.#response._receive(await this.#exchange.response);
      return this.#response;
    }
    cancel() {
      this.#exchange?.cancel();
    }
  }

  return { NativeRequest, NativeResponse };
}
