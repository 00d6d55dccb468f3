/*
 * Runs the reducer once per table row and compares the state it returns with the expected one. The
 * actions come from the real action creators, so the fields a creator writes and those the reducer
 * reads are checked together. Rows share their starting states, and an expected state spread from
 * one of them says that the rest must stay as it was.
 */
import { logOut } from '../../core/auth/authActions';
import {
  clearExpenses,
  createExpenseSuccess,
  deleteExpenseSuccess,
  editExpense,
  editExpenseFail,
  editExpenseSuccess,
  fetchExpenses,
  fetchExpensesFail,
  fetchExpensesSuccess,
  reset,
} from './expensesActions';
import { expensesReducer, initialState, type ExpensesState } from './expensesSlice';
import type { Expense } from './expenseTypes';

/**
 * Given fields win over the defaults: `expense(1, { name: 'Такси' })` still costs 100 and differs
 * from `expense(1)` in its name alone.
 */
const expense = (id: number, fields: Partial<Expense> = {}): Expense => ({
  id,
  name: `Expense ${id}`,
  amount: 100,
  currency: 'RUB',
  traveller: 4217,
  ...fields,
});

/**
 * The flag starts as true so that a row can tell an action that ends the change from one that
 * leaves it alone.
 */
const busy: ExpensesState = { items: [expense(1), expense(2)], isChangeRequest: true };
const form = { name: 'Такси', amount: '5', currency: 'RUB', files: [] };

test.each<[string, ExpensesState, { type: string }, ExpensesState]>([
  [
    'a load replaces the list and ends a change',
    busy,
    fetchExpensesSuccess([expense(3)]),
    { items: [expense(3)], isChangeRequest: false },
  ],
  [
    'a load without a list leaves it absent',
    busy,
    fetchExpensesSuccess(undefined),
    { items: undefined, isChangeRequest: false },
  ],
  ['emptying keeps the change flag', busy, clearExpenses(), { items: [], isChangeRequest: true }],
  [
    'a creation is appended',
    busy,
    createExpenseSuccess(expense(3)),
    { ...busy, items: [expense(1), expense(2), expense(3)] },
  ],
  [
    'a creation into an absent list',
    { isChangeRequest: false },
    createExpenseSuccess(expense(3)),
    { items: [expense(3)], isChangeRequest: false },
  ],
  [
    'an edit request marks the change',
    initialState,
    editExpense(1, 1, form),
    { ...initialState, isChangeRequest: true },
  ],
  [
    'an edit answer replaces its expense in place',
    busy,
    editExpenseSuccess(expense(1, { name: 'Такси' })),
    { items: [expense(1, { name: 'Такси' }), expense(2)], isChangeRequest: false },
  ],
  [
    'an edit answer for an unlisted id changes no row',
    busy,
    editExpenseSuccess(expense(9)),
    { ...busy, isChangeRequest: false },
  ],
  ['a failed edit ends the change', busy, editExpenseFail(new Error('x')), { ...busy, isChangeRequest: false }],
  ['a delete removes the row', busy, deleteExpenseSuccess(1), { ...busy, items: [expense(2)] }],
  ['a delete of an unlisted id changes nothing', busy, deleteExpenseSuccess(9), busy],
  ['a reset is the initial state', busy, reset(), initialState],
  ['sign-out is the initial state', busy, logOut(), initialState],
  ['a load request itself changes nothing', busy, fetchExpenses({ orderId: 1 }), busy],
  ['a failed load changes nothing', busy, fetchExpensesFail(new Error('x')), busy],
])('%s', (_name, before, action, after) => {
  // `toEqual` treats an undefined property like a missing one and does not compare references, so
  // a "changes nothing" row would also accept an equal copy.
  expect(expensesReducer(before, action)).toEqual(after);
});
