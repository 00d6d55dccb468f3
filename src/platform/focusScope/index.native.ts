import { AccessibilityInfo, findNodeHandle, type View } from 'react-native';
import type { RefObject } from 'react';
import type { FocusScope } from './types';

export type { FocusScope } from './types';
export { inertViewProps } from './inertViewProps';

export const focusScope: FocusScope = {
  // The view's own props (`inertViewProps`) hide it from the phone's readers; a phone has no keyboard focus order.
  useInert() {},
  focusFirstControl(ref: RefObject<View | null>) {
    const node = ref.current ? findNodeHandle(ref.current) : null;
    if (node) AccessibilityInfo.setAccessibilityFocus(node);
  },
};
