import { createElement } from 'react';
import { RefreshControl } from 'react-native';
import type { UsePullToRefresh } from './types';

export type { PullToRefresh, PullToRefreshListProps, PullToRefreshOptions } from './types';

// The phones' own control, the same one a list builds from its `refreshing`/`onRefresh` props.
export const usePullToRefresh = (({ refreshing, onRefresh }) => ({
  listProps: { refreshControl: createElement(RefreshControl, { refreshing, onRefresh }) },
  indicator: null,
})) satisfies UsePullToRefresh;
