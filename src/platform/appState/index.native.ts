import { addChangeListener } from './changeListener';
import type { AppStateService } from './types';

export type { AppStateName, AppStateService } from './types';

export const appState = {
  addChangeListener,
  // A phone app in the background may be ended by the system at any time.
  addLeaveListener: (listener) =>
    addChangeListener((state) => {
      if (state === 'background') listener();
    }),
} satisfies AppStateService;
