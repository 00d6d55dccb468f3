import type { StackHeaderProps } from '@react-navigation/stack';
import { View } from 'react-native';
import { HeaderLeftButton } from '../header/HeaderLeftButton';
import { headerStyles } from '../header/headerStyles';
import { HeaderTitle } from '../header/HeaderTitle';
import { routes, type RouteEntry } from '../navigator/routes';

/** The entry of `routes` whose key is the route's name in lower case ("Join" gives `join`). */
function entryOf(routeName: string): RouteEntry | undefined {
  const key = routeName.toLowerCase();
  return Object.hasOwn(routes, key) ? routes[key as keyof typeof routes] : undefined;
}

/** The join screen's header: the back arrow to the route below and the screen's title. */
export function JoinHeader({ navigation, route }: StackHeaderProps) {
  const { routes: stackRoutes, index } = navigation.getState();
  const prevRouteName = stackRoutes.length > 1 ? stackRoutes[index - 1]?.name : undefined;
  return (
    <View style={[headerStyles.bar, headerStyles.row]} testID="join-header">
      <View style={headerStyles.leftSide}>
        <HeaderLeftButton route={entryOf(route.name)} navigation={navigation} prevRouteName={prevRouteName} />
      </View>
      <HeaderTitle routeName={route.name} />
      {/* Nothing on the right, but as wide as the left side, so that the title stands in the middle. */}
      <View style={headerStyles.rightSide} />
    </View>
  );
}
