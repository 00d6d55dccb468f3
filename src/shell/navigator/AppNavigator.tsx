import { createDrawerNavigator, useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import {
  DefaultTheme,
  DrawerActions,
  NavigationContainer,
  type EventArg,
  StackActions,
  useNavigationContainerRef,
  type NavigationAction,
  type NavigationState,
  type Theme,
} from '@react-navigation/native';
import { createStackNavigator, type StackHeaderProps, type StackNavigationOptions } from '@react-navigation/stack';
import {
  createContext,
  useContext,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { colors, sizes } from '../../core/theme';
import { backButton as platformBackButton, type BackButton } from '../../platform/backButton';
import { focusRing } from '../../platform/focusRing';
import { focusScope, inertViewProps } from '../../platform/focusScope';
import { screenInErrorBoundary } from '../components/ScreenErrorBoundary';
import { Header } from '../header/Header';
import { SideMenuContainer } from '../sideMenu/SideMenuContainer';
import { AppNavigationContext } from './appNavigation';
import { boundedCardStyle } from './boundedCard';
import { browserHistory } from './browserHistory';
import type { AppNavigatorHandle, NavigationHook, RouteParams, ScreenProps } from './appNavigatorTypes';
import { appStackRouter, backPressStep, navigateByName, toActionLike } from './moveByName';
import type { RouteKey, RouteName } from './routeNames';
import { routes } from './routes';
import { withScreenNavigation } from './screenNavigation';

/** The screen each route shows, by the route's key. */
export type RouteScreens = Readonly<Record<RouteKey, (props: ScreenProps) => ReactNode>>;

export interface AppNavigatorProps {
  ref?: Ref<AppNavigatorHandle>;
  /** Handed in by the composition root, which alone imports the feature screens. */
  screens: RouteScreens;
  onNavigationStateChange?: NavigationHook;
}

/** The drawer's one route, holding the stack. */
export const STACK_ROUTE = 'AppNavigator';

const backButton: BackButton = platformBackButton;

const Drawer = createDrawerNavigator();
// Every route takes a flat record of parameters, or none.
const Stack = createStackNavigator<Record<RouteName, RouteParams | undefined>>();

const theme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: colors.backgroundMain } };

const renderHeader = ({ navigation }: StackHeaderProps) => <Header navigation={navigation} />;

// Going back is the header's back button or the phone's: the swipe gesture is off.
const stackOptions: StackNavigationOptions = {
  header: renderHeader,
  headerMode: 'screen',
  gestureEnabled: false,
  cardStyle: boundedCardStyle,
};

const renderSideMenu = ({ navigation }: DrawerContentComponentProps) => <SideMenuContainer navigation={navigation} />;

// The drawer moves the screen aside rather than covering it, and its overlay is fully transparent.
const drawerOptions = {
  drawerType: 'slide',
  overlayColor: 'rgba(0, 0, 0, 0)',
  headerShown: false,
  drawerStyle: { width: sizes.eightyTwoPercent },
} as const;

const stackEntries = Object.entries(routes) as [RouteKey, (typeof routes)[RouteKey]][];

// The stack is the drawer's screen component, so it takes the screens from context rather than props.
const RouteScreensContext = createContext<RouteScreens | null>(null);

const stackScopeStyle = { flex: 1 } as const;

// The browser's back comes as a back request from the history; while an overlay is open it is the overlay's, and
// the history's step is undone, so the screen under it stays.
const stackListeners = {
  beforeRemove: (event: EventArg<'beforeRemove', true, { action: NavigationAction }>) => {
    if (event.data.action.type === 'GO_BACK' && backButton.backToOverlay()) event.preventDefault();
  },
};

function AppStack() {
  const screens = useContext(RouteScreensContext);
  // While the side menu is open, the screens behind it are out of reach of the keyboard and screen readers.
  const menuOpen = useDrawerStatus() === 'open';
  const menuOpenNow = useRef(menuOpen);
  menuOpenNow.current = menuOpen;
  const [router] = useState(() => appStackRouter(() => menuOpenNow.current));
  const scope = useRef<View>(null);
  focusScope.useInert(scope, menuOpen);
  if (!screens) throw new Error('AppStack is rendered outside AppNavigator');
  return (
    <View ref={scope} style={stackScopeStyle} {...inertViewProps(menuOpen)}>
      <Stack.Navigator
        initialRouteName={routes.orders.routeName}
        UNSTABLE_router={router}
        screenListeners={stackListeners}
        screenOptions={stackOptions}
        screenLayout={screenInErrorBoundary}
      >
        {stackEntries.map(([key, entry]) => (
          <Stack.Screen key={entry.routeName} name={entry.routeName} component={withScreenNavigation(screens[key])} />
        ))}
      </Stack.Navigator>
    </View>
  );
}

/**
 * The signed-in app's navigator: a drawer with the side menu, holding the stack of screens under one
 * header. Reports every change of its state to `onNavigationStateChange` with the action behind it.
 */
export function AppNavigator({ ref, screens, onNavigationStateChange }: AppNavigatorProps) {
  const navigationRef = useNavigationContainerRef();
  const { t } = useTranslation();
  const hookRef = useRef(onNavigationStateChange);
  hookRef.current = onNavigationStateChange;
  const lastState = useRef<NavigationState | undefined>(undefined);
  const pendingActions = useRef<NavigationAction[]>([]);
  const [ready] = useState(() => {
    let resolve = () => {};
    const promise = new Promise<void>((done) => {
      resolve = done;
    });
    return { promise, resolve };
  });

  // The container hands an action to the navigator of the focused screen, the stack, wherever it comes from.
  const appNavigation = useMemo<AppNavigatorHandle>(
    () => ({
      navigate(routeName, params) {
        if (navigationRef.isReady()) navigateByName(navigationRef, routeName, params);
      },
      whenReady: () => ready.promise,
    }),
    [navigationRef, ready],
  );
  useImperativeHandle(ref, () => appNavigation, [appNavigation]);

  // The container tells the new state without its cause, so each handled action is noted here and
  // handed over with the state change that follows it. An action that changes nothing (a move to the
  // route already shown) is handed over at once, so the root still sees every navigate.
  useEffect(
    () =>
      navigationRef.addListener('__unsafe_action__', ({ data }) => {
        if (data.noop) hookRef.current?.(lastState.current, lastState.current, toActionLike(data.action));
        else pendingActions.current.push(data.action);
      }),
    [navigationRef],
  );

  useEffect(() => focusRing.showOnTextFields(), []);

  // Registered after the root's exit question, so it is asked first.
  useEffect(
    () =>
      backButton.addHandler(() => {
        if (!navigationRef.isReady()) return false;
        const step = backPressStep(navigationRef.getRootState());
        if (step === 'closeDrawer') navigationRef.dispatch(DrawerActions.closeDrawer());
        if (step === 'pop') navigationRef.dispatch(StackActions.pop());
        return step !== 'none';
      }),
    [navigationRef],
  );

  const onReady = () => {
    lastState.current = navigationRef.getRootState();
    ready.resolve();
  };

  const onStateChange = (state: NavigationState | undefined) => {
    const previous = lastState.current;
    lastState.current = state;
    const actions = pendingActions.current.splice(0);
    for (const action of actions) hookRef.current?.(previous, state, toActionLike(action));
  };

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={theme}
      documentTitle={{ enabled: false }}
      linking={browserHistory}
      onReady={onReady}
      onStateChange={onStateChange}
    >
      <AppNavigationContext.Provider value={appNavigation}>
        <RouteScreensContext.Provider value={screens}>
          <Drawer.Navigator
            initialRouteName={STACK_ROUTE}
            drawerContent={renderSideMenu}
            screenOptions={{ ...drawerOptions, overlayAccessibilityLabel: t('controls.closeMenu') }}
          >
            <Drawer.Screen name={STACK_ROUTE} component={AppStack} />
          </Drawer.Navigator>
        </RouteScreensContext.Provider>
      </AppNavigationContext.Provider>
    </NavigationContainer>
  );
}
