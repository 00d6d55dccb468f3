import type { ReactElement } from 'react';
import { View } from 'react-native';

export interface ConditionProps {
  condition: unknown;
  children: ReactElement;
}

/** Shows its child when `condition` is truthy; otherwise an empty view that still takes part in the layout. */
export function Condition({ condition, children }: ConditionProps) {
  return condition ? children : <View />;
}
