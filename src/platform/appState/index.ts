import { AppState } from 'react-native';
import type { AppStateService } from './types';

export type { AppStateName, AppStateService } from './types';

// react-native-web reports the page's visibility: a tab brought back to the front is "active".
export const appState: AppStateService = {
  addChangeListener(listener) {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
};
