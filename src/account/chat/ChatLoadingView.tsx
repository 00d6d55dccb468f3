import { ActivityIndicator, Image, View } from 'react-native';
import { colors } from '../../core/theme';
import { images } from '../../shell/images';
import { chatLoadingViewStyles as styles } from './chatLoadingViewStyles';

/** What the chat view shows while it prepares itself: the storage splash picture with a spinner in its centre. */
export function ChatLoadingView() {
  return (
    <View style={styles.container} testID="chat-loading-view">
      <Image source={images['splash-load-storage-background']} resizeMode="contain" style={styles.background} />
      <ActivityIndicator size="large" color={colors.textHighlighted} />
    </View>
  );
}
