import type { ReactElement, ReactNode } from 'react';
import { FlatList, View } from 'react-native';
import { useSelector } from 'react-redux';
import { usePullToRefresh } from '../../platform/pullToRefresh';
import { EmptyMessage } from '../../shell/components/EmptyMessage';
import { TiledBackground } from '../../shell/components/TiledBackground';
import type { TileName } from '../../shell/images';
import { cardStyles } from '../cards/cardStyles';
import type { PastPlannedFilterState } from '../orders/pastPlannedFilterSlice';
import { useOrdersRequest } from '../orders/useOrdersRequest';

export interface ServiceListProps<I> {
  items: readonly I[];
  keyOf: (item: I) => string;
  renderItem: (item: I) => ReactElement;
  tileName: TileName;
  emptyText: string;
  /** Drawn over the list, whatever it holds. */
  children?: ReactNode;
}

/** The frame of every service list: the type's tiles, the cards, pull to refresh and the empty text. */
export function ServiceList<I>({ items, keyOf, renderItem, tileName, emptyText, children }: ServiceListProps<I>) {
  const { isRefreshing, fetchOrders } = useOrdersRequest();
  const pull = usePullToRefresh({ refreshing: isRefreshing, onRefresh: fetchOrders });
  const half = useSelector((state: { pastPlannedFilter: PastPlannedFilterState }) => state.pastPlannedFilter.selected);
  return (
    <TiledBackground name={tileName}>
      <View style={cardStyles.list}>
        {/* A list of its own per half, so the one switched to never opens at the other's offset. */}
        <FlatList
          key={half}
          style={cardStyles.list}
          contentContainerStyle={cardStyles.listContent}
          data={items}
          keyExtractor={keyOf}
          initialNumToRender={4}
          {...pull.listProps}
          ListEmptyComponent={<EmptyMessage message={emptyText} style={cardStyles.emptyMessage} />}
          renderItem={({ item }) => renderItem(item)}
        />
        {pull.indicator}
        {children}
      </View>
    </TiledBackground>
  );
}
