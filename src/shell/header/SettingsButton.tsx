/*
 * Draws a cog button with a translated accessible name and hands the press to its caller, so it
 * knows nothing of navigation.
 */
import { useTranslation } from 'react-i18next';
import { TouchableOpacity } from 'react-native';
import { colors } from '../../core/theme';
import { StockIcon } from '../icons';
import { headerStyles as styles } from './headerStyles';

/**
 * `ExpensesButton` takes these props too, so a change here reaches both buttons.
 */
export interface HeaderButtonProps {
  onPress: () => void;
}

export function SettingsButton({ onPress }: HeaderButtonProps) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      testID="settings-button"
      accessibilityRole="button"
      accessibilityLabel={t('controls.settings')}
      style={styles.rightButton}
      onPress={onPress}
    >
      <StockIcon name="cog" size={22} color={colors.textHighlighted} />
    </TouchableOpacity>
  );
}
