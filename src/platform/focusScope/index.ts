import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';
import type { FocusScope } from './types';

export type { FocusScope } from './types';
export { inertViewProps } from './inertViewProps';

// react-native-web draws a View as an element of the page; it forwards no `inert`, so it is set on the element.
const elementOf = (ref: RefObject<View | null>): HTMLElement | null => {
  const node = ref.current as unknown;
  return typeof HTMLElement !== 'undefined' && node instanceof HTMLElement ? node : null;
};

const CONTROLS = 'button, [role="button"], a[href], input, select, textarea, [tabindex]:not([tabindex="-1"])';

export const focusScope: FocusScope = {
  useInert(ref: RefObject<View | null>, inert: boolean) {
    useEffect(() => {
      const element = elementOf(ref);
      if (!element) return;
      element.inert = inert;
    }, [ref, inert]);
  },
  focusFirstControl(ref: RefObject<View | null>) {
    elementOf(ref)?.querySelector<HTMLElement>(CONTROLS)?.focus();
  },
};
