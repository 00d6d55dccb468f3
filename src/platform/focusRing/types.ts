export interface FocusRing {
  /** Makes every text field show a ring while it has the keyboard's focus, whatever its own style says. */
  showOnTextFields(): void;
}
