import { colors } from '../../core/theme/colors';
import type { FocusRing } from './types';

export type { FocusRing } from './types';

const STYLE_ID = 'text-field-focus-ring';

// Some fields drop the browser's focus ring in their own style (the chat's composer does): the ring is put back on
// every text field, so the keyboard shows where it types.
const RULE = `input:focus-visible, textarea:focus-visible {
  outline: 2px solid ${colors.textHighlighted} !important;
  outline-offset: 1px !important;
}`;

export const focusRing: FocusRing = {
  showOnTextFields() {
    if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
    const style = document.createElement('style');
    style.id = STYLE_ID;
    style.textContent = RULE;
    document.head.appendChild(style);
  },
} satisfies FocusRing;
