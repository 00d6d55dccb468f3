import { addChangeListener } from './changeListener';
import type { AppStateService } from './types';

export type { AppStateName, AppStateService } from './types';

export const appState = {
  addChangeListener,
  // A hidden page may be discarded, and a page being left is ended, without further word.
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
