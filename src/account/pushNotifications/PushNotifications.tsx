import { View } from 'react-native';
import type { RouteParams } from '../../shell/navigator/appNavigatorTypes';

export interface PushNotificationsProps {
  /** Moves the app navigator to a route (the root's `resetToRoute`). */
  routeTo: (routeName: string, params?: RouteParams) => void;
}

/** Stand-in for the push handler; draws nothing visible. */
export function PushNotifications(_props: PushNotificationsProps) {
  return <View testID="push-notifications" />;
}
