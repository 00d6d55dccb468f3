/*
 * Feeds the expenses list from the store and turns its callbacks into navigation and dispatched
 * actions. The route's `orderId` does not filter the expenses: the list gets what the slice holds,
 * and the id goes along with creating, deleting and opening one.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';
import { isEntityId } from '../../core/entities/records/ids';
import type { ScreenProps } from '../../shell/navigator/appNavigatorTypes';
import { routeNames } from '../../shell/navigator/routeNames';
import { createExpense, deleteExpense } from './expensesActions';
import { ExpensesList, type ExpensesListProps } from './ExpensesList';
import { expenseItems, type ExpensesState } from './expensesSlice';

const selectExpenses = (state: { expenses: ExpensesState }) => expenseItems(state.expenses);

/** The expenses of the route's `orderId` (route `expenses`); the order screen has loaded them. */
export function ExpensesScreen({ navigation, route }: ScreenProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const expenses = useSelector(selectExpenses);
  const orderId = route.params?.orderId;
  const navigateToExpense = useCallback<ExpensesListProps['navigateToExpense']>(
    (params) => navigation.navigate(routeNames.expense, params),
    [navigation],
  );
  // Forwards the arguments untouched, so the list's success and lost-answer callbacks travel with
  // the action.
  const create = useCallback<ExpensesListProps['createExpense']>(
    (...args) => dispatch(createExpense(...args)),
    [dispatch],
  );
  const remove = useCallback<ExpensesListProps['deleteExpense']>(
    (order, expenseId) => dispatch(deleteExpense(order, expenseId)),
    [dispatch],
  );
  // Comes after the hooks, whose order React needs unchanged between renders; without a valid
  // order id nothing is drawn.
  if (!isEntityId(orderId)) return null;
  return (
    <ExpensesList
      expenses={expenses}
      orderId={orderId}
      t={t}
      navigateToExpense={navigateToExpense}
      createExpense={create}
      deleteExpense={remove}
    />
  );
}
