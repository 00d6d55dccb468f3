import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { screenInErrorBoundary } from '../components/ScreenErrorBoundary';
import { boundedCardStyle } from '../navigator/boundedCard';
import { browserHistory } from '../navigator/browserHistory';
import { moveByNameRouter } from '../navigator/moveByName';
import { AUTH_ROUTE, JOIN_ROUTE, type AuthStackParams } from './authRoutes';
import { AuthScreen } from './AuthScreen';
import { JoinHeader } from './JoinHeader';
import { JoinRoute } from './join/JoinScreen';

const Stack = createStackNavigator<AuthStackParams>();

/**
 * The signed-out app: the login screen and the join request, in a navigation container of their own.
 * Moves go by name as in the signed-in app, so "Auth" is returned to, never stacked twice.
 */
export function AuthNavigator() {
  return (
    <NavigationContainer documentTitle={{ enabled: false }} linking={browserHistory}>
      <Stack.Navigator
        initialRouteName={AUTH_ROUTE}
        screenOptions={{ gestureEnabled: false, cardStyle: boundedCardStyle }}
        UNSTABLE_router={moveByNameRouter}
        screenLayout={screenInErrorBoundary}
      >
        <Stack.Screen name={AUTH_ROUTE} component={AuthScreen} options={{ headerShown: false }} />
        <Stack.Screen
          name={JOIN_ROUTE}
          component={JoinRoute}
          options={{ header: (props) => <JoinHeader {...props} /> }}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
