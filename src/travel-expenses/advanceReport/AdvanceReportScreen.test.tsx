// The screen on the app's store against the stand-in server: what leaving a field sends, and that the rows stay
// the same editors meanwhile.
import '../../app/testing/standInMocks';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { REHYDRATE } from 'redux-persist';
import { PERSIST_KEY } from '../../app/testing/storedRecordFixture';
import { openReport, signedInStandIn } from '../../app/testing/reportTestServer';
import { settle } from '../../app/testing/taskTestStore';
import {
  UPDATE_ADVANCE_REPORT_FAIL,
  UPDATE_ADVANCE_REPORT_REQUEST,
  UPDATE_EXPENSE_AMOUNT,
  UPDATE_EXPENSE_NAME,
} from './advanceReportActions';
import { AdvanceReportScreen } from './AdvanceReportScreen';

// Jest lifts this call above the imports, so the factory loads the fake through requireActual and
// uses no imported name.
jest.mock('../../platform/connectivity', () => ({
  connectivity: jest.requireActual('../../platform/connectivity/fake').createFakeConnectivity(),
}));

const session = signedInStandIn();

/**
 * Waiting inside act lets React apply the store updates that arrive meanwhile, before the next
 * assertion reads the screen.
 */
const flush = (ms = 40) => act(() => settle(ms));
/**
 * Counts the actions of one type recorded so far. Tests compare it with an earlier count, since
 * opening the screen or adding a row may already have dispatched some.
 */
const count = (type: string) => session.app.ofType(type).length;

/**
 * The report is loaded before the render, so the screen mounts on a filled store.
 */
async function openScreen(orderId: number) {
  await openReport(session.app, orderId);
  render(
    <Provider store={session.app.store}>
      <AdvanceReportScreen />
    </Provider>,
  );
  await flush(100);
}

test('leaving a field of an unsaved record sends one change, and the row stays the same editor', async () => {
  await openScreen(7305);
  // The saves fail: the new record keeps having no id, as it does offline.
  await session.stand.hook('/fault', { endpoint: 'expenseReportSave', mode: 'status', status: 500 });
  // The report starts with two records, so the added one gets index 2.
  fireEvent.press(screen.getByTestId('expense-add'));
  await flush(100);
  // `row` searches the tree afresh on each call, whereas `amountField` keeps the element found
  // now. Comparing the two with toBe later shows whether the row was mounted anew.
  const row = () => within(screen.getByTestId('expense-item-2'));
  const amountField = row().getByTestId('expense-amount');

  // Taken after the row was added, so the saves caused by adding it are not counted below.
  const saves = count(UPDATE_ADVANCE_REPORT_REQUEST);
  fireEvent.changeText(row().getByTestId('expense-name'), 'Такси');
  fireEvent(row().getByTestId('expense-name'), 'blur');
  await flush(100);
  expect(session.app.ofType(UPDATE_EXPENSE_NAME)).toEqual([
    expect.objectContaining({ payload: { expenseIndex: 2, name: 'Такси', code: '' } }),
  ]);
  // Exactly one more save: neither the typing nor the failed answer sends another.
  expect(count(UPDATE_ADVANCE_REPORT_REQUEST)).toBe(saves + 1);
  expect(count(UPDATE_ADVANCE_REPORT_FAIL)).toBeGreaterThan(0);
  // The next field is the same one the traveller tapped: the row was not made anew.
  expect(row().getByTestId('expense-amount')).toBe(amountField);

  fireEvent.changeText(amountField, '12,5');
  // The field turns the decimal comma into a point while typing: "12,5" is held as "12.5".
  expect(amountField.props.value).toBe('12.5');
  fireEvent(amountField, 'blur');
  // Leaving again without a change sends nothing more.
  fireEvent(row().getByTestId('expense-name'), 'blur');
  await flush(100);
  expect(session.app.ofType(UPDATE_EXPENSE_AMOUNT)).toEqual([
    expect.objectContaining({ payload: { expenseIndex: 2, amount: '12.5' } }),
  ]);
  // The second blur of the name field found the same text, so there is still one name action.
  expect(session.app.ofType(UPDATE_EXPENSE_NAME)).toHaveLength(1);
  // One save for the name and one for the amount, counted from the same baseline.
  expect(count(UPDATE_ADVANCE_REPORT_REQUEST)).toBe(saves + 2);
  // The action carried the amount as the string "12.5"; the record holds the number 12.5.
  expect(session.app.store.getState().advanceReport.records[2]).toMatchObject({ name: 'Такси', amount: 12.5 });
});

// With the saves failing, both new records lack an id, so nothing from the server can tell their
// rows apart.
test('two records added before any answer never share a row', async () => {
  await openScreen(7305);
  await session.stand.hook('/fault', { endpoint: 'expenseReportSave', mode: 'status', status: 500 });
  fireEvent.press(screen.getByTestId('expense-add'));
  await flush(100);
  fireEvent.press(screen.getByTestId('expense-add'));
  await flush(100);
  expect(screen.getAllByTestId(/^expense-item-/).map((item) => item.props.testID)).toEqual([
    'expense-item-0',
    'expense-item-1',
    'expense-item-2',
    'expense-item-3',
  ]);
  // Text typed into the last row must not show up in the one before it, which would happen if the
  // two shared an editor.
  fireEvent.changeText(within(screen.getByTestId('expense-item-3')).getByTestId('expense-name'), 'Обед');
  expect(within(screen.getByTestId('expense-item-2')).getByTestId('expense-name').props.value).toBe('');
});

test('a row whose record the answer gives its id keeps its editor and what is being typed', async () => {
  await openScreen(7303);
  // The new record's save is answered late: the traveller is typing when its id comes.
  await session.stand.hook('/fault', { endpoint: 'expenseReportSave', mode: 'delay', delayMs: 150, times: 1 });
  fireEvent.press(screen.getByTestId('expense-add'));
  // Only 20 ms pass against a delay of 150 ms, so the typing below begins before the answer. The
  // 300 ms wait after it then lets the answer in.
  await flush(20);
  const row = () => within(screen.getByTestId('expense-item-2'));
  const amountField = row().getByTestId('expense-amount');
  fireEvent.changeText(amountField, '85');
  await flush(300);
  const held = session.app.store.getState().advanceReport;
  // A numeric id proves that the answer has arrived. Without this check the two below could pass
  // merely because nothing had changed yet.
  expect(held.items['2']).toMatchObject({ recordId: expect.any(Number) });
  expect(row().getByTestId('expense-amount')).toBe(amountField);
  // No blur was fired, so "85" is still a draft in the field, and a remount would lose it.
  expect(amountField.props.value).toBe('85');
  // The row's identity is the list's own: nothing of it reaches the records or the save.
  const bodies = session.app.ofType<{ payload: { body: { records: object[] } } }>(UPDATE_ADVANCE_REPORT_REQUEST);
  // The field names of every record in every save sent so far, merged into one set.
  const sentFields = new Set(bodies.flatMap((a) => a.payload.body.records.flatMap((r) => Object.keys(r))));
  // `files` is allowed by hand, beside whatever fields the held records have.
  const recordFields = new Set(['files', ...held.records.flatMap((r) => Object.keys(r))]);
  expect([...sentFields].filter((field) => !recordFields.has(field))).toEqual([]);
  // The item and the record must have the same fields; sorting makes their order irrelevant.
  expect(Object.keys(held.items['2']!).sort()).toEqual(Object.keys(held.records[2]!).sort());
});

// Each case puts one malformed value into the persisted slice and expects the screen to render the
// remaining data.
describe('a damaged report restored from the phone', () => {
  const file = { id: 77, name: 'check.jpg', extension: 'jpg', type: 'image/jpeg', url: 'http://x/check.jpg' };
  // `fields` is spread last, so a case can add to these values or override them.
  const record = (fields: object) => ({
    name: 'Такси',
    code: null,
    amount: '5',
    currency: 'RUB',
    comment: null,
    editable: true,
    ...fields,
  });
  const comment = { id: 1, author: 'Марина', created: '03.12.2026', text: 'Приложите чек.' };

  // The columns are the title, the report status, fields merged into the record and fields merged
  // into the slice.
  test.each([
    ['a null among the files', 'new', { files: [null, file, 5] }, {}],
    ['files that are no list', 'new', { files: 'check.jpg' }, {}],
    ['a null among the expense types', 'new', {}, { additionalExpenses: [null, { value: 'Суточные', code: 'DAY' }] }],
    ['a null among the comments', 'on_review', {}, { comments: [null, comment], authorizationStatus: 2 }],
    ['a null among the currencies', 'new', {}, { currencyList: [null, 'RUB'] }],
  ])('%s: the screen shows the rest', async (_, reportStatus, recordFields, sliceFields) => {
    await openReport(session.app, 7303);
    const damaged = { ...record(recordFields), recordId: 1 };
    // The damage goes in before the render, so the very first render has to cope with it.
    act(() => {
      // The current slice is spread first and the case's fields last, so everything a case does
      // not name stays as loaded. The damaged record goes into both `records` and `items`, which
      // hold the same rows.
      session.app.store.dispatch({
        type: REHYDRATE,
        key: PERSIST_KEY,
        payload: {
          advanceReport: {
            ...session.app.store.getState().advanceReport,
            reportStatus,
            records: [damaged],
            items: { 0: damaged },
            ...sliceFields,
          },
        },
      });
    });
    render(
      <Provider store={session.app.store}>
        <AdvanceReportScreen />
      </Provider>,
    );
    await flush(50);
    expect(screen.getByTestId('expense-item-0')).toBeTruthy();
    // Of the null and the real comment only the real one may be drawn, hence exactly one.
    if (reportStatus === 'on_review') expect(screen.getAllByTestId('report-comment')).toHaveLength(1);
    // Applies only to the case whose files are a list: its null and its 5 are skipped and the real
    // file is shown. For the string "check.jpg" it is enough that the row renders.
    if (Array.isArray((recordFields as { files?: unknown }).files)) expect(screen.getByText('check.jpg')).toBeTruthy();
  });
});
