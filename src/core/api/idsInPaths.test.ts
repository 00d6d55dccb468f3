/*
 * Calls two API functions with awkward ids and compares the addresses that reach the fake fetch.
 * Each id must arrive percent-encoded, so that its characters cannot start a new segment, a query
 * or a fragment.
 */
import { createSessionTestStore } from '../auth/sessionTestStore';
import { config } from '../config/config';
import { getAttaches } from '../profile/profileApi';
import { setLocale } from '../settings/settingsApi';
import { installFakeFetch, jsonAnswer, type FakeFetch } from './fakeFetch';

let fakeFetch: FakeFetch;
beforeEach(() => {
  createSessionTestStore([]);
  fakeFetch = installFakeFetch(async () => jsonAnswer(200, { result: [] }));
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  fakeFetch.restore();
  jest.restoreAllMocks();
});

// Ids come from the server's answers: one that holds "/", "?" or "#" must stay one path segment.
test.each([
  ['an ordinary text id', 'u-1', '/attaches/u-1?tags=avatar', '/profile/u-1/locale'],
  ['a number', 123, '/attaches/123?tags=avatar', '/profile/123/locale'],
  ['a path', '../orders', '/attaches/..%2Forders?tags=avatar', '/profile/..%2Forders/locale'],
  ['a query', 'x?tags=all#', '/attaches/x%3Ftags%3Dall%23?tags=avatar', '/profile/x%3Ftags%3Dall%23/locale'],
])('%s goes into the address as one segment', async (_case, id, attaches, locale) => {
  await getAttaches(id, ['avatar']);
  await setLocale(id, 'en');
  // The whole list is compared, so exactly two requests may go out, in call order. For "../orders"
  // the dots stay and the slash becomes %2F.
  expect(fakeFetch.requests.map((r) => r.url)).toEqual([config.apiRoot + attaches, config.apiRoot + locale]);
});
