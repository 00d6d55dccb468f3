import type { ConnectivityListener, ConnectivityMonitor, ConnectivityReport } from './types';

export interface FakeConnectivity extends ConnectivityMonitor {
  /** Sends a report to every subscriber. */
  report(report: ConnectivityReport): void;
  readonly subscribers: number;
}

/** A monitor the test drives; a new subscription first gets `initial`. */
export function createFakeConnectivity(initial: ConnectivityReport = { isConnected: true }): FakeConnectivity {
  const listeners = new Set<ConnectivityListener>();
  return {
    subscribe(listener) {
      listeners.add(listener);
      listener(initial);
      return () => listeners.delete(listener);
    },
    report(report) {
      for (const listener of [...listeners]) listener(report);
    },
    get subscribers() {
      return listeners.size;
    },
  };
}
