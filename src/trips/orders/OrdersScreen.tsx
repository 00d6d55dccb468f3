import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { useSelector } from 'react-redux';
import type { EntitiesState } from '../../core/entities/entitiesSlice';
import { afterInteractions } from '../../core/errors/afterInteractions';
import { getNow } from '../../core/utils/serviceTime';
import type { ScreenProps } from '../../shell/navigator/appNavigatorTypes';
import { routeNames } from '../../shell/navigator/routeNames';
import type { EntityId } from '../../core/entities/records';
import { findVisibleOrder, getVisibleOrders, isOrdersRefetchDue, ordersOfHalf } from './ordersListRules';
import { OrdersList } from './OrdersList';
import type { PastPlannedFilterState } from './pastPlannedFilterSlice';
import { useOrdersRequest } from './useOrdersRequest';

interface OrdersScreenState {
  entities: Pick<EntitiesState, 'orders' | 'services' | 'cities' | 'airports' | 'hotels' | 'points'>;
  pastPlannedFilter: PastPlannedFilterState;
}

/**
 * The trip list (route `orders`): the traveller's trips of the selected half. Its route parameter `id` opens that
 * trip, once for each navigation that brings it.
 */
export function OrdersScreen({ navigation, route }: ScreenProps) {
  const { t } = useTranslation();
  const orders = useSelector((state: OrdersScreenState) => state.entities.orders);
  const services = useSelector((state: OrdersScreenState) => state.entities.services);
  const cities = useSelector((state: OrdersScreenState) => state.entities.cities);
  const airports = useSelector((state: OrdersScreenState) => state.entities.airports);
  const hotels = useSelector((state: OrdersScreenState) => state.entities.hotels);
  const points = useSelector((state: OrdersScreenState) => state.entities.points);
  const selected = useSelector((state: OrdersScreenState) => state.pastPlannedFilter.selected);
  const { ordersRequest, isRefreshing, fetchOrders } = useOrdersRequest();

  const toOrder = useCallback((id: EntityId) => navigation.navigate(routeNames.order, { id }), [navigation]);

  // Checked against the data the list opened with: a load finishing later does not count.
  const lastUpdateOnMount = useRef(ordersRequest.lastUpdate);
  useEffect(() => {
    if (isOrdersRefetchDue(lastUpdateOnMount.current, Date.now())) afterInteractions(fetchOrders);
  }, [fetchOrders]);

  const visible = useMemo(() => getVisibleOrders(orders, services), [orders, services]);
  const shown = ordersOfHalf(visible, services, selected, getNow());

  // Each navigation brings a new parameter record, also for the same id: the record says whether it was used.
  const params = route.params;
  const usedParams = useRef<object | undefined>(undefined);
  useEffect(() => {
    if (!params || usedParams.current === params) return;
    const target = findVisibleOrder(visible, params.id);
    if (!target) return;
    usedParams.current = params;
    toOrder(target.id);
  }, [params, visible, toOrder]);

  return (
    <OrdersList
      orders={shown}
      services={services}
      cities={cities}
      hotels={hotels}
      points={points}
      airports={airports}
      toOrder={toOrder}
      getOrders={fetchOrders}
      isRefreshing={isRefreshing}
      half={selected}
      t={t}
    />
  );
}
