/*
 * Checks that the advance report's API functions put the right address, method and body on the
 * wire. A table row names a call, a thunk that sends it and the request expected from it; one
 * shared body runs the thunk against the fake fetch and compares. The store is started before a
 * test and stopped after it, so requests of one row cannot be found by the next.
 */
import { startTaskTest, stopTaskTest, type TaskTestStore } from '../../app/testing/taskTestStore';
import { jsonAnswer, type FakeFetch } from '../../core/api/fakeFetch';
import { config } from '../../core/config/config';
import * as api from './advanceReportApi';

// The factory loads the fake with requireActual because jest lifts this call above the imports,
// where imported names are not available yet.
jest.mock('../../platform/secureStorage', () => ({
  secureStorage: jest.requireActual('../../platform/secureStorage/fake').createFakeSecureStorage(),
}));

let app: TaskTestStore;
let fakeFetch: FakeFetch;
beforeEach(async () => {
  ({ app, fakeFetch } = await startTaskTest(() => jsonAnswer(200, { result: { id: 1 } })));
});
afterEach(() => stopTaskTest(app, fakeFetch));

const body = { reportId: 5, records: [] };
/**
 * Takes the id as it must appear in the address and encodes nothing itself, so the encoded row
 * checks against a literal, not against the same encoding call.
 */
const report = (orderId: string) => `${config.mobileApi}/orders/${orderId}/expenseReport`;

test.each<[string, () => Promise<unknown>, string, string, unknown]>([
  ['fetchAdvanceReport', () => api.fetchAdvanceReport(7303), report('7303'), 'get', undefined],
  [
    'fetchAdvanceReportRecords',
    () => api.fetchAdvanceReportRecords(7303),
    `${report('7303')}/records`,
    'get',
    undefined,
  ],
  ['updateAdvanceReport', () => api.updateAdvanceReport({ orderId: 7303, body }), report('7303'), 'post', body],
  [
    'closeAdvanceReport',
    () => api.closeAdvanceReport({ orderId: 7303, body }),
    `${report('7303')}/close`,
    'PATCH',
    body,
  ],
  [
    'editAdvanceReport',
    () => api.editAdvanceReport({ orderId: 7303, body: {} }),
    `${report('7303')}/startEdit`,
    'PATCH',
    {},
  ],
  [
    'postAuthComment',
    () => api.postAuthComment({ orderId: 7303, body: { comment: null } }),
    `${report('7303')}/authorization/comment`,
    'post',
    { comment: null },
  ],
  [
    'an order id of another shape, encoded',
    () => api.fetchAdvanceReport('7/../x?y'),
    report('7%2F..%2Fx%3Fy'),
    'get',
    undefined,
  ],
])('%s', async (_, send, url, method, sent) => {
  await send();
  // Matching on the mobile API's address skips requests that go elsewhere.
  const request = fakeFetch.requests.find((r) => r.url.startsWith(config.mobileApi));
  expect(request).toMatchObject({ url, method });
  // A request without a body is compared as undefined; parsing the text "undefined" would throw.
  expect(request!.body === undefined ? undefined : JSON.parse(String(request!.body))).toEqual(sent);
});
