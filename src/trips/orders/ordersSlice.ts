import type { UnknownAction } from 'redux';
import { LOG_OUT } from '../../core/auth/authActions';

/** One shaped order as the orders load leaves it, its services and their records nested. */
export type ShapedOrder = Record<string, unknown>;

/** Every orders answer, appended in arrival order. */
export type OrdersState = ShapedOrder[];

export const ordersInitialState: OrdersState = [];

export function ordersReducer(state: OrdersState = ordersInitialState, action: UnknownAction): OrdersState {
  switch (action.type) {
    case LOG_OUT:
      return ordersInitialState;
    default:
      return state;
  }
}
