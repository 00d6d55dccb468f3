/** @jest-environment node */
import { apiTestSession, type Json } from '../testing/apiTestSession';
import { nodeFetch } from '../testing/nodeFetch';

/**
 * The fixed clock stands at 09:00 UTC, which is why dates written by the server are expected as
 * "01.01.2027 12:00", three hours later.
 */
const api = apiTestSession({ now: () => Date.UTC(2027, 0, 1, 9) });
const { call } = api;
const API = '/api/v2.0/orders';

const NONE = { error: { code: 1, message: 'No expense report' } };
/**
 * A record that passes every check of a save. It has no `recordId`, so the server must assign one
 * unless a test adds it.
 */
const record = (fields: Record<string, unknown> = {}) => ({
  name: 'Такси',
  code: 'TAXI',
  amount: 500,
  currency: 'RUB',
  comment: null,
  editable: true,
  files: [],
  ...fields,
});

describe('reading', () => {
  test('a report in progress: absolute file addresses, amounts as the fixture has them', async () => {
    const { status, json } = await call('GET', `${API}/7303/expenseReport`);
    expect(status).toBe(200);
    const report = json.result;
    expect(report).toMatchObject({ id: 501, reportStatus: 'new', currencyList: ['RUB', 'USD', 'EUR'] });
    expect(report.additionalExpenses.length).toBeGreaterThan(0);
    // The fixture holds this amount as text and the answer must not convert it, although a save
    // accepts just numbers and null.
    expect(report.records[1].amount).toBe('850');
    expect(report.records[0].plannedAmount).toBe('12400.00');
    const pdf = report.records[0].files[0];
    expect(pdf.url).toBe(`${api.base}/static/reports/hotel-invoice.pdf`);
    // Following the address proves that it leads to a real file with the right type, not merely
    // that the text looks right.
    const file = await nodeFetch(pdf.url);
    expect([file.status, file.headers.get('content-type')]).toEqual([200, 'application/pdf']);
  });

  // Both trips get the same answer: planned records alone do not count as a report.
  test.each([
    ['planned records only', 7305, NONE, 200],
    ['neither', 7306, NONE, 200],
  ])('%s', async (_, orderId, reportAnswer) => {
    expect((await call('GET', `${API}/${orderId}/expenseReport`)).json).toEqual(reportAnswer);
  });

  test('the planned records of a trip without a report; none elsewhere', async () => {
    // Trip 7305 has planned records but no report, so this call succeeds where the report call
    // above answers with the error body.
    const planned = (await call('GET', `${API}/7305/expenseReport/records`)).json.result;
    expect(planned).toMatchObject({ allowedMyselfRecord: true, additionalExpenses: [] });
    expect(planned.records.map((r: Json) => r.plannedAmount)).toEqual([15600, 2100]);
    expect((await call('GET', `${API}/7306/expenseReport/records`)).json).toEqual(NONE);
  });

  test("a trip only a fault mode adds is the traveller's once the orders answer held it", async () => {
    expect((await call('GET', `${API}/7399/expenseReport`)).status).toBe(404);
    // Arms the fault for one orders answer. Trip 7399 stays unknown until the orders call below
    // has delivered it, so the order of these steps matters.
    await call('POST', '/__test/fault', { endpoint: 'orders', mode: 'nullFields', times: 1 });
    await call('GET', '/api/v2/orders?lang=en');
    expect((await call('GET', `${API}/7399/expenseReport`)).json).toEqual(NONE);
  });

  // The encoded slashes keep the second path in one segment: it reaches the route as a single
  // parameter and must be refused as a trip id, not resolved to 7305.
  test.each([
    ['another trip', `${API}/9999/expenseReport`, true, 404],
    ['a path that is no trip id', `${API}/7303%2F..%2F7305/expenseReport`, true, 404],
    ['no token', `${API}/7303/expenseReport`, false, 403],
  ])('%s', async (_, path, auth, status) => {
    expect((await call('GET', path, undefined, auth)).status).toBe(status);
  });
});

describe('saving', () => {
  test('the first save creates the report; a second create is refused', async () => {
    const created = await call('POST', `${API}/7305/expenseReport`, { reportId: null, records: [record()] });
    expect(created.status).toBe(200);
    // The creation date comes from the server clock, not from the body.
    expect(created.json.result).toMatchObject({ reportStatus: 'new', createDateTime: '01.01.2027 12:00' });
    expect(created.json.result.id).toEqual(expect.any(Number));
    expect(created.json.result.records[0].recordId).toEqual(expect.any(Number));
    // The report now exists, so a null id conflicts before the records are looked at.
    expect((await call('POST', `${API}/7305/expenseReport`, { reportId: null, records: [] })).status).toBe(409);
    // The refused second create left the count at 1.
    expect((await call('GET', '/__test/state')).json.result.expenseReportSaves).toEqual({ 7305: 1 });
  });

  test('a save replaces the records: ids kept or given, files stored, referred to or dropped', async () => {
    // The save below is built from the server's own answer, as a client would do it, so files are
    // sent back with `url` and without their stored path.
    const before = (await call('GET', `${API}/7303/expenseReport`)).json.result;
    const [hotel] = before.records;
    const [pdf, photo] = hotel.files;
    // The first record keeps its id and an unknown field and drops one of two files; the second
    // brings an id the report does not have and a new file; the third sends content already marked
    // for deletion.
    const body = {
      reportId: 501,
      records: [
        { ...hotel, extra: { kept: true }, files: [pdf, { ...photo, needDelete: true }] },
        record({
          recordId: 123456,
          files: [{ name: 'a.html', extension: 'html', type: 'text/html', fileBase: 'PGI+aGk8L2I+' }],
        }),
        record({
          files: [{ name: 'x.jpg', extension: 'jpg', type: 'image/jpeg', fileBase: 'AAAA', needDelete: true }],
        }),
      ],
    };
    const { status, json } = await call('POST', `${API}/7303/expenseReport`, body);
    expect(status).toBe(200);
    const [first, second, third] = json.result.records;
    expect(first).toMatchObject({ recordId: hotel.recordId, extra: { kept: true } });
    // The reference resolves to the same file, address included, and the photo marked `needDelete`
    // is gone.
    expect(first.files).toEqual([pdf]);
    expect(second.recordId).not.toBe(123456);
    expect(third.files).toEqual([]);
    const stored = second.files[0];
    // Compares the whole object, so an answer that also gave away the stored `path` would fail
    // here.
    expect(stored).toEqual({
      id: expect.any(Number),
      name: 'a.html',
      extension: 'html',
      type: 'text/html',
      url: expect.any(String),
    });
    expect(stored.url.startsWith(`${api.base}/static/uploads/`)).toBe(true);
    const res = await nodeFetch(stored.url);
    expect(res.status).toBe(200);
    // A traveller's HTML is never served as a page of this origin.
    expect(res.headers.get('content-type')).toBe('application/octet-stream');
    expect(await res.text()).toBe('<b>hi</b>');

    // A reset drops uploads as well as reports, so an address handed out earlier stops working.
    await call('POST', '/__test/reset', {});
    expect((await nodeFetch(stored.url)).status).toBe(404);
  });

  // The 400 rows use the right report id, so the refusal must come from the records. File id 1 was
  // never stored for this trip. The last row has a valid empty list and fails on the id alone.
  test.each([
    ['records not a list', { reportId: 501, records: {} }, 400],
    ['an amount as text', { reportId: 501, records: [record({ amount: '12' })] }, 400],
    ['a file by reference unknown here', { reportId: 501, records: [record({ files: [{ id: 1, name: 'a' }] })] }, 400],
    [
      'content that is not base64',
      {
        reportId: 501,
        records: [record({ files: [{ name: 'a', extension: 'jpg', type: 'image/jpeg', fileBase: '<<>>' }] })],
      },
      400,
    ],
    ['another report id', { reportId: 7, records: [] }, 404],
  ])('%s is refused', async (_, body, status) => {
    expect((await call('POST', `${API}/7303/expenseReport`, body)).status).toBe(status);
  });
});

describe('approval', () => {
  test('close, review comments, start of editing, and the approver', async () => {
    // Closing saves the records sent and then moves the report to review in one call.
    const closed = await call('PATCH', `${API}/7303/expenseReport/close`, { reportId: 501, records: [record()] });
    expect(closed.json.result).toMatchObject({ reportStatus: 'on_review', authorizationActStatus: 2 });
    // "on_review" is not among the statuses a save accepts, so even the right id gets 409.
    expect((await call('POST', `${API}/7303/expenseReport`, { reportId: 501, records: [] })).status).toBe(409);

    const comment = await call('POST', `${API}/7303/expenseReport/authorization/comment`, { comment: 'Чек приложен' });
    // The comment route answers with exactly these three fields, not with the whole report.
    expect(comment.json.result).toEqual({
      authorizationActStatus: 2,
      isCommentEnable: true,
      comments: [{ id: 1, author: 'Алексей Иванов', created: '01.01.2027 12:00', text: 'Чек приложен' }],
    });
    // A null comment adds nothing and still returns the current list, so the count stays at 1.
    const empty = await call('POST', `${API}/7303/expenseReport/authorization/comment`, { comment: null });
    expect(empty.json.result.comments).toHaveLength(1);

    // Plays the approver, who has no route of his own in the API: status and comment change
    // together.
    const rework = await call('POST', '/__test/report', {
      orderId: 7303,
      reportStatus: 'need_rework',
      authorizationActStatus: 4,
      comment: 'Нужен чек',
    });
    expect(rework.json.result).toMatchObject({ reportStatus: 'need_rework', authorizationActStatus: 4 });
    // Index 1, because the approver's text joins the same list behind the traveller's comment.
    expect(rework.json.result.comments[1]).toMatchObject({ author: 'Марина Соколова', text: 'Нужен чек' });
    // "need_rework" opens the report to saves again, with the same id.
    expect((await call('POST', `${API}/7303/expenseReport`, { reportId: 501, records: [] })).status).toBe(200);

    // Three outcomes of starting an edit: a report goes back to "new", a closed one is refused
    // with 409, and a trip without a report gets the usual error body.
    expect((await call('PATCH', `${API}/7304/expenseReport/startEdit`, {})).json.result.reportStatus).toBe('new');
    expect((await call('PATCH', `${API}/7301/expenseReport/startEdit`, {})).status).toBe(409);
    expect((await call('PATCH', `${API}/7306/expenseReport/startEdit`, {})).json).toEqual(NONE);
    // One save, although two were sent and a close stored records too: the refused save is not
    // counted, and a close has its own table.
    expect((await call('GET', '/__test/state')).json.result).toMatchObject({
      expenseReportSaves: { 7303: 1 },
      expenseReportCloses: { 7303: 1 },
    });
  });

  // In turn: a trip with no report to change, a status word outside REPORT_STATUSES, and a number
  // outside ACT_STATUSES.
  test.each([
    [{ orderId: 7306, reportStatus: 'closed' }, 404],
    [{ orderId: 7303, reportStatus: 'done' }, 400],
    [{ orderId: 7303, authorizationActStatus: 5 }, 400],
  ])('the approver hook refuses %p', async (body, status) => {
    expect((await call('POST', '/__test/report', body)).status).toBe(status);
  });

  test('each route takes a fault', async () => {
    await call('POST', '/__test/fault', { endpoint: 'expenseReportSave', mode: 'empty', status: 204, times: 1 });
    const res = await call('POST', `${API}/7303/expenseReport`, { reportId: 501, records: [] });
    // An ordinary save answers 200 with the report, so the 204 and the null body can only come
    // from the fault.
    expect([res.status, res.json]).toEqual([204, null]);
  });
});
