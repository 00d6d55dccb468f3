import type { PageLanguage } from './types';

export type { PageLanguage } from './types';

// The page's `lang` decides the voice a screen reader reads the whole app in.
export const pageLanguage: PageLanguage = {
  set(code: string) {
    if (typeof document !== 'undefined') document.documentElement.lang = code;
  },
};
