// The orders load as the app's orders task does it between the parsed answer and the new state: shaping,
// normalising, the look for new orders (its notice switch is on by default), and the update of the entity tables
// and of the orders slice.
import { entitiesInitialState, entitiesReducer, type EntitiesState } from '../../src/core/entities/entitiesSlice';
import type { NormalizedTables } from '../../src/core/entities/entitySchemas';
import { getOrdersSuccess } from '../../src/core/entities/ordersActions';
import { newOrderIds, normalizeOrders, shapeOrders } from '../../src/trips/orders/ordersShaping';
import { ordersInitialState, ordersReducer, type OrdersState } from '../../src/trips/orders/ordersSlice';

export interface OrdersSlices {
  entities: EntitiesState;
  orders: OrdersState;
}

export const emptySlices: OrdersSlices = { entities: entitiesInitialState, orders: ordersInitialState };

export const shape = (body: unknown) => shapeOrders(body);

export const normalizeShaped = normalizeOrders;

export function update(
  previous: OrdersSlices,
  entities: NormalizedTables,
  shaped: ReturnType<typeof shapeOrders>,
): OrdersSlices {
  const action = getOrdersSuccess(entities, shaped);
  return { entities: entitiesReducer(previous.entities, action), orders: ordersReducer(previous.orders, action) };
}

/** The whole load of one parsed answer's `result` onto the previous slices. */
export function loadAnswer(previous: OrdersSlices, body: unknown): OrdersSlices {
  const shaped = shape(body);
  const tables = normalizeShaped(shaped);
  newOrderIds(previous.entities.orders, tables.orders);
  return update(previous, tables, shaped);
}
