// Push subscription action types and creators.
export const SUBSCRIBE_TO_PUSH_NOTIFICATIONS = 'SUBSCRIBE_TO_PUSH_NOTIFICATIONS' as const;
/**
 * The const assertion keeps the exact string as the type. Without it, the type field of the
 * objects built below would widen to string, and actions could no longer be told apart by it.
 */
export const SUCCESSFUL_SUBSCRIBE_TO_PUSH_NOTIFICATIONS = 'SUCCESSFUL_SUBSCRIBE_TO_PUSH_NOTIFICATIONS' as const;
export const RESET_REQUEST_STATUS_FOR_PUSH_NOTIFICATION = 'RESET_REQUEST_STATUS_FOR_PUSH_NOTIFICATION' as const;
export const UNSUBSCRIBE_FROM_PUSH_NOTIFICATIONS = 'UNSUBSCRIBE_FROM_PUSH_NOTIFICATIONS' as const;
export const SUCCESSFUL_UNSUBSCRIBE_FROM_PUSH_NOTIFICATIONS = 'SUCCESSFUL_UNSUBSCRIBE_FROM_PUSH_NOTIFICATIONS' as const;
export const FAIL_UNSUBSCRIBE_FROM_PUSH_NOTIFICATIONS = 'FAIL_UNSUBSCRIBE_FROM_PUSH_NOTIFICATIONS' as const;

/**
 * The only value there is: the creators below that carry a status all set it to idle.
 */
export type PushRequestStatus = 'idle';

export const subscribeToPushNotifications = (token: string) => ({ type: SUBSCRIBE_TO_PUSH_NOTIFICATIONS, token });

/**
 * The action carries the resulting status and flag itself, so both can be taken from it as they
 * are.
 */
export const successfulSubscribeToPushNotifications = () => ({
  type: SUCCESSFUL_SUBSCRIBE_TO_PUSH_NOTIFICATIONS,
  status: 'idle' as PushRequestStatus,
  isSubscribed: true,
});

export const resetRequestStatusForPushNotifications = () => ({ type: RESET_REQUEST_STATUS_FOR_PUSH_NOTIFICATION });

export const unsubscribeFromPushNotifications = () => ({ type: UNSUBSCRIBE_FROM_PUSH_NOTIFICATIONS });

/**
 * Has the same fields and values as the failure action below; only the type tells the two apart.
 */
export const successfulUnsubscribeFromPushNotifications = () => ({
  type: SUCCESSFUL_UNSUBSCRIBE_FROM_PUSH_NOTIFICATIONS,
  status: 'idle' as PushRequestStatus,
  isSubscribed: false,
});

// No task puts it; the sign-out accepts it as an answer all the same.
export const failUnsubscribeFromPushNotifications = () => ({
  type: FAIL_UNSUBSCRIBE_FROM_PUSH_NOTIFICATIONS,
  status: 'idle' as PushRequestStatus,
  isSubscribed: false,
});
