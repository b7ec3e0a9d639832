import NetInfo from '@react-native-community/netinfo';
import { settings } from '@/config';
import type { ConnectivityReport } from './connectivity';

export type { ConnectivityReport };

// The browser only knows whether a network is up; reachability is checked with a request of
// our own, to the platform the app talks to rather than to a public page. Configured before
// the first listener, since configuring later drops the listeners.
NetInfo.configure({
  reachabilityUrl: settings.reachabilityUrl,
  reachabilityMethod: 'HEAD',
  reachabilityTest: async (response) => response.ok,
  useNativeReachability: false,
});

/** Listens to the network monitor; returns the function that stops listening. */
export function subscribeConnectivity(listener: (report: ConnectivityReport) => void): () => void {
  return NetInfo.addEventListener((state) => {
    listener({
      isConnected: state.isConnected,
      isInternetReachable: state.isInternetReachable,
      type: String(state.type),
    });
  });
}
