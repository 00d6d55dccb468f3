import { useLayoutEffect, type RefObject } from 'react';
import type { View } from 'react-native';

/**
 * The star control's slider element carries no value in a browser (its value prop is not written as ARIA), which a
 * screen reader cannot announce: the value is written onto it here.
 */
export function useSliderValue(wrapper: RefObject<View | null>, value: number, max: number): void {
  useLayoutEffect(() => {
    const element = wrapper.current as unknown as Element | null;
    const slider = element?.querySelector?.('[role="slider"]');
    if (!slider) return;
    slider.setAttribute('aria-valuemin', '0');
    slider.setAttribute('aria-valuemax', String(max));
    slider.setAttribute('aria-valuenow', String(value));
  });
}
