import type { ActivityIndicator } from './types';

export type { ActivityIndicator } from './types';

// A browser has no status bar to show the indicator in.
export const activityIndicator: ActivityIndicator = {
  setNetworkActivityIndicatorVisible: (_visible: boolean) => undefined,
};
