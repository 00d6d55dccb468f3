import { put, type PutEffect } from 'redux-saga/effects';
import { i18n } from '../i18n/i18n';
import { addError, toReportedError, type AddErrorAction } from './errorActions';

export interface ReportErrorOptions {
  /** Overrides the error's own flag; left out, the error's class decides whether it alerts. */
  willShow?: boolean;
}

/**
 * The effect a task yields to report what it caught: titled with the translated text under `titleKey`
 * (left untitled without one) and, where asked, flagged to alert or not.
 */
export function reportError(
  caught: unknown,
  titleKey?: string,
  options: ReportErrorOptions = {},
): PutEffect<AddErrorAction> {
  const error = toReportedError(caught);
  if (titleKey !== undefined) error.title = i18n.t(titleKey);
  if (options.willShow !== undefined) error.willShow = options.willShow;
  return put(addError(error));
}
