/*
 * Draws the trip list from props alone: it neither sorts nor filters, so cards appear in the order
 * the caller gives. The pull-to-refresh hook takes the loading flag and the reload callback, and
 * hands back props for the list plus an indicator drawn after it. The tables of services, cities,
 * airports, hotels and points go unchanged to each card, which gets its order's service ids to
 * look up in them.
 */
import { ActivityIndicator, FlatList, View } from 'react-native';
import { usePullToRefresh } from '../../platform/pullToRefresh';
import { EmptyMessage } from '../../shell/components/EmptyMessage';
import { TiledBackground } from '../../shell/components/TiledBackground';
import { cardStyles as styles } from '../cards/cardStyles';
import type { Airport, City, EntityId, Hotel, Order, Point, Service, Table } from '../../core/entities/records';
import type { Translate } from '../timeline/timelineTypes';
import type { PastPlannedSelection } from './pastPlannedFilterActions';
import { OrderCard } from './OrderCard';

export interface OrdersListProps {
  orders: readonly Order[];
  services: Readonly<Table<Service>>;
  cities: Readonly<Table<City>>;
  hotels: Readonly<Table<Hotel>>;
  points: Readonly<Table<Point>>;
  airports: Readonly<Table<Airport>>;
  toOrder: (id: EntityId) => void;
  getOrders: () => void;
  /**
   * Serves twice: it tells the pull-to-refresh hook that a load runs and, while there are no
   * orders, swaps the list for the spinner.
   */
  isRefreshing: boolean;
  /** The half shown: a switch shows the other half from its top. */
  half: PastPlannedSelection;
  t: Translate;
}

/** The trip cards over the trips' tiles; a spinner alone while the first load runs. */
export function OrdersList({
  orders,
  services,
  cities,
  hotels,
  points,
  airports,
  toOrder,
  getOrders,
  isRefreshing,
  half,
  t,
}: OrdersListProps) {
  // Must stay above the early return below, because React needs the same hooks to run on every
  // render.
  const pull = usePullToRefresh({ refreshing: isRefreshing, onRefresh: getOrders });
  // A reload with cards on screen keeps them there; with no orders and no load running, the list
  // shows its empty message instead.
  if (isRefreshing && orders.length === 0) {
    return (
      <View style={styles.spinner} testID="orders-spinner">
        <ActivityIndicator size="large" />
      </View>
    );
  }
  return (
    <TiledBackground name="orders">
      {/* A list of its own per half, so the one switched to never opens at the other's offset. */}
      <FlatList
        key={half}
        testID="orders-list"
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={orders}
        keyExtractor={(order) => String(order.id)}
        initialNumToRender={4}
        {...pull.listProps}
        ListEmptyComponent={<EmptyMessage message={t('orders.error.empty')} style={styles.emptyMessage} />}
        renderItem={({ item }) => (
          <OrderCard
            id={item.id}
            status={item.status}
            orderServices={Array.isArray(item.services) ? item.services : []}
            isPrivate={item.private === true}
            allServices={services}
            cities={cities}
            airports={airports}
            hotels={hotels}
            points={points}
            toOrder={toOrder}
            t={t}
          />
        )}
      />
      {pull.indicator}
    </TiledBackground>
  );
}
