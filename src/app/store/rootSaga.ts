import type { Saga, SagaIterator } from 'redux-saga';
import { call, fork } from 'redux-saga/effects';
import { authRootSaga } from '../../core/auth/authSaga';
import { profileRootSaga } from '../../core/profile/profileSaga';
import { ordersRootSaga } from '../../trips/orders/ordersSaga';
import { chatRootSaga } from '../../account/chat/chatSaga';
import { weatherRootSaga } from '../../trips/weather/weatherSaga';
import { filesRootSaga } from '../../account/attachments/filesSaga';
import { pushNotificationsRootSaga } from '../../account/pushNotifications/pushNotificationsSaga';
import { networkActivityRootSaga } from '../../core/networkActivity/networkActivitySaga';
import { errorSaga } from '../../core/errors/errorSaga';
import { ratesRootSaga } from '../../tickets/ratings/ratesSaga';
import { expensesRootSaga } from '../../travel-expenses/expenses/expensesSaga';
import { advanceReportRootSaga } from '../../travel-expenses/advanceReport/advanceReportSaga';
import { settingsRootSaga } from '../../core/settings/settingsSaga';
import { splashScreenRootSaga } from '../../shell/onboarding/splashScreenSaga';
import { visasRootSaga } from '../../account/visas/visasSaga';
import { newsRootSaga } from '../../account/news/newsSaga';

/**
 * The watcher families in start-up order. Families that wait for the same action (the restore
 * above all) receive it in this order.
 */
export const watcherFamilies: readonly Saga[] = [
  authRootSaga,
  profileRootSaga,
  ordersRootSaga,
  chatRootSaga,
  weatherRootSaga,
  filesRootSaga,
  pushNotificationsRootSaga,
  networkActivityRootSaga,
  errorSaga,
  ratesRootSaga,
  expensesRootSaga,
  advanceReportRootSaga,
  settingsRootSaga,
  splashScreenRootSaga,
  visasRootSaga,
  newsRootSaga,
];

/**
 * Starts the families side by side, in order. A forked family runs up to its first wait before
 * `fork` returns, so each one is already waiting when the next starts.
 */
export function* startFamilies(families: readonly Saga[]): SagaIterator<void> {
  for (const family of families) {
    yield fork(family);
  }
}

export function* rootSaga(): SagaIterator<void> {
  yield call(startFamilies, watcherFamilies);
}
