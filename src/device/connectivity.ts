import NetInfo from '@react-native-community/netinfo';

export interface ConnectivityReport {
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  type: string;
  [key: string]: unknown;
}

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
