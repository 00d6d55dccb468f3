// Orders load action types and creators.
import type { NormalizedTables } from './entitySchemas';
import type { RawOrder } from './records';

export const ORDERS_REQUEST = 'ORDERS_REQUEST' as const;
export const ORDERS_SUCCESS = 'ORDERS_SUCCESS' as const;
/**
 * Neither this action nor the request carries tables, so the entities reducer keeps the trips
 * already stored.
 */
export const ORDERS_FAILURE = 'ORDERS_FAILURE' as const;

export const getOrders = () => ({ type: ORDERS_REQUEST });

export type OrdersSuccessAction = {
  type: typeof ORDERS_SUCCESS;
  /**
   * The entities reducer takes tables only from actions with this flag; the type alone would not
   * update them.
   */
  willUpdateEntities: true;
  entities: NormalizedTables;
  /** The shaped orders the tables were built from. */
  raw: RawOrder[];
};

export const getOrdersSuccess = (entities: NormalizedTables, raw: RawOrder[]): OrdersSuccessAction => ({
  type: ORDERS_SUCCESS,
  willUpdateEntities: true,
  entities,
  raw,
});

export const getOrdersFail = () => ({ type: ORDERS_FAILURE });
