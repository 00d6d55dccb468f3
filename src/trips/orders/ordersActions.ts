// Orders load action types.
export const ORDERS_REQUEST = 'ORDERS_REQUEST' as const;
export const ORDERS_SUCCESS = 'ORDERS_SUCCESS' as const;
export const ORDERS_FAILURE = 'ORDERS_FAILURE' as const;
