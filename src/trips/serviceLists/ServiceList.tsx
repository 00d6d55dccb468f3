import type { ReactElement, ReactNode } from 'react';
import { FlatList, View } from 'react-native';
import { usePullToRefresh } from '../../platform/pullToRefresh';
import { EmptyMessage } from '../../shell/components/EmptyMessage';
import { TiledBackground } from '../../shell/components/TiledBackground';
import type { TileName } from '../../shell/images';
import { cardStyles } from '../cards/cardStyles';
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
  return (
    <TiledBackground name={tileName}>
      <View style={cardStyles.list}>
        <FlatList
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
