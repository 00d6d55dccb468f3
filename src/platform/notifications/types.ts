/** A notice the app shows itself, at once. */
export interface LocalNotice {
  id: string;
  title: string;
  body: string;
  /** Handed back unchanged when the notice is tapped. */
  data: Record<string, unknown>;
  /** The Android channel; other systems have none. */
  channelId: string;
  priority: 'default' | 'high';
  /** Removed from the tray when tapped. */
  autoCancel: boolean;
  /** The system's default sound when true. */
  sound?: boolean;
}

/** A notification as the app reads it back, pushed by the server or shown by the app. */
export interface ReceivedNotification {
  title: string | null;
  body: string | null;
  /** Null when the notification carries no data record. */
  data: Record<string, unknown> | null;
}

export interface NotificationChannel {
  id: string;
  name: string;
  importance: 'default' | 'high';
  description: string;
}

/** Removes a listener. */
export interface NotificationSubscription {
  remove(): void;
}

/** Push messaging and local notices. */
export interface NotificationService {
  /** Whether the app may show notifications now. */
  hasPermission(): Promise<boolean>;
  /** Asks the user; resolves with the answer. */
  requestPermission(): Promise<boolean>;
  /** The push service's token of this app on this device; fails where there is no push service. */
  getPushToken(): Promise<string>;
  /** Shows a notice at once; fails when it cannot be shown (no permission, no service). */
  displayNotification(notice: LocalNotice): Promise<void>;
  /** Creates or updates a channel where the system has channels (Android); elsewhere nothing is needed. */
  createChannel(channel: NotificationChannel): Promise<void>;
  /**
   * Called for each notification that arrives while the app is in the foreground. The service has
   * already put it in the tray, with the default sound.
   */
  addReceivedListener(listener: (notification: ReceivedNotification) => void): NotificationSubscription;
  /** Called for each notification the user taps while the app runs. */
  addOpenedListener(listener: (notification: ReceivedNotification) => void): NotificationSubscription;
  /** The notification whose tap started the app, if any. */
  getInitialNotification(): Promise<ReceivedNotification | null>;
  /**
   * Forgets the notification whose tap started the app (or the last one tapped), once the app has acted on it,
   * so the next call of `getInitialNotification` (the next sign-in) gives none.
   */
  clearInitialNotification(): void;
}
