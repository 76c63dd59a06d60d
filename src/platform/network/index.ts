// Whether the device has a network connection. On a phone @react-native-community/netinfo
// reports the connection type and the connected flag from the OS. On the web the browser's
// online state and its online/offline events serve instead: netinfo's web build would also
// probe an outside address for reachability, which this app does not want to call.
import type { NetworkService, NetworkState } from './types';

interface ConnectionInfo {
  type?: string;
}

function read(): NetworkState {
  if (!navigator.onLine) return { type: 'none', isConnected: false };
  // Only some browsers (Chrome on Android and ChromeOS) say what kind of connection it is.
  const connection = (navigator as Navigator & { connection?: ConnectionInfo }).connection;
  return { type: connection?.type ?? 'unknown', isConnected: true };
}

export const network: NetworkService = {
  subscribe(listener) {
    const report = () => listener(read());
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    report();
    return () => {
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
};
