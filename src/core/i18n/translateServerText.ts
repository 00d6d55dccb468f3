import { i18n } from './i18n';

/**
 * Error messages of the server and where their texts stand. Entries hold key paths, not texts, so a
 * message reads in whatever language is active when it is shown.
 */
export const reference: Readonly<Record<string, string>> = {
  'Access token does not exists': 'utils.translate.error.Access_token_does_not_exists',
  'Access token expired': 'utils.translate.error.Access_token_expired',
  "Can't parse access token": 'utils.translate.error.Cant_parse_access_token',
  'Request timeout': 'utils.translate.error.Request_timeout',
  'Invalid credentials': 'utils.translate.error.Invalid_credentials',
  'Server error': 'utils.translate.error.Server_error',
};

const serverWordsPrefix = 'utils.translate.';

/** The text at a key path in the active language, else in English; groups and gaps give nothing. */
function textAt(path: string): string | undefined {
  for (const language of [i18n.language, 'en']) {
    const value: unknown = i18n.getResource(language, 'translation', path);
    if (typeof value === 'string') return value;
  }
  return undefined;
}

/**
 * A word or message from the server (a status, a field name, a unit, an error message) in the active
 * language. Words the catalogues do not know come back unchanged, numbers as their digits.
 */
export function translateServerText(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const word = String(value);
  const referencePath = Object.prototype.hasOwnProperty.call(reference, word) ? reference[word] : undefined;
  return (
    (referencePath && textAt(referencePath)) ??
    textAt(serverWordsPrefix + word) ??
    textAt(serverWordsPrefix + word.toLowerCase()) ??
    word
  );
}
