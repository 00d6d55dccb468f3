// Expenses action types and creators.
import type { EntityId } from '../../core/entities/records/ids';

export const FETCH_EXPENSES_REQUEST = 'FETCH_EXPENSES_REQUEST' as const;

/** Names the order whose expenses to load. */
export interface ExpensesRequest {
  orderId: EntityId;
}

export type FetchExpensesAction = {
  type: typeof FETCH_EXPENSES_REQUEST;
  /** The whole request record: the order id is its own `orderId`. */
  orderId: ExpensesRequest;
};

export const fetchExpenses = (request: ExpensesRequest): FetchExpensesAction => ({
  type: FETCH_EXPENSES_REQUEST,
  orderId: request,
});
