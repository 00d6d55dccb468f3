/** A view's props that hide it and all inside it from screen readers (iOS, Android and the browser) while `inert`. */
export function inertViewProps(inert: boolean) {
  return {
    accessibilityElementsHidden: inert,
    importantForAccessibility: inert ? ('no-hide-descendants' as const) : ('auto' as const),
    'aria-hidden': inert,
  };
}
