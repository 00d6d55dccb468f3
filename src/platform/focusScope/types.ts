import type { RefObject } from 'react';
import type { View } from 'react-native';

export interface FocusScope {
  /**
   * Keeps the view and everything in it out of the keyboard's focus order and away from screen readers while
   * `inert` holds (the view also takes `inertViewProps` for the phone's readers).
   */
  useInert(ref: RefObject<View | null>, inert: boolean): void;
  /** Moves the keyboard focus to the first control inside the view, if it holds one. */
  focusFirstControl(ref: RefObject<View | null>): void;
}
