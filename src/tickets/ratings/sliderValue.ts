import type { RefObject } from 'react';
import type { View } from 'react-native';

/** The phone reads the star control's value from its own accessibility props. */
export function useSliderValue(_wrapper: RefObject<View | null>, _value: number, _max: number): void {}
