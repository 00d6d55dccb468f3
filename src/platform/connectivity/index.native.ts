import NetInfo from '@react-native-community/netinfo';
import type { ConnectivityMonitor } from './types';

export type { ConnectivityListener, ConnectivityMonitor, ConnectivityReport } from './types';

let configured = false;

// The device's own link state is enough: the app dials no reachability host of a third party.
function configureOnce(): void {
  if (configured) return;
  NetInfo.configure({ reachabilityShouldRun: () => false });
  configured = true;
}

export const connectivity = {
  subscribe(listener) {
    configureOnce();
    return NetInfo.addEventListener((state) => listener({ isConnected: state.isConnected }));
  },
} satisfies ConnectivityMonitor;
