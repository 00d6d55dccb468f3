import { View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

export interface CheckMarkProps {
  size: number;
  color: string;
}

// A tick drawn as one stroke over a 24-unit box.
const TICK = 'M4.5 12.5 L9.5 17.5 L19.5 6.5';

/** The mark of the chosen row. */
export function CheckMark({ size, color }: CheckMarkProps) {
  return (
    <View testID="checkmark">
      <Svg width={size} height={size} viewBox="0 0 24 24">
        <Path d={TICK} fill="none" stroke={color} strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" />
      </Svg>
    </View>
  );
}
