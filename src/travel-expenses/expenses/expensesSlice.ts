import type { UnknownAction } from 'redux';
import { LOG_OUT } from '../../core/auth/authActions';

/** An actual expense of a trip as the second API sends it. */
export interface Expense {
  id: number;
  name: string;
  amount: number | string;
  currency: string;
  /** Web addresses of stored images or base64 image texts. */
  files?: string[];
  traveller: number;
}

export interface ExpensesState {
  /** Absent after a load whose answer had no list; readers take that as empty. */
  items?: Expense[];
  isChangeRequest: boolean;
}

export const expensesInitialState: ExpensesState = { items: [], isChangeRequest: false };

export function expensesReducer(state: ExpensesState = expensesInitialState, action: UnknownAction): ExpensesState {
  switch (action.type) {
    case LOG_OUT:
      return expensesInitialState;
    default:
      return state;
  }
}
