import type { SagaIterator } from 'redux-saga';
import { call, put, take } from 'redux-saga/effects';
import { Alert as platformAlert, type AlertApi } from '../../platform/alert';
import { crashReporter } from '../../platform/crashReporter';
import { logOut } from '../auth/authActions';
import { i18n } from '../i18n/i18n';
import { translateServerText } from '../i18n/translateServerText';
import { afterInteractions } from './afterInteractions';
import { ADD_ERROR, toReportedError, type AddErrorAction, type ReportedError } from './errorActions';
import { OrvantaError } from './orvantaErrors';

// Read through the interface: each platform variant's own type may be narrower.
const Alert: AlertApi = platformAlert;

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

// The class, code, title and a text or number message: the rest of a reported object may hold
// parts of an answer.
function describe(error: ReportedError): string {
  const { name, code } = error as { name?: unknown; code?: unknown };
  const message = isRecord(error.message) ? error.message.message : error.message;
  return [
    typeof name === 'string' ? name : 'Error',
    typeof code === 'number' ? `code ${code}` : '',
    error.title ? `"${error.title}"` : '',
    typeof message === 'string' || typeof message === 'number' ? String(message) : '',
  ]
    .filter(Boolean)
    .join(' ');
}

export function captureError(error: ReportedError): void {
  crashReporter.captureException(error, error.isWarning ? 'warning' : 'error');
}

export function showErrorAlert(error: ReportedError): void {
  // Only the app's own errors carry a message fit for the traveller.
  let text: unknown = error instanceof OrvantaError ? error.message : undefined;
  if (isRecord(text) && text.message) text = text.message;
  const { title } = error;
  afterInteractions(() => {
    const shown = translateServerText(typeof text === 'string' ? text.replace('utils.translate.', '') : text);
    // An empty text (a record without a message of its own) would leave the traveller a blank alert.
    Alert.alert(title || i18n.t('sagas.errors.general'), shown || i18n.t('sagas.errors.wrong'));
  });
}

/** Handles every error report: console, crash report, the alert when asked, sign-out when asked. */
export function* errorSaga(): SagaIterator<void> {
  for (;;) {
    const action = (yield take(ADD_ERROR)) as AddErrorAction;
    const err = toReportedError(action.err);
    const { willShow, willLogOut } = err;
    console.error('Error reported:', describe(err));
    try {
      yield call(captureError, err);
    } catch {
      // The crash reporter's own trouble must not stop the alert, the sign-out or later reports.
    }
    if (willShow) yield call(showErrorAlert, err);
    if (willLogOut) yield put(logOut());
  }
}
