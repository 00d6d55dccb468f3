/*
 * Connects the expense editor to the store and the navigator. The route params choose the order
 * and the expense, the slice supplies the record, and the callbacks turn the editor's edits into
 * dispatched actions and its exits into navigation. The record is looked up on each render, so the
 * editor receives the current one after the slice changes.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch, useSelector } from 'react-redux';
import { idKey, isEntityId } from '../../core/entities/records/ids';
import type { ScreenProps } from '../../shell/navigator/appNavigatorTypes';
import { routeNames } from '../../shell/navigator/routeNames';
import { ExpenseEditor } from './ExpenseEditor';
import { editExpense, type EditSettledCallback, type ExpenseEditData } from './expensesActions';
import { expenseItems, type ExpensesState } from './expensesSlice';

const selectSlice = (state: { expenses: ExpensesState }) => state.expenses;

/** One expense of a trip (route `expense`, with `orderId`, `expenseId` and `fromAttach`). */
export function ExpenseScreen({ navigation, route }: ScreenProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const slice = useSelector(selectSlice);
  const { orderId, expenseId, fromAttach } = route.params ?? {};
  // An expense id that is valid but not in the slice gives `undefined`; the editor is still
  // rendered then.
  const expense = isEntityId(expenseId)
    ? expenseItems(slice).find((item) => idKey(item.id) === idKey(expenseId))
    : undefined;

  const send = useCallback(
    (data: ExpenseEditData, onSuccess?: () => void, onSettled?: EditSettledCallback) => {
      // With an invalid id nothing is dispatched, so neither `onSuccess` nor `onSettled` is called
      // from here.
      if (isEntityId(orderId) && isEntityId(expenseId))
        dispatch(editExpense(orderId, Number(expenseId), data, onSuccess, onSettled));
    },
    [dispatch, orderId, expenseId],
  );
  const toExpenses = useCallback(() => navigation.navigate(routeNames.expenses, { orderId }), [navigation, orderId]);
  const toPhoto = useCallback((src: string) => navigation.navigate(routeNames.expensePhoto, { src }), [navigation]);

  // Stands below the hooks because React needs the same hooks in the same order on each render.
  if (!isEntityId(orderId) || !isEntityId(expenseId)) return null;
  return (
    <ExpenseEditor
      // A new expense opens a new form, not a reload of the last one.
      key={idKey(expenseId)}
      orderId={orderId}
      fromAttach={fromAttach === true}
      expense={expense}
      isChangeRequest={slice.isChangeRequest}
      t={t}
      editExpense={send}
      toExpenses={toExpenses}
      toPhoto={toPhoto}
      storeVersion={slice}
    />
  );
}
