/*
 * Joins a header button to the store: each press dispatches a newly created `getMessages` action.
 * The button holds no state and shows no progress, so repeated presses dispatch repeatedly.
 */
import { useTranslation } from 'react-i18next';
import { TouchableOpacity } from 'react-native';
import { useDispatch } from 'react-redux';
import { getMessages } from '../../account/chat/chatActions';
import { colors } from '../../core/theme';
import { StockIcon } from '../icons';
import { headerStyles as styles } from './headerStyles';

/** Makes the chat fetch its new messages at once. */
export function RefreshButton() {
  const dispatch = useDispatch();
  const { t } = useTranslation();
  return (
    <TouchableOpacity
      testID="refresh-button"
      accessibilityRole="button"
      accessibilityLabel={t('controls.refresh')}
      style={styles.rightButton}
      onPress={() => dispatch(getMessages())}
    >
      <StockIcon name="ios-refresh" size={30} color={colors.textHighlighted} />
    </TouchableOpacity>
  );
}
