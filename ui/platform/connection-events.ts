import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

export { onForeground } from './foreground';

// The phone's own word on its connection is enough: the library's reachability probe would
// send requests to a host of its own choosing.
NetInfo.configure({ reachabilityShouldRun: () => false });

const isOnline = (state: NetInfoState) =>
  state.isConnected === true && state.isInternetReachable !== false;

/** Calls `listener` each time the phone gets a connection back; gives the function that stops. */
export function onConnectionRegained(listener: () => void): () => void {
  let online: boolean | undefined;
  return NetInfo.addEventListener((state) => {
    const now = isOnline(state);
    if (online === false && now) listener();
    online = now;
  });
}
