/** One report of the connectivity monitor; a missing flag counts as offline. */
export interface ConnectivityReport {
  isConnected?: boolean | null;
}

export type ConnectivityListener = (report: ConnectivityReport) => void;

/** Whether the device is online: first the current state, then every change. */
export interface ConnectivityMonitor {
  /** Returns the cancel of the subscription. */
  subscribe(listener: ConnectivityListener): () => void;
}
