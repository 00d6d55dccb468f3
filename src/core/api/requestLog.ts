/**
 * The address as it may be logged: query values (the weather key, a city, the traveller's own values)
 * and any fragment are dropped, the query keys stay so the line still tells calls apart.
 */
export function logAddress(address: string): string {
  const withoutFragment = address.split('#', 1)[0] ?? '';
  const queryStart = withoutFragment.indexOf('?');
  if (queryStart < 0) return withoutFragment;
  const keys = withoutFragment
    .slice(queryStart + 1)
    .split('&')
    .filter((pair) => pair !== '')
    .map((pair) => `${pair.split('=', 1)[0]}=`);
  return `${withoutFragment.slice(0, queryStart)}?${keys.join('&')}`;
}

// Method, address and status only: never a header, a body or a token.
export const logRequest = (method: string, address: string): void =>
  console.log('Request', method, logAddress(address));
export const logResponse = (status: number): void => console.log('Response', status);
export const logUnreadableAnswer = (address: string): void => console.warn('Response is not JSON', logAddress(address));
