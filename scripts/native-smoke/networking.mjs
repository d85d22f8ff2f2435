// The networking module under React Native's XMLHttpRequest (which the API client uses), on
// real HTTP: responses go back as the events a phone's networking module sends.
import { Buffer } from 'node:buffer';
import { httpExchange } from './http-exchange.mjs';

export function createNetworking(platform, emit, hosts) {
  let nextId = 1;
  const open = new Map();

  function send({ method, url, requestId, headers, data, timeout }) {
    const body = data?.string ?? (data?.base64 ? Buffer.from(data.base64, 'base64') : undefined);
    const exchange = httpExchange({ method, url, headers, body, timeout, hosts });
    open.set(requestId, exchange);
    exchange.response.then(
      (response) => {
        open.delete(requestId);
        const headerMap = Object.fromEntries(response.headers);
        emit('didReceiveNetworkResponse', [requestId, response.status, headerMap, url]);
        emit('didReceiveNetworkData', [requestId, response.body.toString('utf8')]);
        emit('didCompleteNetworkResponse', [requestId, '', false]);
      },
      (error) => {
        open.delete(requestId);
        emit('didCompleteNetworkResponse', [
          requestId,
          error.message,
          /timed out/.test(error.message),
        ]);
      },
    );
  }

  const common = {
    abortRequest: (requestId) => open.get(requestId)?.cancel(),
    clearCookies: (callback) => callback(true),
    addListener: () => {},
    removeListeners: () => {},
  };
  if (platform === 'ios') {
    // iOS hands out the request id; Android's JavaScript side picks it.
    return {
      ...common,
      sendRequest(query, callback) {
        const requestId = nextId++;
        callback(requestId);
        send({ ...query, requestId });
      },
    };
  }
  return {
    ...common,
    sendRequest(method, url, requestId, headers, data, responseType, incremental, timeout) {
      send({ method, url, requestId, headers: Object.fromEntries(headers), data, timeout });
    },
  };
}
