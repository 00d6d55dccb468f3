import { useTranslation } from 'react-i18next';
import { Text, View } from 'react-native';
import type { ScreenProps } from './appNavigatorTypes';
import { routeTitleKey } from './routeNames';
import { placeholderScreenStyles as styles } from './placeholderScreenStyles';

/** Stands in for a screen that is not there yet: its route's title on a plain page. */
export function PlaceholderScreen({ route }: ScreenProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.page} testID={`placeholder-${route.name}`}>
      <Text style={styles.title}>{t(routeTitleKey(route.name))}</Text>
    </View>
  );
}
