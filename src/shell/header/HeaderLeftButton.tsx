/*
 * Draws the header's left button and decides what its press does from the route's `mainScreen`
 * flag. On main screens the press toggles the drawer, elsewhere it navigates to the route below.
 * The icon and the accessible name follow the same flag, so look and action stay in step.
 */
import { DrawerActions, type NavigationAction } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Keyboard, TouchableOpacity } from 'react-native';
import { useSelector } from 'react-redux';
import { usageAnalytics } from '../../platform/analytics';
import { StockIcon } from '../icons/StockIcon';
import { navigateByName } from '../navigator/moveByName';
import type { RouteEntry } from '../navigator/routes';
import { backGlyphSize, leftBtnColor } from './headerSizes';
import { headerStyles as styles } from './headerStyles';
import { UnseenDot } from './UnseenDot';

/**
 * Only `dispatch` is asked for, so any navigation object that can dispatch actions fits.
 */
export interface HeaderNavigation {
  dispatch(action: NavigationAction): void;
}

export interface HeaderLeftButtonProps {
  route: RouteEntry | undefined;
  navigation: HeaderNavigation;
  /** Name of the route below the shown one; none when the stack holds one route. */
  prevRouteName: string | undefined;
}

/**
 * Both levels are optional: a state without `chat` gives undefined, which `UnseenDot` treats as no
 * unseen messages.
 */
const selectUnseenCount = (state: { chat?: { unseenCount?: number } }) => state.chat?.unseenCount;

/** The menu button on main screens, the back arrow elsewhere; both carry the unseen-chat dot. */
export function HeaderLeftButton({ route, navigation, prevRouteName }: HeaderLeftButtonProps) {
  const unseenCount = useSelector(selectUnseenCount);
  const { t } = useTranslation();
  // Without a route entry there is no flag to choose by, so nothing is drawn. The hooks stand
  // above this return because their order has to be the same on every render.
  if (!route) return null;

  const onPress = () => {
    // Runs before the branch, so an open keyboard closes whichever way the press goes. On a route
    // that isn't a main screen and has none below it, this is all the press does.
    Keyboard.dismiss();
    if (route.mainScreen) {
      usageAnalytics.logEvent('menu_open');
      navigation.dispatch(DrawerActions.toggleDrawer());
    } else if (prevRouteName !== undefined) {
      // Moving to the route below removes the shown one.
      navigateByName(navigation, prevRouteName);
    }
  };

  return (
    <TouchableOpacity
      testID="header-left-button"
      accessibilityRole="button"
      accessibilityLabel={t(route.mainScreen ? 'controls.menu' : 'controls.back')}
      style={styles.leftButton}
      onPress={onPress}
    >
      {route.mainScreen ? (
        <StockIcon name="ios-menu" size={30} color={leftBtnColor} />
      ) : (
        <StockIcon name="ios-arrow-round-back" size={backGlyphSize} color={leftBtnColor} />
      )}
      <UnseenDot count={unseenCount} style={styles.unseenDot} />
    </TouchableOpacity>
  );
}
