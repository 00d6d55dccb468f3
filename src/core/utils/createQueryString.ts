export type QueryValue = string | number | boolean;

/** A form or query string of the record's fields, in field order, names and values percent-encoded. */
export function createQueryString(params: Readonly<Record<string, QueryValue>>): string {
  return Object.entries(params)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(String(value))}`)
    .join('&');
}
