/*
 * Ties an eye button in the header to one flag in the settings state. The flag comes in through a
 * selector and drives both the icon and the accessible checked state. A press only dispatches an
 * action, so the look changes once the store's flag does; the component keeps no copy of its own.
 */
import { useTranslation } from 'react-i18next';
import { TouchableOpacity } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { toggleCancelledServicesShowingState } from '../../core/settings/settingsActions';
import { colors } from '../../core/theme';
import { StockIcon } from '../icons';
import { headerStyles as styles } from './headerStyles';

/**
 * Types just the part of the state it reads. Since it returns a boolean, other changes in the
 * settings don't re-render the button.
 */
const selectShowCancelledServices = (state: { settings: { showCancelledServices: boolean } }) =>
  state.settings.showCancelledServices;

/** Shows or hides cancelled services in the lists: the red open eye while they are shown. */
export function CancelledServicesToggle() {
  const showCancelledServices = useSelector(selectShowCancelledServices);
  const dispatch = useDispatch();
  const { t } = useTranslation();
  // The action is created without a target value, so the press doesn't depend on the flag seen at
  // render time.
  const onChangeVisibility = () => dispatch(toggleCancelledServicesShowingState());
  return (
    <TouchableOpacity
      testID="cancelled-services-toggle"
      accessibilityRole="switch"
      accessibilityLabel={t('controls.showCancelledServices')}
      accessibilityState={{ checked: showCancelledServices }}
      // react-native-web 0.21 drops accessibilityState; the ARIA prop reaches the browser.
      aria-checked={showCancelledServices}
      style={styles.rightButton}
      onPress={onChangeVisibility}
    >
      {showCancelledServices ? (
        <StockIcon name="eye" size={22} color={colors.red} />
      ) : (
        <StockIcon name="eye-slash" size={22} color={colors.textLight} />
      )}
    </TouchableOpacity>
  );
}
