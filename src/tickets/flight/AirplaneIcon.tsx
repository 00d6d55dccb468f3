import { View } from 'react-native';
import { StockIcon } from '../../shell/icons/StockIcon';
import { airplaneIconStyles as styles } from './airplaneIconStyles';

export interface AirplaneIconProps {
  size?: number;
  color?: string;
  /** Space above the icon. */
  paddingTop?: number;
}

/** The airplane glyph turned to point right, centred in its column. */
export function AirplaneIcon({ size, color, paddingTop = 0 }: AirplaneIconProps) {
  return (
    <View style={[styles.column, { paddingTop }]}>
      <StockIcon name="flight" size={size} color={color} style={styles.turned} />
    </View>
  );
}
