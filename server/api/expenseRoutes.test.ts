/** @jest-environment node */
import { apiTestSession, type Json } from '../testing/apiTestSession';
import { nodeFetch } from '../testing/nodeFetch';

const api = apiTestSession();
const { call } = api;
const API = '/api/v2.0/orders';
/**
 * Its first bytes must pass the server's PNG check, since the tests expect a ".png" address and an
 * image/png answer.
 */
const PNG = 'iVBORw0KGgoAAAANSUhEUg==';

/**
 * The default amount is a text, which a creation accepts and a change refuses, so tests of
 * successful changes override it.
 */
const body = (fields: Record<string, unknown> = {}) => ({
  name: 'Обед',
  amount: '250.5',
  files: null,
  currency: 'RUB',
  traveller: 4217,
  ...fields,
});

test("the order record with its expenses, photos as the request's own host's addresses", async () => {
  const { status, json } = await call('GET', `${API}/7303`);
  expect(status).toBe(200);
  // Relies on the fixture's order: the taxi with a number and a photo, then the dinner with a text
  // amount and none.
  const [taxi, dinner] = json.result.actualExpenses;
  expect(json.result.id).toBe(7303);
  expect(taxi).toMatchObject({ id: 8101, amount: 850, currency: 'RUB', traveller: 4217 });
  expect(taxi.files).toEqual([`${api.base}/static/hotels/baltic-2.png`]);
  // The amount stays the text "2400.50"; a conversion would lose the last zero.
  expect(dinner).toMatchObject({ id: 8102, amount: '2400.50', files: [] });
  expect((await nodeFetch(taxi.files[0])).status).toBe(200);
});

test('a creation: 201, the new expense; its photo is stored and served as a picture, without a token', async () => {
  const created = await call('POST', `${API}/7303/actualExpenses`, body({ files: [PNG], amount: 100 }));
  expect(created.status).toBe(201);
  const expense = created.json.result;
  expect(expense).toMatchObject({ name: 'Обед', amount: 100 });
  // The request names no file type, so the ".png" ending shows that it was found from the bytes.
  expect(expense.files[0]).toMatch(new RegExp(`^${api.base}/static/uploads/[0-9a-f]+\\.png$`));
  // Fetched without the session's token, as a picture element would load it.
  const photo = await nodeFetch(expense.files[0]);
  expect([photo.status, photo.headers.get('content-type')]).toEqual([200, 'image/png']);
  // Encoding the served bytes again gives the text sent, so nothing was altered on the way.
  expect(Buffer.from(await photo.arrayBuffer()).toString('base64')).toBe(PNG);
  const read = await call('GET', `${API}/7303/actualExpenses/${expense.id}`);
  expect(read.json.result).toEqual(expense);
});

test('a change replaces the fields and every photo; a removal answers 204 and the expense is gone', async () => {
  // Expense 8101 starts with one photo. Two are expected afterwards: appending would give three,
  // and merging equal photos one.
  const changed = await call('PATCH', `${API}/7303/actualExpenses/8101`, body({ amount: 12.5, files: [PNG, PNG] }));
  expect(changed.status).toBe(200);
  expect(changed.json.result).toMatchObject({ id: 8101, name: 'Обед', amount: 12.5 });
  expect(changed.json.result.files).toHaveLength(2);
  const removed = await call('DELETE', `${API}/7303/actualExpenses/8101`);
  expect([removed.status, removed.json]).toEqual([204, null]);
  expect((await call('GET', `${API}/7303/actualExpenses/8101`)).status).toBe(404);
  // The neighbour 8102 is still there, so the removal took out just the one expense.
  expect((await call('GET', `${API}/7303`)).json.result.actualExpenses.map((e: Json) => e.id)).toEqual([8102]);
});

// Each row breaks a single rule. The amount row passes the plain `body()`, whose text amount is
// fine for a creation but not for a change.
test.each([
  ['an unknown expense', 'PATCH', `${API}/7303/actualExpenses/9999`, body({ amount: 1 }), 404],
  ['an unknown expense removed', 'DELETE', `${API}/7303/actualExpenses/9999`, undefined, 404],
  ["a trip that is not the traveller's", 'GET', `${API}/4711`, undefined, 404],
  ['a trip id that is no number', 'GET', `${API}/abc`, undefined, 404],
  ['a change whose amount is a text', 'PATCH', `${API}/7303/actualExpenses/8101`, body(), 400],
  [
    'a photo that is neither base64 nor an address',
    'POST',
    `${API}/7303/actualExpenses`,
    body({ files: ['<b>'] }),
    400,
  ],
  ['a creation without an amount', 'POST', `${API}/7303/actualExpenses`, body({ amount: undefined }), 400],
])('%s: %s %s answers %d', async (_name, method, path, payload, status) => {
  expect((await call(method, path, payload)).status).toBe(status);
});

// Null clears the amount of an existing expense, while a creation demands a number or a text.
test('a change whose amount is null is taken', async () => {
  const changed = await call('PATCH', `${API}/7303/actualExpenses/8102`, body({ amount: null }));
  expect([changed.status, changed.json.result.amount]).toEqual([200, null]);
});

test('without a token: 403', async () => {
  expect((await call('GET', `${API}/7303`, undefined, false)).status).toBe(403);
});

test('each call can be made to fail, and a reset brings the fixtures back', async () => {
  // The fault is spent after one call, so the same creation fails first and then succeeds.
  await call('POST', '/__test/fault', { endpoint: 'createExpense', mode: 'status', status: 500, times: 1 });
  expect((await call('POST', `${API}/7303/actualExpenses`, body())).status).toBe(500);
  expect((await call('POST', `${API}/7303/actualExpenses`, body())).status).toBe(201);
  await call('POST', '/__test/reset', {});
  expect((await call('GET', `${API}/7303`, undefined, false)).status).toBe(403);
  // Looks into the server's book directly. Two expenses are the fixture's 8101 and 8102, so the
  // one created above is gone.
  expect(api.server.state.expenses.list(7303)).toHaveLength(2);
});
