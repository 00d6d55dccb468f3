/*
 * Drives failing calls through the request layer, the error reporting and the sign-out, and
 * gathers what is written to the console on the way. Recognisable secrets are planted in tokens,
 * query values, a header, bodies and answers; at the end the joined log must show addresses and
 * statuses but none of those texts. The fake fetch decides by address which kind of failure a call
 * meets.
 */
import { format } from 'node:util';
import { statuses } from '../auth/authActions';
import { authRootSaga } from '../auth/authSaga';
import { createSessionTestStore, pushRemovalAnswering, until } from '../auth/sessionTestStore';
import { config } from '../config/config';
import { addError, toReportedError } from '../errors/errorActions';
import { errorSaga } from '../errors/errorSaga';
import { ajax, callApi, type RequestOptions } from './apiClient';
import { installFakeFetch, jsonAnswer, textAnswer, type FakeFetch } from './fakeFetch';

// Jest lifts this call above the imports, so the factory loads the fake through requireActual
// instead of using an imported name.
jest.mock('../../platform/secureStorage', () => ({
  secureStorage: jest.requireActual('../../platform/secureStorage/fake').createFakeSecureStorage(),
}));
jest.mock('../../platform/alert', () => ({ Alert: { alert: jest.fn() } }));
jest.mock('../errors/afterInteractions', () => ({ afterInteractions: (task: () => void) => task() }));

const secrets = [
  'token-old-secret',
  'token-new-secret',
  'refresh-old-secret',
  'refresh-new-secret',
  'lang-secret',
  'city-secret',
  'key-secret',
  'body-secret',
  'answer-secret',
];

let fakeFetch: FakeFetch;
const lines: string[] = [];

beforeEach(() => {
  lines.length = 0;
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    // format renders the arguments as the console would, so a secret inside a logged object or
    // error shows up in the line too.
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => lines.push(format(...args)));
  }
  // The refresh succeeds; orders fail by status, reports fail inside a 200 answer, the weather
  // answer is not JSON, and the rest get 403, which leads to the sign-out.
  fakeFetch = installFakeFetch(async ({ url }) => {
    if (url.endsWith('/oauth/refresh')) {
      return jsonAnswer(200, { access_token: 'token-new-secret', refresh_token: 'refresh-new-secret', expires_in: 60 });
    }
    if (url.includes('/orders')) return jsonAnswer(500, { error: 'Order is locked', detail: 'answer-secret' });
    if (url.includes('/reports'))
      return jsonAnswer(200, { error: { code: 1, message: 'Closed', data: 'answer-secret' } });
    if (url.includes('/weather')) return textAnswer(502, '<html>answer-secret</html>');
    return jsonAnswer(403, { detail: 'answer-secret' });
  });
});
afterEach(() => {
  fakeFetch.restore();
  jest.restoreAllMocks();
});

test('failing calls log their method, address and status, and no token, header, body or query value', async () => {
  const { store, types } = createSessionTestStore([authRootSaga, errorSaga, pushRemovalAnswering()], {
    status: statuses.AUTHENTICATED,
    accessToken: 'token-old-secret',
    refreshToken: 'refresh-old-secret',
    expiresIn: 60,
    authTimestamp: 0, // long due: the first call refreshes
  });
  const body = { password: 'body-secret' };
  const calls: [typeof callApi, RequestOptions][] = [
    [callApi, { endpoint: `${config.apiRoot}/orders?lang=lang-secret`, method: 'post', body }],
    [callApi, { endpoint: `${config.mobileApi}/reports/1`, method: 'PATCH', body }],
    [ajax, { endpoint: `${config.openWeatherMap.api.url}?q=city-secret&APPID=key-secret` }],
    [callApi, { endpoint: `${config.apiRoot}/profile`, headers: { 'X-Secret': 'body-secret' } }],
  ];
  for (const [entry, options] of calls) {
    // As a task reports its failure, shown to the traveller.
    const failure = toReportedError(await entry(options).catch((e: unknown) => e));
    failure.title = 'Error loading travel';
    failure.willShow = true;
    store.dispatch(addError(failure));
  }
  // The sign-out may still be running when the loop ends, so the log is read once the session has
  // been destroyed.
  await until(() => types().includes('DESTROY_SESSION'), 'the sign-out of the 403');

  const log = lines.join('\n');
  // This match would also accept `lang=` followed by its value; the loop over the secrets at the
  // end rules that out.
  expect(log).toContain(`Request post ${config.apiRoot}/orders?lang=`);
  expect(log).toContain('Response 500');
  expect(log).toContain(`${config.openWeatherMap.api.url}?q=&APPID=`);
  expect(log).toMatch(/Error reported/);
  for (const secret of [...secrets, 'Authorization', 'Bearer', 'X-Secret']) expect(log).not.toContain(secret);
});
