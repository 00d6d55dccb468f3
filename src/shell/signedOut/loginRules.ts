import type { TFunction } from 'i18next';
import type { BiometrySensor } from '../../platform/biometrics';

/** The sensor's name on the login button, the same in both languages. */
export type BiometryName = 'Face ID' | 'Touch ID';

export const biometryName = (sensor: BiometrySensor): BiometryName => (sensor === 'FaceID' ? 'Face ID' : 'Touch ID');

/** What the login screen's rules read. The stored password itself is never part of it. */
export interface LoginFields {
  login: string;
  password: string;
  /** Login of the credentials kept in secure storage. */
  storedLogin: string | null;
  /** Secure storage holds a non-empty password beside `storedLogin`. */
  hasStoredPassword: boolean;
  biometryType: BiometryName | null;
}

/** The typed login is exactly the stored one, no password is typed, and a sensor can unlock the stored one. */
export const canAuthWithStoredCredentials = (fields: LoginFields): boolean =>
  fields.login !== '' &&
  fields.password === '' &&
  !!fields.storedLogin &&
  fields.hasStoredPassword &&
  fields.login === fields.storedLogin &&
  fields.biometryType !== null;

// Only presence counts: a blank is content.
export const isFieldsValid = (fields: LoginFields): boolean =>
  canAuthWithStoredCredentials(fields) || (fields.login !== '' && fields.password !== '');

export const isButtonActive = (fields: LoginFields, haveRequest: boolean): boolean =>
  isFieldsValid(fields) && !haveRequest;

export function loginButtonLabel(fields: LoginFields, haveRequest: boolean, t: TFunction): string {
  if (haveRequest) return t('auth.loginButtonProcces');
  if (canAuthWithStoredCredentials(fields)) return `${t('auth.loginButtonLabelTouchId')} ${fields.biometryType}`;
  return t('auth.loginButtonLabel');
}
