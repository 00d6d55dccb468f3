// The expenses' tasks on the app's store against the stand-in server.
import '../../app/testing/standInMocks';
import { logOut } from '../../core/auth/authActions';
import { settle } from '../../app/testing/taskTestStore';
import { signedInStandIn } from '../../app/testing/reportTestServer';
import { Alert } from '../../platform/alert';
import type { ResponseEnvelope } from '../../core/api/apiClient';
import * as api from './expensesApi';
import type { FakeFiles } from '../../platform/files/fake';
import { files } from '../../platform/files';
import {
  CLEAR_EXPENSES,
  CREATE_EXPENSE_FAIL,
  CREATE_EXPENSE_SUCCESS,
  DELETE_EXPENSE_FAIL,
  DELETE_EXPENSE_SUCCESS,
  EDIT_EXPENSE_FAIL,
  EDIT_EXPENSE_SUCCESS,
  FETCH_EXPENSES_FAIL,
  FETCH_EXPENSES_REQUEST,
  FETCH_EXPENSES_SUCCESS,
  createExpense,
  deleteExpense,
  editExpense,
  fetchExpenses,
  type ExpenseEditData,
} from './expensesActions';

jest.mock('../../platform/files', () => ({ files: jest.requireActual('../../platform/files/fake').createFakeFiles() }));

const alertMock = Alert.alert as jest.Mock;
const fakeFiles = files as FakeFiles;
const TRIP = 7303;
const OTHER_TRIP = 7305;
const TITLE = 'Something went wrong…';
const alertOf = (message: string) => [[TITLE, message]];

beforeEach(() => {
  fakeFiles.fetched.length = 0;
});
const session = signedInStandIn();

const slice = () => session.app.store.getState().expenses;
const fault = (endpoint: string, fields: Record<string, unknown>) =>
  session.stand.hook('/fault', { endpoint, ...fields });
const count = (type: string) => session.app.ofType(type).length;
/** What the server keeps of a trip's expenses, read through its own store. */
const stored = (orderId = TRIP) => session.stand.server.state.expenses.list(orderId);

async function load(orderId = TRIP): Promise<void> {
  const ends = count(FETCH_EXPENSES_SUCCESS) + count(FETCH_EXPENSES_FAIL);
  session.app.store.dispatch(fetchExpenses({ orderId }));
  await session.app.until(() => count(FETCH_EXPENSES_SUCCESS) + count(FETCH_EXPENSES_FAIL) > ends, 'the load');
}

const formOf = (fields: Partial<ExpenseEditData> = {}): ExpenseEditData => ({
  name: 'Такси',
  amount: '500',
  currency: 'RUB',
  files: [],
  ...fields,
});

describe('load', () => {
  test("a trip's expenses, photos as addresses on the server, in the server's order", async () => {
    await load();
    const items = slice().items!;
    expect(items.map((e) => [e.id, e.amount])).toEqual([
      [8101, 850],
      [8102, '2400.50'],
    ]);
    expect(items[0]!.files).toEqual([`${session.stand.origin}/static/hotels/baltic-2.png`]);
    expect(items[1]!.files).toEqual([]);
    expect(slice().isChangeRequest).toBe(false);
    expect(alertMock).not.toHaveBeenCalled();
  });

  test('a trip without expenses shows an empty list', async () => {
    await load(OTHER_TRIP);
    expect(slice().items).toEqual([]);
  });

  test.each([
    ['a server error', { mode: 'status', status: 500 }],
    ['a 204 without a body', { mode: 'empty', status: 204 }],
    ['an error page', { mode: 'html' }],
    ['JSON cut short', { mode: 'truncated' }],
    ['an error in a 200', { mode: 'error200' }],
  ])('%s: the list stays emptied, the receive alert and the failure', async (_name, mode) => {
    await load();
    await fault('expensesOrder', mode);
    await load();
    expect(slice().items).toEqual([]);
    expect(alertMock.mock.calls).toEqual(alertOf('An error occurred while retrieving data'));
    expect(count(FETCH_EXPENSES_FAIL)).toBe(1);
  });

  test("a trip that is not the traveller's is not found: the receive alert", async () => {
    await load(7399);
    expect(alertMock.mock.calls).toEqual(alertOf('An error occurred while retrieving data'));
  });
});

describe('create', () => {
  test('from a picture: the number 100, the one photo, listed and then opened', async () => {
    await load();
    const opened: number[] = [];
    const png = session.stand.server.state.uploads;
    session.app.store.dispatch(createExpense(TRIP, 'Чек', 100, 'RUB', 'iVBORw0KGgo=', (id) => opened.push(id)));
    await session.app.until(() => opened.length === 1, 'the callback');
    const created = slice().items![2]!;
    expect(opened).toEqual([created.id]);
    expect(created).toMatchObject({ name: 'Чек', amount: 100, currency: 'RUB', traveller: 4217 });
    expect(created.files).toHaveLength(1);
    const path = new URL(created.files![0]!).pathname;
    expect(png.byPath(path)?.bytes).toEqual(Buffer.from('iVBORw0KGgo=', 'base64'));
  });

  test('by hand: the typed amount travels as a JSON string, files as null, defaults for the rest', async () => {
    await load();
    session.app.store.dispatch(createExpense(TRIP, 'Обед', '250.5'));
    session.app.store.dispatch(createExpense(TRIP));
    await session.app.until(() => count(CREATE_EXPENSE_SUCCESS) === 2, 'both creations');
    expect(
      stored()
        .slice(2)
        .map(({ name, amount, currency, files: photos }) => [name, amount, currency, photos]),
    ).toEqual([
      ['Обед', '250.5', 'RUB', []],
      ['', 0, 'RUB', []],
    ]);
  });

  test.each([
    ['a server error', { mode: 'status', status: 500 }, true],
    ['an answer without a record', { mode: 'empty', status: 204 }, true],
    ['a refusal in a 200', { mode: 'error200' }, false],
  ])('%s: the creation alert and failure, nothing listed, nothing opened', async (_name, mode, reloads) => {
    await load();
    await fault('createExpense', mode);
    const onSuccess = jest.fn();
    const onAnswerLost = jest.fn();
    session.app.store.dispatch(createExpense(TRIP, 'Обед', '100', 'RUB', undefined, onSuccess, onAnswerLost));
    await session.app.until(() => count(CREATE_EXPENSE_FAIL) === 1, 'the failure');
    await session.app.until(() => count(FETCH_EXPENSES_SUCCESS) === (reloads ? 2 : 1), 'the reload, if any');
    await settle(50);
    expect(alertMock.mock.calls).toEqual(alertOf('An error occurred while creating the expense'));
    expect(slice().items).toHaveLength(2);
    expect(count(FETCH_EXPENSES_SUCCESS)).toBe(reloads ? 2 : 1);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onAnswerLost).toHaveBeenCalledTimes(reloads ? 1 : 0);
  });

  test.each([
    ['dropped', { mode: 'unreachable' }],
    ['replaced by a server error', { mode: 'status', status: 502 }],
  ])('stored, but its answer %s: the list reloads and shows it once', async (_name, mode) => {
    await load();
    await fault('createExpense', { ...mode, afterStore: true, times: 1 });
    const onSuccess = jest.fn();
    const onAnswerLost = jest.fn();
    session.app.store.dispatch(createExpense(TRIP, 'Обед', '321', 'RUB', undefined, onSuccess, onAnswerLost));
    await session.app.until(() => count(FETCH_EXPENSES_SUCCESS) === 2, 'the reload');
    expect(slice().items!.map((e) => [e.name, e.amount])).toEqual([
      ['Такси из аэропорта', 850],
      ['Ужин с клиентом', '2400.50'],
      ['Обед', '321'],
    ]);
    expect(stored()).toHaveLength(3);
    expect(alertMock.mock.calls).toEqual(alertOf('An error occurred while creating the expense'));
    expect(onAnswerLost).toHaveBeenCalledTimes(1);
    expect(onSuccess).not.toHaveBeenCalled();
  });
});

describe('edit', () => {
  test('stored pictures are downloaded and sent as base64; a text with "http" inside is sent as it stands', async () => {
    await load();
    const fixturePng = (await (
      await fetch(`${session.stand.origin}/static/hotels/baltic-2.png`)
    ).arrayBuffer()) as ArrayBuffer;
    const withHttpInside = 'Ahttp+//';
    const done = jest.fn();
    const photos = [...slice().items![0]!.files!, withHttpInside];
    session.app.store.dispatch(editExpense(TRIP, 8101, formOf({ amount: '12.50', files: photos }), done));
    expect(slice().isChangeRequest).toBe(true);
    await session.app.until(() => done.mock.calls.length === 1, 'the callback');
    expect(fakeFiles.fetched).toEqual([photos[0]]);
    const [first, second] = stored()[0]!.files.map((path) => session.stand.server.state.uploads.byPath(path)!.bytes);
    expect(first).toEqual(Buffer.from(fixturePng));
    expect(second).toEqual(Buffer.from(withHttpInside, 'base64'));
    expect(stored()[0]).toMatchObject({ name: 'Такси', amount: 12.5 });
    // The answer, the emptied list, then the reload.
    const types = session.app.types();
    const success = types.indexOf(EDIT_EXPENSE_SUCCESS);
    expect(types.slice(success, success + 2)).toEqual([EDIT_EXPENSE_SUCCESS, CLEAR_EXPENSES]);
    await session.app.until(() => slice().items?.length === 2, 'the reload');
    expect(slice().items![0]).toMatchObject({ id: 8101, amount: 12.5 });
    expect(slice().isChangeRequest).toBe(false);
  });

  test.each([
    ['12.50', 12.5],
    ['', 0],
    [' 7 ', 7],
    ['abc', null],
    [250.5, 250.5],
  ])('the amount %p goes as %p', async (amount, sent) => {
    await load();
    session.app.store.dispatch(editExpense(TRIP, 8102, formOf({ amount })));
    await session.app.until(() => count(EDIT_EXPENSE_SUCCESS) === 1, 'the answer');
    expect(stored()[1]!.amount).toBe(sent);
  });

  test('no photos send an empty list', async () => {
    await load();
    session.app.store.dispatch(editExpense(TRIP, 8101, formOf()));
    await session.app.until(() => count(EDIT_EXPENSE_SUCCESS) === 1, 'the answer');
    expect(stored()[0]!.files).toEqual([]);
  });

  test.each([
    ['a server error', async () => fault('editExpense', { mode: 'status', status: 500 }), [], true],
    ['an answer without a record', async () => fault('editExpense', { mode: 'empty' }), [], true],
    ['a refusal in a 200', async () => fault('editExpense', { mode: 'error200' }), [], false],
    ['a photo that cannot be downloaded', async () => {}, [`${'http://127.0.0.1:9'}/missing.png`], false],
  ])(
    '%s: the change alert and failure, no callback; reloaded unless refused',
    async (_name, arrange, photos, reloads) => {
      await load();
      await arrange();
      const done = jest.fn();
      const settled = jest.fn();
      session.app.store.dispatch(editExpense(TRIP, 8101, formOf({ files: photos }), done, settled));
      await session.app.until(() => count(EDIT_EXPENSE_FAIL) === 1, 'the failure');
      await session.app.until(() => count(FETCH_EXPENSES_SUCCESS) === (reloads ? 2 : 1), 'the reload, if any');
      await settle(50);
      expect(alertMock.mock.calls).toEqual(alertOf('An error occurred while changing data'));
      expect(slice().isChangeRequest).toBe(false);
      expect(count(CLEAR_EXPENSES)).toBe(0);
      expect(count(FETCH_EXPENSES_SUCCESS)).toBe(reloads ? 2 : 1);
      expect(slice().items).toHaveLength(2);
      expect(done).not.toHaveBeenCalled();
      expect(settled.mock.calls).toEqual([[undefined]]);
      expect(stored()[0]!.amount).toBe(850);
    },
  );

  test('stored, but its answer dropped: the reload shows the change', async () => {
    await load();
    await fault('editExpense', { mode: 'unreachable', afterStore: true, times: 1 });
    session.app.store.dispatch(editExpense(TRIP, 8101, formOf({ amount: '321' })));
    await session.app.until(() => count(FETCH_EXPENSES_SUCCESS) === 2, 'the reload');
    expect(slice().items![0]).toMatchObject({ id: 8101, name: 'Такси', amount: 321 });
    expect(alertMock.mock.calls).toEqual(alertOf('An error occurred while changing data'));
  });

  test('a lost answer whose reload fails too keeps the list as it was, with both alerts', async () => {
    await load();
    await fault('editExpense', { mode: 'unreachable', times: 1 });
    await fault('expensesOrder', { mode: 'unreachable', times: 1 });
    session.app.store.dispatch(editExpense(TRIP, 8101, formOf()));
    await session.app.until(() => count(FETCH_EXPENSES_FAIL) === 1, 'the reload');
    expect(slice().items!.map((e) => e.id)).toEqual([8101, 8102]);
    expect(alertMock.mock.calls).toEqual([
      ...alertOf('An error occurred while changing data'),
      ...alertOf('An error occurred while retrieving data'),
    ]);
  });

  test('a stored edit hands its answer to the settled callback', async () => {
    await load();
    const settled = jest.fn();
    session.app.store.dispatch(editExpense(TRIP, 8101, formOf({ amount: '12' }), undefined, settled));
    await session.app.until(() => settled.mock.calls.length === 1, 'the answer');
    expect(settled.mock.calls[0][0]).toMatchObject({ id: 8101, name: 'Такси', amount: 12 });
  });

  test('a photo address answering an error page is never sent as a photo', async () => {
    await load();
    session.app.store.dispatch(editExpense(TRIP, 8101, formOf({ files: [`${session.stand.origin}/static/none.png`] })));
    await session.app.until(() => count(EDIT_EXPENSE_FAIL) === 1, 'the failure');
    expect(stored()[0]!.files).toEqual(['/static/hotels/baltic-2.png']);
  });

  test('the reload failing leaves the list empty with the receive alert', async () => {
    await load();
    await fault('expensesOrder', { mode: 'status', status: 500 });
    session.app.store.dispatch(editExpense(TRIP, 8101, formOf()));
    await session.app.until(() => count(FETCH_EXPENSES_FAIL) === 1, 'the reload');
    expect(slice().items).toEqual([]);
    expect(alertMock.mock.calls).toEqual(alertOf('An error occurred while retrieving data'));
  });
});

describe('delete', () => {
  test('answered 204: the row goes', async () => {
    await load();
    session.app.store.dispatch(deleteExpense(TRIP, 8102));
    await session.app.until(() => count(DELETE_EXPENSE_SUCCESS) === 1, 'the answer');
    expect(slice().items!.map((e) => e.id)).toEqual([8101]);
    expect(stored().map((e) => e.id)).toEqual([8101]);
    expect(alertMock).not.toHaveBeenCalled();
  });

  test('refused: the row stays with the remove alert', async () => {
    await load();
    session.app.store.dispatch(deleteExpense(TRIP, 4242));
    await session.app.until(() => count(DELETE_EXPENSE_FAIL) === 1, 'the failure');
    expect(slice().items).toHaveLength(2);
    expect(alertMock.mock.calls).toEqual(alertOf('An error occurred while deleting data'));
  });
});

describe('answers for a trip no longer shown, or after sign-out', () => {
  test("a late load of the trip left behind does not replace the next trip's list", async () => {
    await fault('expensesOrder', { mode: 'delay', delayMs: 150, times: 1 });
    session.app.store.dispatch(fetchExpenses({ orderId: TRIP }));
    await settle(20);
    await load(OTHER_TRIP);
    await settle(250);
    expect(slice().items).toEqual([]);
    expect(count(FETCH_EXPENSES_SUCCESS)).toBe(1);
  });

  test('a creation answered after moving to another trip is neither listed nor opened', async () => {
    await load();
    await fault('createExpense', { mode: 'delay', delayMs: 150, times: 1 });
    const onSuccess = jest.fn();
    session.app.store.dispatch(createExpense(TRIP, 'Обед', '100', 'RUB', undefined, onSuccess));
    await load(OTHER_TRIP);
    await settle(250);
    expect(stored()).toHaveLength(3);
    expect(slice().items).toEqual([]);
    expect(count(CREATE_EXPENSE_SUCCESS)).toBe(0);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  test('an edit for another trip puts no emptying and starts no reload', async () => {
    await load();
    await fault('editExpense', { mode: 'delay', delayMs: 150, times: 1 });
    const done = jest.fn();
    session.app.store.dispatch(editExpense(TRIP, 8101, formOf(), done));
    await load(OTHER_TRIP);
    await settle(250);
    expect(stored()[0]!.name).toBe('Такси');
    expect(count(CLEAR_EXPENSES)).toBe(0);
    expect(session.app.ofType(FETCH_EXPENSES_REQUEST)).toHaveLength(2);
    expect(count(FETCH_EXPENSES_SUCCESS)).toBe(2);
    expect(done).not.toHaveBeenCalled();
  });

  test.each([
    ['the load', () => fetchExpenses({ orderId: TRIP }), 'expensesOrder'],
    ['a creation', () => createExpense(TRIP, 'Обед', '100', 'RUB', undefined, jest.fn()), 'createExpense'],
    ['an edit', () => editExpense(TRIP, 8101, formOf(), jest.fn()), 'editExpense'],
    ['a failing delete', () => deleteExpense(TRIP, 4242), 'deleteExpense'],
  ])('%s answered after sign-out changes nothing and alerts nothing', async (_name, action, endpoint) => {
    await load();
    await fault(endpoint, { mode: 'delay', delayMs: 150, times: 1 });
    const sent = action();
    session.app.store.dispatch(sent);
    await settle(20);
    session.app.store.dispatch(logOut());
    await settle(300);
    expect(slice()).toEqual({ items: [], isChangeRequest: false });
    expect(alertMock).not.toHaveBeenCalled();
    const callback = (sent as { onSuccess?: jest.Mock }).onSuccess;
    if (callback) expect(callback).not.toHaveBeenCalled();
  });
});

describe('the 15-second limit', () => {
  afterEach(() => jest.useRealTimers());

  test.each([
    [
      'a creation',
      () => createExpense(TRIP, 'Обед', '100', 'RUB', undefined, jest.fn()),
      'createExpense',
      CREATE_EXPENSE_FAIL,
      'An error occurred while creating the expense',
      true,
    ],
    [
      'an edit',
      () => editExpense(TRIP, 8101, formOf(), jest.fn()),
      'editExpense',
      EDIT_EXPENSE_FAIL,
      'An error occurred while changing data',
      true,
    ],
    [
      'a delete',
      () => deleteExpense(TRIP, 8101),
      'deleteExpense',
      DELETE_EXPENSE_FAIL,
      'An error occurred while deleting data',
      false,
    ],
  ] as const)(
    '%s unanswered for 15 seconds fails with its alert; a later answer is ignored; a create or edit reloads the list',
    async (_n, action, call, failure, message, reloads) => {
      await load();
      let answer: (value: ResponseEnvelope) => void = () => {};
      jest.spyOn(api, call).mockImplementation(() => new Promise<ResponseEnvelope>((resolve) => (answer = resolve)));
      jest.useFakeTimers();
      const sent = action();
      session.app.store.dispatch(sent);
      await jest.advanceTimersByTimeAsync(14_999);
      expect(count(failure)).toBe(0);
      await jest.advanceTimersByTimeAsync(1);
      expect(count(failure)).toBe(1);
      // Other tasks' own limits run out in the same 15 seconds; only the expense alert counts here.
      expect(alertMock.mock.calls.filter(([title]) => title === TITLE)).toEqual(alertOf(message));
      answer({ body: { id: 8101, name: 'Такси', amount: 1, currency: 'RUB', traveller: 4217 }, meta: {}, headers: {} });
      jest.useRealTimers();
      await session.app.until(() => count(FETCH_EXPENSES_SUCCESS) === (reloads ? 2 : 1), 'the reload, if any');
      await settle(50);
      expect(count(FETCH_EXPENSES_SUCCESS)).toBe(reloads ? 2 : 1);
      expect(slice().items!.map((e) => [e.id, e.amount])).toEqual([
        [8101, 850],
        [8102, '2400.50'],
      ]);
      const callback = (sent as { onSuccess?: jest.Mock }).onSuccess;
      if (callback) expect(callback).not.toHaveBeenCalled();
    },
  );
});
