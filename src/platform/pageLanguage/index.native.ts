import type { PageLanguage } from './types';

export type { PageLanguage } from './types';

// The phone's screen readers take the language of each text from the text itself: nothing to tell them.
export const pageLanguage: PageLanguage = {
  set() {},
};
