import type { ActivityIndicator } from './types';

export type { ActivityIndicator } from './types';

// Only iOS ever had this indicator, and iOS 13 dropped it; every iOS version the app supports is newer, and
// Android has none. React Native's call for it is deprecated and warns on Android, so the phone variant does nothing.
export const activityIndicator: ActivityIndicator = {
  setNetworkActivityIndicatorVisible: (_visible: boolean) => undefined,
};
