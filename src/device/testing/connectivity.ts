/*
 * Passes reports from a test straight to the subscribed listeners.
 */
import type { ConnectivityReport } from '../connectivity';

const listeners = new Set<(report: ConnectivityReport) => void>();

export type { ConnectivityReport };

export function subscribeConnectivity(listener: (report: ConnectivityReport) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export const fakeConnectivity = {
  // Fields left out describe an online wifi connection: { isConnected: false } still arrives with
  // type 'wifi' and isInternetReachable true.
  emit: (report: Partial<ConnectivityReport>) =>
    listeners.forEach((listener) =>
      listener({ isConnected: true, isInternetReachable: true, type: 'wifi', ...report }),
    ),
  reset: () => listeners.clear(),
};
