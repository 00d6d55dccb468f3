/*
 * Draws a green calculator button with a translated accessible name and leaves the effect of a
 * press to the caller, which lets the header supply the order to open expenses for.
 */
import { useTranslation } from 'react-i18next';
import { TouchableOpacity } from 'react-native';
import { colors } from '../../core/theme';
import { StockIcon } from '../icons';
import { headerStyles as styles } from './headerStyles';
import type { HeaderButtonProps } from './SettingsButton';

export function ExpensesButton({ onPress }: HeaderButtonProps) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      testID="expenses-button"
      accessibilityRole="button"
      accessibilityLabel={t('controls.expenses')}
      style={styles.rightButton}
      onPress={onPress}
    >
      <StockIcon name="calculator" size={22} color={colors.green} />
    </TouchableOpacity>
  );
}
