import { useState } from 'react';
import { Platform, type NativeSyntheticEvent, type TargetedEvent, type TextStyle } from 'react-native';

type FocusHandler = ((event: NativeSyntheticEvent<TargetedEvent>) => void) | undefined;

/**
 * Whether a field has the focus, for its box to mark it: the browser's own focus ring would be drawn as a
 * rectangle inside the rounded box and cover the first character, so the inputs draw none.
 */
export function useFocusHighlight(onFocus?: FocusHandler, onBlur?: FocusHandler) {
  const [focused, setFocused] = useState(false);
  return {
    focused,
    onFocus: (event: NativeSyntheticEvent<TargetedEvent>) => {
      setFocused(true);
      onFocus?.(event);
    },
    onBlur: (event: NativeSyntheticEvent<TargetedEvent>) => {
      setFocused(false);
      onBlur?.(event);
    },
  };
}

/** Of the input inside such a box. The browser takes the CSS value "none", which the style types do not list. */
export const noBrowserFocusRing: TextStyle | null =
  Platform.OS === 'web' ? ({ outlineStyle: 'none' } as unknown as TextStyle) : null;
