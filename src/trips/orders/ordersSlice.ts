import type { UnknownAction } from 'redux';
import { LOG_OUT } from '../../core/auth/authActions';
import type { RawOrder } from '../../core/entities/records';
import { ORDERS_SUCCESS } from '../../core/entities/ordersActions';

/** One shaped order as the orders load leaves it, its services and their records nested. */
export type ShapedOrder = RawOrder;

/** The shaped orders of the latest successful load. */
export type OrdersState = ShapedOrder[];

export const ordersInitialState: OrdersState = [];

export function ordersReducer(state: OrdersState = ordersInitialState, action: UnknownAction): OrdersState {
  switch (action.type) {
    case ORDERS_SUCCESS:
      // The latest answer only: appending every answer would grow the persisted record with each refresh.
      return Array.isArray(action.raw) ? (action.raw as OrdersState) : state;
    case LOG_OUT:
      return ordersInitialState;
    default:
      return state;
  }
}
