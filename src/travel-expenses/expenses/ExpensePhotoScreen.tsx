/*
 * Draws the photo whose address arrives in the route params, labelled with a translated text; a
 * missing, non-string or empty `src` leaves the screen's container in place with nothing inside
 * it.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { PhotoView } from '../../shell/components/PhotoView';
import type { ScreenProps } from '../../shell/navigator/appNavigatorTypes';
import { expensesStyles as styles } from './expensesStyles';

/** One expense photo at window size, zoomable (route `expensePhoto`, with `src`). */
export function ExpensePhotoScreen({ route }: ScreenProps) {
  const { t } = useTranslation();
  const src = route.params?.src;
  return (
    <View style={styles.photoScreen} testID="expense-photo-screen">
      {typeof src === 'string' && src !== '' ? <PhotoView src={src} label={t('utils.routes.expensePhoto')} /> : null}
    </View>
  );
}
