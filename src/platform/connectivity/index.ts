import type { ConnectivityMonitor } from './types';

export type { ConnectivityListener, ConnectivityMonitor, ConnectivityReport } from './types';

// The browser's own online state: no request goes out to find it.
export const connectivity = {
  subscribe(listener) {
    let active = true;
    const report = () => {
      if (active) listener({ isConnected: navigator.onLine });
    };
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    // The current state comes first, after the caller has finished subscribing, as the phone's monitor does.
    queueMicrotask(report);
    return () => {
      active = false;
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
} satisfies ConnectivityMonitor;
