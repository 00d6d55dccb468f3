/*
 * Draws the header from the navigation state and the route table. The last route of the stack
 * decides the title, the switch and the right button, and the one below it is handed to the left
 * button as the way back. The route's table entry passes through `pickRightButton`, whose answer
 * `RightButton` turns into an element.
 */
import { useNavigationState } from '@react-navigation/native';
import { View } from 'react-native';
import type { RouteParams } from '../navigator/appNavigatorTypes';
import { navigateByName } from '../navigator/moveByName';
import { routeEntryByName, routes as routesTable, type RouteEntry } from '../navigator/routes';
import { ShareButton } from '../share/ShareButton';
import { CancelledServicesToggle } from './CancelledServicesToggle';
import { ExpensesButton } from './ExpensesButton';
import { HeaderLeftButton, type HeaderNavigation } from './HeaderLeftButton';
import { headerStyles as styles } from './headerStyles';
import { HeaderTitle } from './HeaderTitle';
import { RefreshButton } from './RefreshButton';
import { pickRightButton } from './rightButton';
import { SettingsButton } from './SettingsButton';

export interface HeaderProps {
  /** The stack's navigation. */
  navigation: HeaderNavigation;
}

interface RightButtonProps {
  /**
   * Undefined when the shown route has no entry in the route table.
   */
  entry: RouteEntry | undefined;
  params: Readonly<RouteParams> | undefined;
  navigation: HeaderNavigation;
}

/**
 * Kept apart from `Header` so that choosing a kind of button stays in `pickRightButton`, and this
 * switch only supplies each button with what it needs.
 */
function RightButton({ entry, params, navigation }: RightButtonProps) {
  switch (pickRightButton(entry)) {
    case 'settings':
      return <SettingsButton onPress={() => navigateByName(navigation, routesTable.settings.routeName)} />;
    case 'refresh':
      return <RefreshButton />;
    case 'cancelledServicesToggle':
      return <CancelledServicesToggle />;
    case 'expenses':
      // The shown route's `id` parameter is passed on under the name `orderId`; without parameters
      // it is undefined.
      return (
        <ExpensesButton
          onPress={() => navigateByName(navigation, routesTable.expenses.routeName, { orderId: params?.id })}
        />
      );
    case 'share':
      return <ShareButton params={params} />;
    case 'none':
      // A spacer stands in for the button, so the right side of the row isn't left empty.
      return <View testID="right-button-space" style={styles.rightButtonSpace} />;
  }
}

/** The bar over every screen of the stack, drawn for the route on top of it. */
export function Header({ navigation }: HeaderProps) {
  // Subscribes to the stack, so the header re-renders when its routes change.
  const stackRoutes = useNavigationState((state) => state.routes);
  const shown = stackRoutes[stackRoutes.length - 1];
  // An empty stack has no route to draw for. The return comes after the hook, which has to run on
  // every render.
  if (!shown) return null;
  // For a stack of A, B, C the shown route is C and this is B; for A alone it is undefined.
  const prevRouteName = stackRoutes.length > 1 ? stackRoutes[stackRoutes.length - 2]?.name : undefined;
  // An unknown name still gets a bar and a title, but no switch, and the left button renders
  // nothing.
  const entry = routeEntryByName(shown.name);
  const withSlider = entry?.withSlider ?? false;
  // Route parameters are always flat records of named values.
  const params = shown.params as Readonly<RouteParams> | undefined;

  return (
    <View testID="header" style={withSlider ? styles.barWithSlider : styles.bar}>
      <View style={styles.row}>
        <View style={styles.leftSide}>
          <HeaderLeftButton route={entry} navigation={navigation} prevRouteName={prevRouteName} />
        </View>
        <HeaderTitle routeName={shown.name} withSlider={withSlider} sliderKey={shown.key} />
        <View style={styles.rightSide}>
          <RightButton entry={entry} params={params} navigation={navigation} />
        </View>
      </View>
    </View>
  );
}
