/*
 * Keeps the list of expenses and the flag of a running edit, changed by the actions the sagas and
 * screens dispatch. Changes are made on copies, and an action it does not know returns the same
 * state object.
 */
import type { UnknownAction } from 'redux';
import { LOG_OUT } from '../../core/auth/authActions';
import {
  CLEAR_EXPENSES,
  CREATE_EXPENSE_SUCCESS,
  DELETE_EXPENSE_SUCCESS,
  EDIT_EXPENSE_FAIL,
  EDIT_EXPENSE_REQUEST,
  EDIT_EXPENSE_SUCCESS,
  EXPENSES_RESET,
  FETCH_EXPENSES_SUCCESS,
} from './expensesActions';
import type { Expense } from './expenseTypes';

export type { Expense } from './expenseTypes';

export interface ExpensesState {
  /** Absent after a load whose answer had no list; readers take that as empty. */
  items?: Expense[];
  /**
   * True from an edit request until the edit succeeds or fails, a list is loaded, or the state is
   * reset.
   */
  isChangeRequest: boolean;
}

export const initialState: ExpensesState = { items: [], isChangeRequest: false };
export const expensesInitialState = initialState;

/** The slice's list, an absent one read as empty. */
export const expenseItems = (state: ExpensesState): Expense[] => state.items ?? [];

export function expensesReducer(state: ExpensesState = initialState, action: UnknownAction): ExpensesState {
  switch (action.type) {
    case FETCH_EXPENSES_SUCCESS:
      return { ...state, items: action.expenses as Expense[] | undefined, isChangeRequest: false };
    case CLEAR_EXPENSES:
      return { ...state, items: [] };
    case CREATE_EXPENSE_SUCCESS:
      // Going through `expenseItems` turns an absent list into a list of one; the edit and delete
      // cases leave it absent.
      return { ...state, items: [...expenseItems(state), action.expense as Expense] };
    case EDIT_EXPENSE_REQUEST:
      return { ...state, isChangeRequest: true };
    case EDIT_EXPENSE_SUCCESS: {
      const expense = action.expense as Expense;
      // With ids 1 and 2, an answer for 2 replaces the second row in place; one for 9 matches
      // none.
      return {
        ...state,
        items: state.items?.map((item) => (item.id === expense.id ? expense : item)),
        isChangeRequest: false,
      };
    }
    case EDIT_EXPENSE_FAIL:
      return { ...state, isChangeRequest: false };
    case DELETE_EXPENSE_SUCCESS:
      return { ...state, items: state.items?.filter((item) => item.id !== action.expenseId) };
    case EXPENSES_RESET:
    case LOG_OUT:
      return initialState;
    default:
      return state;
  }
}
