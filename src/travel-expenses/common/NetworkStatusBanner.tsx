import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import { Text, View } from 'react-native';
import { networkStatusStyles as styles } from './networkStatusStyles';

export interface NetworkStatusBannerProps {
  message: string;
  textColor: ColorValue;
  backgroundColor: ColorValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One thin strip with a centred message; its ground wins over any in `style`. */
export function NetworkStatusBanner({ message, textColor, backgroundColor, style, testID }: NetworkStatusBannerProps) {
  return (
    <View testID={testID} accessibilityRole="alert" style={[styles.banner, style, { backgroundColor }]}>
      <Text style={[styles.message, { color: textColor }]}>{message}</Text>
    </View>
  );
}
