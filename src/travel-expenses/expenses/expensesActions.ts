// Expenses action types and creators.
import type { EntityId } from '../../core/entities/records/ids';
import type { Expense } from './expenseTypes';

export const FETCH_EXPENSES_REQUEST = 'FETCH_EXPENSES_REQUEST' as const;
export const FETCH_EXPENSES_SUCCESS = 'FETCH_EXPENSES_SUCCESS' as const;
export const FETCH_EXPENSES_FAIL = 'FETCH_EXPENSES_FAIL' as const;
export const CLEAR_EXPENSES = 'CLEAR_EXPENSES' as const;
export const CREATE_EXPENSE_REQUEST = 'CREATE_EXPENSE_REQUEST' as const;
export const CREATE_EXPENSE_SUCCESS = 'CREATE_EXPENSE_SUCCESS' as const;
export const CREATE_EXPENSE_FAIL = 'CREATE_EXPENSE_FAIL' as const;
export const EDIT_EXPENSE_REQUEST = 'EDIT_EXPENSE_REQUEST' as const;
export const EDIT_EXPENSE_SUCCESS = 'EDIT_EXPENSE_SUCCESS' as const;
export const EDIT_EXPENSE_FAIL = 'EDIT_EXPENSE_FAIL' as const;
export const DELETE_EXPENSE_REQUEST = 'DELETE_EXPENSE_REQUEST' as const;
export const DELETE_EXPENSE_SUCCESS = 'DELETE_EXPENSE_SUCCESS' as const;
export const DELETE_EXPENSE_FAIL = 'DELETE_EXPENSE_FAIL' as const;
// Single-photo vocabulary: nothing sends or takes these, photos change by editing the whole expense.
export const ADD_FILE_EXPENSE_REQUEST = 'ADD_FILE_EXPENSE_REQUEST' as const;
export const ADD_FILE_EXPENSE_SUCCESS = 'ADD_FILE_EXPENSE_SUCCESS' as const;
export const ADD_FILE_EXPENSE_FAIL = 'ADD_FILE_EXPENSE_FAIL' as const;
export const DELETE_FILE_EXPENSE_SUCCESS = 'DELETE_FILE_EXPENSE_SUCCESS' as const;
export const DELETE_FILE_EXPENSE_FAIL = 'DELETE_FILE_EXPENSE_FAIL' as const;
export const EXPENSES_RESET = 'EXPENSES_RESET' as const;

/** Names the order whose expenses to load. */
export interface ExpensesRequest {
  orderId: EntityId;
}

export type FetchExpensesAction = {
  type: typeof FETCH_EXPENSES_REQUEST;
  /** The whole request record: the order id is its own `orderId`. */
  orderId: ExpensesRequest;
};

/** What an edit sends of the editor's form. */
export interface ExpenseEditData {
  name: string;
  amount: number | string;
  currency: string;
  files: string[];
}

export type CreatedCallback = (expenseId: number) => void;

/** Runs once an edit is answered: with the changed expense on success, with nothing on failure. */
export type EditSettledCallback = (answer: Expense | undefined) => void;

export type CreateExpenseAction = {
  type: typeof CREATE_EXPENSE_REQUEST;
  orderId: EntityId;
  title?: string;
  amount?: number | string;
  currency?: string;
  /** The picture as base64 text. */
  fileUrl?: string;
  onSuccess?: CreatedCallback;
  /** Runs when the creation failed without a clear refusal, so the server may hold it all the same. */
  onAnswerLost?: () => void;
};

export type EditExpenseAction = {
  type: typeof EDIT_EXPENSE_REQUEST;
  orderId: EntityId;
  expenseId: number;
  data: ExpenseEditData;
  onSuccess?: () => void;
  onSettled?: EditSettledCallback;
};

export type DeleteExpenseAction = {
  type: typeof DELETE_EXPENSE_REQUEST;
  orderId: EntityId;
  expenseId: number;
};

export const fetchExpenses = (request: ExpensesRequest): FetchExpensesAction => ({
  type: FETCH_EXPENSES_REQUEST,
  orderId: request,
});

export const fetchExpensesSuccess = (expenses: Expense[] | undefined) => ({
  type: FETCH_EXPENSES_SUCCESS,
  expenses,
});

export const fetchExpensesFail = (error: unknown) => ({ type: FETCH_EXPENSES_FAIL, error });

export const clearExpenses = () => ({ type: CLEAR_EXPENSES });

export const createExpense = (
  orderId: EntityId,
  title?: string,
  amount?: number | string,
  currency?: string,
  fileUrl?: string,
  onSuccess?: CreatedCallback,
  onAnswerLost?: () => void,
): CreateExpenseAction => ({
  type: CREATE_EXPENSE_REQUEST,
  orderId,
  title,
  amount,
  currency,
  fileUrl,
  onSuccess,
  onAnswerLost,
});

export const createExpenseSuccess = (expense: Expense) => ({ type: CREATE_EXPENSE_SUCCESS, expense });

export const createExpenseFail = (error: unknown) => ({ type: CREATE_EXPENSE_FAIL, error });

export const editExpense = (
  orderId: EntityId,
  expenseId: number,
  data: ExpenseEditData,
  onSuccess?: () => void,
  onSettled?: EditSettledCallback,
): EditExpenseAction => ({ type: EDIT_EXPENSE_REQUEST, orderId, expenseId, data, onSuccess, onSettled });

export const editExpenseSuccess = (expense: Expense) => ({ type: EDIT_EXPENSE_SUCCESS, expense });

export const editExpenseFail = (error: unknown) => ({ type: EDIT_EXPENSE_FAIL, error });

export const deleteExpense = (orderId: EntityId, expenseId: number): DeleteExpenseAction => ({
  type: DELETE_EXPENSE_REQUEST,
  orderId,
  expenseId,
});

export const deleteExpenseSuccess = (expenseId: number) => ({ type: DELETE_EXPENSE_SUCCESS, expenseId });

export const deleteExpenseFail = (error: unknown) => ({ type: DELETE_EXPENSE_FAIL, error });

export const addFileExpense = (expenseId: number, base64: string) => ({
  type: ADD_FILE_EXPENSE_REQUEST,
  expenseId,
  base64,
});

export const addFileExpenseSuccess = (expenseId: number, attachId: string) => ({
  type: ADD_FILE_EXPENSE_SUCCESS,
  expenseId,
  attachId,
});

export const addFileExpenseFail = (error: unknown) => ({ type: ADD_FILE_EXPENSE_FAIL, error });

export const deleteFileExpenseSuccess = (attachId: string, expenseId: number) => ({
  type: DELETE_FILE_EXPENSE_SUCCESS,
  attachId,
  expenseId,
});

export const deleteFileExpenseFail = (error: unknown) => ({ type: DELETE_FILE_EXPENSE_FAIL, error });

export const reset = () => ({ type: EXPENSES_RESET });
