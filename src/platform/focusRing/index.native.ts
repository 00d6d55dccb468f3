import type { FocusRing } from './types';

export type { FocusRing } from './types';

// A phone's text field shows its caret and keyboard; there is no keyboard focus to draw.
export const focusRing: FocusRing = { showOnTextFields: () => undefined } satisfies FocusRing;
