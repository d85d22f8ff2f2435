// The connection module of @react-native-community/netinfo: a phone on Wi-Fi that stays
// connected, as the host's real sockets are.
const CONNECTED = {
  type: 'wifi',
  isConnected: true,
  isInternetReachable: true,
  isWifiEnabled: true,
  details: { isConnectionExpensive: false, ssid: null, bssid: null, strength: 99 },
};

export function createNetInfo() {
  return {
    configure: () => {},
    getCurrentState: async () => ({ ...CONNECTED, details: { ...CONNECTED.details } }),
    addListener: () => {},
    removeListeners: () => {},
  };
}
