// Error report action type and creator.

/**
 * What a task reports: normally an app error, but also the platform's own errors, a plain error made
 * from a server answer, or a server's error record. Every field may be absent.
 */
export interface ReportedError {
  message?: unknown;
  title?: string;
  willShow?: boolean;
  willLogOut?: boolean;
  isWarning?: boolean;
}

export const ADD_ERROR = 'ADD_ERROR' as const;

export type AddErrorAction = {
  type: typeof ADD_ERROR;
  /** Time of the report, milliseconds since the epoch. */
  date: number;
  err: ReportedError;
};

export const addError = (err: ReportedError): AddErrorAction => ({ type: ADD_ERROR, date: Date.now(), err });

/**
 * The caught value as an object a task can title and flag before reporting it; a thrown text or
 * number becomes an Error with that message.
 */
export function toReportedError(caught: unknown): ReportedError {
  return typeof caught === 'object' && caught !== null ? caught : new Error(String(caught));
}
