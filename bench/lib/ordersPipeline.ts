// The orders load as the app does it between the parsed answer and the new state: shaping, normalising, and the
// update of the entity tables and of the orders slice.
import { normalize } from 'normalizr';
import { entitiesInitialState, entitiesReducer, type EntitiesState } from '../../src/core/entities/entitiesSlice';
import { entitySchemas, type NormalizedTables } from '../../src/core/entities/entitySchemas';
import { getOrdersSuccess } from '../../src/trips/orders/ordersActions';
import { shapeOrders } from '../../src/trips/orders/ordersShaping';
import { ordersInitialState, ordersReducer, type OrdersState } from '../../src/trips/orders/ordersSlice';

export interface OrdersSlices {
  entities: EntitiesState;
  orders: OrdersState;
}

export const emptySlices: OrdersSlices = { entities: entitiesInitialState, orders: ordersInitialState };

export const shape = (body: unknown) => shapeOrders(body);

export const normalizeShaped = (shaped: ReturnType<typeof shapeOrders>): NormalizedTables =>
  (normalize(shaped, entitySchemas.orders) as { entities: NormalizedTables }).entities;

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
  return update(previous, normalizeShaped(shaped), shaped);
}
