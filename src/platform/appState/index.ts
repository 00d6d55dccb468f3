import { AppState } from 'react-native';
import type { AppStateService } from './types';

export type { AppStateName, AppStateService } from './types';

// react-native-web reports the page's visibility: a tab brought back to the front is "active".
export const appState = {
  addChangeListener(listener) {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
  addLeaveListener(listener) {
    if (typeof addEventListener !== 'function') return () => undefined;
    const hidden = () => {
      if (document.visibilityState === 'hidden') listener();
    };
    addEventListener('pagehide', listener);
    document.addEventListener('visibilitychange', hidden);
    return () => {
      removeEventListener('pagehide', listener);
      document.removeEventListener('visibilitychange', hidden);
    };
  },
} satisfies AppStateService;
