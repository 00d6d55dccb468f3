import { ActivityIndicator, Text, View } from 'react-native';
import { colors } from '../../core/theme';
import { webViewStyles as styles } from './webViewStyles';

/** The look of a page still loading, the same on the phone and in the browser. */
export function WebPageLoading({ text }: { text: string }) {
  return (
    <View style={styles.loading}>
      <ActivityIndicator color={colors.textHighlighted} />
      <Text style={styles.loadingText}>{text}</Text>
    </View>
  );
}
