// The expenses' background tasks: load, create, edit (which reloads the list) and delete. Each request runs in a
// task of its own; failures show the tasks' own alerts.
import type { SagaIterator } from 'redux-saga';
import { call, fork, put, select, take } from 'redux-saga/effects';
import { callWithTimeout, type ResponseEnvelope } from '../../core/api/apiClient';
import { LOG_OUT } from '../../core/auth/authActions';
import type { AuthState } from '../../core/auth/authSlice';
import { idKey, type EntityId } from '../../core/entities/records/ids';
import { i18n } from '../../core/i18n/i18n';
import { Alert } from '../../platform/alert';
import * as api from './expensesApi';
import { editAmount, expenseOf, expensesOfOrder, isAnswerUnknown, isPhotoAddress } from './expenseAnswers';
import {
  CREATE_EXPENSE_REQUEST,
  DELETE_EXPENSE_REQUEST,
  EDIT_EXPENSE_REQUEST,
  FETCH_EXPENSES_REQUEST,
  clearExpenses,
  createExpenseFail,
  createExpenseSuccess,
  deleteExpenseFail,
  deleteExpenseSuccess,
  editExpenseFail,
  editExpenseSuccess,
  fetchExpensesFail,
  fetchExpensesSuccess,
  reset,
  type CreateExpenseAction,
  type CreatedCallback,
  type EditSettledCallback,
  type DeleteExpenseAction,
  type EditExpenseAction,
  type ExpenseEditData,
  type ExpensesRequest,
  type FetchExpensesAction,
} from './expensesActions';
import type { ExpenseBody } from './expenseTypes';

const CHANGE_SECONDS = 15;

/**
 * The trip the list belongs to (that of the latest load asked for) and a count of sign-outs. Answers change the
 * list only while both are what they were when the request started: else one trip's expenses would show under
 * another, or the last traveller's after a sign-out.
 */
export interface ExpensesScope {
  orderId: EntityId | null;
  signOuts: number;
}

interface Stamp {
  orderId: EntityId;
  signOuts: number;
}

export const createExpensesScope = (): ExpensesScope => ({ orderId: null, signOuts: 0 });

const stampOf = (scope: ExpensesScope, orderId: EntityId): Stamp => ({ orderId, signOuts: scope.signOuts });
const sameSession = (scope: ExpensesScope, stamp: Stamp) => scope.signOuts === stamp.signOuts;
const isCurrent = (scope: ExpensesScope, stamp: Stamp) =>
  sameSession(scope, stamp) && scope.orderId !== null && idKey(scope.orderId) === idKey(stamp.orderId);

const selectProfileId = (state: { auth: Pick<AuthState, 'profileId'> }) => state.auth.profileId;

function showAlert(messageKey: string): void {
  Alert.alert(i18n.t('expenseSaga.error'), i18n.t(messageKey));
}

export function* fetchExpensesSaga(request: ExpensesRequest, scope: ExpensesScope): SagaIterator<void> {
  const stamp = stampOf(scope, request.orderId);
  yield put(reset());
  yield* loadExpenses(stamp, scope);
}

/** Asks for the trip's expenses and puts them in the list, unless the list has moved on since. */
function* loadExpenses(stamp: Stamp, scope: ExpensesScope): SagaIterator<void> {
  try {
    const envelope: ResponseEnvelope = yield call(api.fetchExpenses, stamp.orderId);
    const expenses = expensesOfOrder(envelope);
    if (isCurrent(scope, stamp)) yield put(fetchExpensesSuccess(expenses));
  } catch (error) {
    if (!isCurrent(scope, stamp)) return;
    yield call(showAlert, 'expenseSaga.dataReceiveError');
    yield put(fetchExpensesFail(error));
  }
}

export function* createExpenseSaga(
  scope: ExpensesScope,
  orderId: EntityId,
  title = '',
  amount: number | string = 0,
  currency = 'RUB',
  fileUrl?: string,
  onSuccess?: CreatedCallback,
  onAnswerLost?: () => void,
): SagaIterator<void> {
  const stamp = stampOf(scope, orderId);
  const traveller: ExpenseBody['traveller'] = yield select(selectProfileId);
  const body: ExpenseBody = { name: title, amount, files: fileUrl ? [fileUrl] : null, currency, traveller };
  try {
    const envelope: ResponseEnvelope = yield* callWithTimeout(api.createExpense, CHANGE_SECONDS, { orderId, body });
    const expense = expenseOf(envelope, true);
    // A new expense of a trip no longer shown, or of a traveller gone, is neither listed nor opened.
    if (!isCurrent(scope, stamp)) return;
    yield put(createExpenseSuccess(expense));
    if (onSuccess) yield call(onSuccess, expense.id);
  } catch (error) {
    if (!sameSession(scope, stamp)) return;
    const lost = isAnswerUnknown(error);
    yield* reloadAfterLostAnswer(lost, scope, stamp);
    yield call(showAlert, 'expenseSaga.expenseCreationError');
    yield put(createExpenseFail(error));
    if (lost && onAnswerLost) yield call(onAnswerLost);
  }
}

/**
 * The servers know no repeated request, so after a write whose answer was lost the list is loaded again: it shows
 * whether the write was stored before the traveller can try it a second time. What is shown stays until the answer,
 * so a reload that fails too (offline) leaves the list and the editor as they were.
 */
function* reloadAfterLostAnswer(lost: boolean, scope: ExpensesScope, stamp: Stamp): SagaIterator<void> {
  if (lost && isCurrent(scope, stamp)) yield fork(loadExpenses, stamp, scope);
}

/** The photos as base64 texts, in order: stored pictures are downloaded one after another. */
function* photosAsBase64(entries: string[]): SagaIterator<string[]> {
  const out: string[] = [];
  for (const entry of entries) {
    out.push(isPhotoAddress(entry) ? yield call(api.getBase64, entry) : entry);
  }
  return out;
}

export function* editExpenseSaga(
  scope: ExpensesScope,
  orderId: EntityId,
  expenseId: number,
  data: ExpenseEditData,
  onSuccess?: () => void,
  onSettled?: EditSettledCallback,
): SagaIterator<void> {
  const stamp = stampOf(scope, orderId);
  const traveller: ExpenseBody['traveller'] = yield select(selectProfileId);
  // Set once the edit is on its way: a failure before it (a photo that cannot be downloaded) wrote nothing.
  let sent = false;
  try {
    const photos: string[] = yield call(photosAsBase64, Array.isArray(data.files) ? data.files : []);
    const body: ExpenseBody = { ...data, files: photos, traveller, amount: editAmount(data.amount) };
    sent = true;
    const envelope: ResponseEnvelope = yield* callWithTimeout(
      api.editExpense,
      CHANGE_SECONDS,
      orderId,
      expenseId,
      body,
    );
    const expense = expenseOf(envelope, false);
    if (!sameSession(scope, stamp)) return;
    if (isCurrent(scope, stamp)) {
      yield put(editExpenseSuccess(expense));
      yield put(clearExpenses());
      yield fork(fetchExpensesSaga, { orderId }, scope);
      if (onSuccess) yield call(onSuccess);
    }
    if (onSettled) yield call(onSettled, expense);
  } catch (error) {
    if (!sameSession(scope, stamp)) return;
    yield call(showAlert, 'expenseSaga.dataChangeError');
    yield put(editExpenseFail(error));
    yield* reloadAfterLostAnswer(sent && isAnswerUnknown(error), scope, stamp);
    if (onSettled) yield call(onSettled, undefined);
  }
}

export function* deleteExpenseSaga(
  { orderId, expenseId }: { orderId: EntityId; expenseId: number },
  scope: ExpensesScope,
): SagaIterator<void> {
  const stamp = stampOf(scope, orderId);
  try {
    yield* callWithTimeout(api.deleteExpense, CHANGE_SECONDS, orderId, expenseId);
    if (isCurrent(scope, stamp)) yield put(deleteExpenseSuccess(expenseId));
  } catch (error) {
    if (!sameSession(scope, stamp)) return;
    yield call(showAlert, 'expenseSaga.dataRemoveError');
    yield put(deleteExpenseFail(error));
  }
}

export function* watchFetchExpenses(scope: ExpensesScope): SagaIterator<void> {
  for (;;) {
    const action: FetchExpensesAction = yield take(FETCH_EXPENSES_REQUEST);
    // Taken here, before the task starts, so that answers of every earlier trip are already out of date.
    scope.orderId = action.orderId.orderId;
    yield fork(fetchExpensesSaga, action.orderId, scope);
  }
}

export function* watchCreateExpense(scope: ExpensesScope): SagaIterator<void> {
  for (;;) {
    const a: CreateExpenseAction = yield take(CREATE_EXPENSE_REQUEST);
    yield fork(
      createExpenseSaga,
      scope,
      a.orderId,
      a.title,
      a.amount,
      a.currency,
      a.fileUrl,
      a.onSuccess,
      a.onAnswerLost,
    );
  }
}

export function* watchEditExpense(scope: ExpensesScope): SagaIterator<void> {
  for (;;) {
    const a: EditExpenseAction = yield take(EDIT_EXPENSE_REQUEST);
    yield fork(editExpenseSaga, scope, a.orderId, a.expenseId, a.data, a.onSuccess, a.onSettled);
  }
}

export function* watchDeleteExpense(scope: ExpensesScope): SagaIterator<void> {
  for (;;) {
    const a: DeleteExpenseAction = yield take(DELETE_EXPENSE_REQUEST);
    yield fork(deleteExpenseSaga, { expenseId: a.expenseId, orderId: a.orderId }, scope);
  }
}

function* watchSignOut(scope: ExpensesScope): SagaIterator<void> {
  for (;;) {
    yield take(LOG_OUT);
    scope.signOuts += 1;
    scope.orderId = null;
  }
}

export function* expensesRootSaga(): SagaIterator<void> {
  const scope = createExpensesScope();
  yield fork(watchSignOut, scope);
  yield fork(watchFetchExpenses, scope);
  yield fork(watchCreateExpense, scope);
  yield fork(watchEditExpense, scope);
  yield fork(watchDeleteExpense, scope);
}
