import { AppState } from 'react-native';
import type { AppStateService } from './types';

export type { AppStateName, AppStateService } from './types';

export const appState = {
  addChangeListener(listener) {
    const subscription = AppState.addEventListener('change', listener);
    return () => subscription.remove();
  },
  // A phone app in the background may be ended by the system at any time.
  addLeaveListener(listener) {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'background') listener();
    });
    return () => subscription.remove();
  },
} satisfies AppStateService;
