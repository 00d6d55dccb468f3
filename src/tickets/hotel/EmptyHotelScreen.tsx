import { View } from 'react-native';
import { emptyHotelScreenStyles as styles } from './emptyHotelScreenStyles';

/** What a hotel screen shows under its header when its record is not held: nothing. */
export function EmptyHotelScreen({ testID }: { testID: string }) {
  return <View style={styles.page} testID={testID} />;
}
