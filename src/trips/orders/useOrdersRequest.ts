/*
 * Joins the stored status of the orders load with a callback that starts it, so a list can show
 * and trigger a refresh together.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { RequestFamilyStatus } from '../../core/requestStatus/requestStatusSlice';
import { getOrders, ORDERS_REQUEST } from '../../core/entities/ordersActions';

interface OrdersRequestPart {
  requestStatus: { orders: RequestFamilyStatus };
}

export const selectOrdersRequest = (state: OrdersRequestPart): RequestFamilyStatus => state.requestStatus.orders;

/** The state of the orders load and a reload, for the lists that pull to refresh. */
export function useOrdersRequest(): {
  ordersRequest: RequestFamilyStatus;
  isRefreshing: boolean;
  fetchOrders: () => void;
} {
  const ordersRequest = useSelector(selectOrdersRequest);
  const dispatch = useDispatch();
  const fetchOrders = useCallback(() => {
    dispatch(getOrders());
  }, [dispatch]);
  // Refreshing is read from the shared status, so a load started elsewhere shows in every list
  // using this hook.
  return { ordersRequest, isRefreshing: ordersRequest.status === ORDERS_REQUEST, fetchOrders };
}
