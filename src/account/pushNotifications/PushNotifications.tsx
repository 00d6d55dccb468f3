import { useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { subscribeToPushNotifications } from '../../core/pushNotifications/pushNotificationsActions';
import type { SettingsState } from '../../core/settings/settingsSlice';
import { linking } from '../../platform/linking';
import {
  notifications as platformNotifications,
  type NotificationChannel,
  type NotificationService,
  type ReceivedNotification,
} from '../../platform/notifications';
import type { RouteParams } from '../../shell/navigator/appNavigatorTypes';
import { notificationMove } from './notificationRouting';
import { NOTIFICATION_CHANNEL_ID } from './notificationTypes';

// Read through the interface: each platform variant's own type may be narrower.
const notifications: NotificationService = platformNotifications;

export const PUSH_CHANNEL: NotificationChannel = {
  id: NOTIFICATION_CHANNEL_ID,
  name: 'Push Channel',
  importance: 'high',
  description: 'Used for getting push notifications',
};

export interface PushNotificationsProps {
  /** Moves the app navigator to a route (the root's `resetToRoute`). */
  routeTo: (routeName: string, params?: RouteParams) => void;
  /** Resolves once the navigator can move; the notice that started the app waits for it. */
  whenNavigatorReady: () => Promise<void>;
}

export interface PushNotificationsHandlerProps extends PushNotificationsProps {
  notifications: boolean;
  newMessageNotifications: boolean;
  onSubscribe: (token: string) => void;
}

const failure = (caught: unknown) => (caught instanceof Error ? caught.message : String(caught));

/** Permission, then the token for the registration when both settings want push. */
async function getToken(wanted: boolean, onSubscribe: (token: string) => void): Promise<void> {
  try {
    if (!(await notifications.hasPermission())) await notifications.requestPermission();
  } catch (caught) {
    console.warn('Notification permission:', failure(caught));
  }
  if (!wanted) return;
  try {
    onSubscribe(await notifications.getPushToken());
  } catch (caught) {
    // The browser has no push service: this line is all that happens there.
    console.warn('No push token:', failure(caught));
  }
}

/**
 * The push handler: draws nothing; on mounting it asks for the permission and the token, listens for taps and
 * routes the notice that started the app, and creates the channel. Taps stop being heard when it unmounts.
 */
export function PushNotificationsHandler(props: PushNotificationsHandlerProps) {
  // The steps run once per mount, with the values of that moment; later setting changes are the settings task's.
  const mounted = useRef(props);

  useEffect(() => {
    const { routeTo, whenNavigatorReady, onSubscribe } = mounted.current;
    let active = true;
    const route = (notification: ReceivedNotification) => {
      const move = notificationMove(notification.data);
      // Acted on: the next sign-in must not route it again.
      notifications.clearInitialNotification();
      if (!move) return;
      if (move.kind === 'route') routeTo(move.routeName, move.params);
      else
        linking.openURL(move.url).catch((caught: unknown) => console.warn('The link did not open:', failure(caught)));
    };

    void getToken(mounted.current.notifications && mounted.current.newMessageNotifications, onSubscribe);

    // A notice that arrives in the foreground is already in the tray (the service shows it), so only taps are heard.
    const tapped = notifications.addOpenedListener(route);
    void (async () => {
      try {
        const initial = await notifications.getInitialNotification();
        if (!initial) return;
        await whenNavigatorReady();
        if (active) route(initial);
      } catch (caught) {
        console.warn('The notification that opened the app:', failure(caught));
      }
    })();

    notifications.createChannel(PUSH_CHANNEL).catch((caught: unknown) => {
      console.warn('The notification channel:', failure(caught));
    });

    return () => {
      active = false;
      tapped.remove();
    };
  }, []);

  return null;
}

interface PushSettingsState {
  settings: Pick<SettingsState, 'notifications' | 'newMessageNotifications'>;
}

/** The push handler bound to the store's settings and the registration request. */
export function PushNotifications({ routeTo, whenNavigatorReady }: PushNotificationsProps) {
  const wanted = useSelector((state: PushSettingsState) => state.settings.notifications);
  const newMessages = useSelector((state: PushSettingsState) => state.settings.newMessageNotifications);
  const dispatch = useDispatch();
  const onSubscribe = (token: string) => dispatch(subscribeToPushNotifications(token));
  return (
    <PushNotificationsHandler
      routeTo={routeTo}
      whenNavigatorReady={whenNavigatorReady}
      notifications={wanted}
      newMessageNotifications={newMessages}
      onSubscribe={onSubscribe}
    />
  );
}
