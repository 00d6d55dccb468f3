import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

export interface PullToRefreshOptions {
  /** True while the reload runs. */
  refreshing: boolean;
  /** Starts the reload; called once per pull. */
  onRefresh: () => void;
}

/** What the adapter needs of the list it is spread on (a FlatList or ScrollView). */
export interface ScrollableList {
  getScrollableNode(): unknown;
}

/** Props to spread on the list; each variant fills only the ones it uses. */
export interface PullToRefreshListProps {
  refreshControl?: ReactElement<RefreshControlProps>;
  ref?: (list: ScrollableList | null) => void;
}

export interface PullToRefresh {
  listProps: PullToRefreshListProps;
  /** Drawn over the top of the list, after it, inside the list's container; null where the list draws its own. */
  indicator: ReactElement | null;
}

export type UsePullToRefresh = (options: PullToRefreshOptions) => PullToRefresh;
