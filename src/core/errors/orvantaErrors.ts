import { i18n } from '../i18n/i18n';

/** The numeric codes of the app's own error classes. */
export const errorCodes = {
  AccessTokenDoesNotExists: 0,
  AccessTokenExpired: 1,
  RequestTimeout: 2,
  CantParseAccessToken: 3,
  ServerError: 4,
  InvalidCredentials: 5,
  PasswordOutOfDate: 6,
  InvalidRefreshToken: 7,
} as const;

export type ErrorCode = (typeof errorCodes)[keyof typeof errorCodes];

interface ErrorTraits {
  name: keyof typeof errorCodes;
  message: string;
  willShow?: boolean;
  willLogOut?: boolean;
  isWarning?: boolean;
}

/**
 * Base of the app's error family. The flags tell the error reporter what to do: `willShow` shows an
 * alert, `willLogOut` signs the traveller out, `isWarning` files the crash report as a warning.
 */
export class OrvantaError extends Error {
  code: ErrorCode;
  willShow: boolean;
  willLogOut: boolean;
  isWarning: boolean;
  /** Set by the task that reports the error. */
  title?: string;

  constructor({ name, message, willShow = false, willLogOut = false, isWarning = false }: ErrorTraits) {
    super(message);
    // Keeps `instanceof` working where classes extending Error are compiled down to functions.
    Object.setPrototypeOf(this, new.target.prototype);
    // Named explicitly: a minified build renames classes.
    this.name = name;
    this.code = errorCodes[name];
    this.willShow = willShow;
    this.willLogOut = willLogOut;
    this.isWarning = isWarning;
  }
}

export class AccessTokenDoesNotExists extends OrvantaError {
  constructor() {
    super({
      name: 'AccessTokenDoesNotExists',
      message: 'Access token does not exists',
      willShow: true,
      willLogOut: true,
    });
  }
}

export class AccessTokenExpired extends OrvantaError {
  constructor() {
    super({ name: 'AccessTokenExpired', message: 'Access token expired', willLogOut: true, isWarning: true });
  }
}

export class RequestTimeout extends OrvantaError {
  constructor() {
    super({ name: 'RequestTimeout', message: 'Request timeout' });
  }
}

export class CantParseAccessToken extends OrvantaError {
  constructor() {
    super({ name: 'CantParseAccessToken', message: "Can't parse access token", willShow: true, willLogOut: true });
  }
}

export interface ServerErrorOptions {
  /** The server's error text, its error record, or the answer's status number. */
  message?: unknown;
  willShow?: boolean;
}

export class ServerError extends OrvantaError {
  /** The server's own error code, when its answer had one. */
  errorCode?: unknown;
  /** The answer's HTTP status, when the failure is an answer's. */
  status?: number;

  constructor({ message = 'Server error', willShow = false }: ServerErrorOptions = {}) {
    super({ name: 'ServerError', message: 'Server error', willShow });
    // Kept as it came (a record or a status number too): the alert picks a record's own message and
    // shows a number as its digits.
    (this as { message: unknown }).message = message;
  }
}

export class InvalidCredentials extends OrvantaError {
  constructor() {
    super({ name: 'InvalidCredentials', message: 'Invalid credentials', willShow: true, isWarning: true });
  }
}

export class PasswordOutOfDate extends OrvantaError {
  constructor() {
    // Looked up now, in the language of the moment the answer came.
    super({ name: 'PasswordOutOfDate', message: i18n.t('errors.passwordOutOfDate'), willShow: true });
  }
}

export class InvalidRefreshToken extends OrvantaError {
  constructor() {
    super({ name: 'InvalidRefreshToken', message: 'Ivalid refresh token' });
  }
}
