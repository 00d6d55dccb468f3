import type { RefObject } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { addCitizenshipNames } from '../../core/i18n/addCitizenshipNames';
import { SignedInSheetHost } from '../../platform/actionSheet/signedInSheetHost';
import { PushNotifications } from '../../account/pushNotifications/PushNotifications';
import { AppNavigator } from '../../shell/navigator/AppNavigator';
import type { AppNavigatorHandle, NavigationHook, RouteParams } from '../../shell/navigator/appNavigatorTypes';
import { UpdateChecker } from '../../shell/updateChecker/UpdateChecker';
import { routeScreens } from '../navigator/routeScreens';
import { styles } from './appRootStyles';

// Before any signed-in screen is drawn: the profile names the traveller's citizenship.
addCitizenshipNames();

export interface SignedInAppProps {
  navigatorRef: RefObject<AppNavigatorHandle | null>;
  routeTo: (routeName: string, params?: RouteParams) => void;
  whenNavigatorReady: () => Promise<void>;
  onNavigationStateChange: NavigationHook;
}

/** The signed-in traveller's app: the side menu and the stack of screens, with the push handler and update check. */
export function SignedInApp({ navigatorRef, routeTo, whenNavigatorReady, onNavigationStateChange }: SignedInAppProps) {
  return (
    <SignedInSheetHost>
      <SafeAreaView style={styles.screen} testID="signed-in-app">
        <AppNavigator ref={navigatorRef} screens={routeScreens} onNavigationStateChange={onNavigationStateChange} />
        <PushNotifications routeTo={routeTo} whenNavigatorReady={whenNavigatorReady} />
        <UpdateChecker />
      </SafeAreaView>
    </SignedInSheetHost>
  );
}
