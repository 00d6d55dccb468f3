import type { TFunction } from 'i18next';
import { Text, TouchableOpacity, View } from 'react-native';
import { fontSizes } from '../../core/theme';
import { StockIcon } from '../../shell/icons/StockIcon';
import { additionalInfoHeaderStyles as styles } from './additionalInfoHeaderStyles';

export interface AdditionalInfoHeaderProps {
  /** True while the block under it is collapsed: the bar then offers to expand it. */
  isExpanded: boolean;
  onPress?: () => void;
  t: TFunction;
}

/** The bar's arrow size. */
export const iconSize = fontSizes.xs;

/** The bar that opens and closes a ticket's additional information; it names what a tap does. */
export function AdditionalInfoHeader({ isExpanded, onPress, t }: AdditionalInfoHeaderProps) {
  const action = isExpanded
    ? t('additionalInfoHeader.actionLabel.expand')
    : t('additionalInfoHeader.actionLabel.collapse');
  return (
    <TouchableOpacity
      style={styles.bar}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ expanded: !isExpanded }}
      testID="additional-info-header"
    >
      <View style={styles.titleColumn}>
        <Text style={styles.title}>{t('additionalInfoHeader.title').toUpperCase()}</Text>
      </View>
      <View style={styles.actionColumn}>
        <Text style={styles.action}>
          {action}{' '}
          <StockIcon
            name={isExpanded ? 'ios-arrow-down' : 'ios-arrow-up'}
            size={iconSize}
            color={styles.action.color}
          />
        </Text>
      </View>
    </TouchableOpacity>
  );
}
