import { useDrawerStatus } from '@react-navigation/drawer';
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { logOut as logOutAction } from '../../core/auth/authActions';
import type { EntityId } from '../../core/entities/records/ids';
import { focusScope, inertViewProps } from '../../platform/focusScope';
import { useAppNavigation } from '../navigator/appNavigation';
import { SideMenu } from './SideMenu';

export interface DrawerNavigation {
  closeDrawer(): void;
}

export interface SideMenuContainerProps {
  /** The drawer's navigation. */
  navigation: DrawerNavigation;
}

const selectUnseenCount = (state: { chat: { unseenCount: number } }) => state.chat.unseenCount;
const selectProfileId = (state: { auth: { profileId?: EntityId | null } }) => state.auth.profileId;

/**
 * The drawer's content: the side menu over the chat count, the traveller and the drawer's navigation. Closed, it
 * is out of the focus order and hidden from screen readers; opened, it takes the focus.
 */
export function SideMenuContainer({ navigation }: SideMenuContainerProps) {
  const closed = useDrawerStatus() === 'closed';
  const scope = useRef<View>(null);
  focusScope.useInert(scope, closed);
  useEffect(() => {
    if (!closed) focusScope.focusFirstControl(scope);
  }, [closed]);
  const unseenMessages = useSelector(selectUnseenCount);
  const profileId = useSelector(selectProfileId);
  const dispatch = useDispatch();
  const appNavigation = useAppNavigation();
  // The menu keeps its first press handlers (it redraws only for its data), so they read the latest navigation.
  const drawer = useRef(navigation);
  drawer.current = navigation;

  const changeLocation = useCallback(
    (url: string) => {
      drawer.current.closeDrawer();
      // The browser's history takes each change of the navigation state as one entry; the closing and the
      // move done in one change would replace the entry of the screen the menu was opened on, so that the
      // browser's back would leave the app instead of returning there. The move follows a moment later.
      setTimeout(() => appNavigation.navigate(url), 0);
    },
    [appNavigation],
  );

  // Signs out at once, without a question and without closing the drawer: the gate replaces the app.
  const logOut = useCallback(() => {
    dispatch(logOutAction());
  }, [dispatch]);

  return (
    <View ref={scope} style={styles.scope} {...inertViewProps(closed)}>
      <SideMenu onClick={changeLocation} unseenMessages={unseenMessages} profileId={profileId} logOut={logOut} />
    </View>
  );
}

const styles = StyleSheet.create({ scope: { flex: 1 } });
