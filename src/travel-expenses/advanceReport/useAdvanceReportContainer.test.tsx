// The screen logic on the app's store against the stand-in server; the expense list's copy of the items into the
// records is done by hand, as the list does it after every edit.
import '../../app/testing/standInMocks';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { openReport, signedInStandIn } from '../../app/testing/reportTestServer';
import { settle } from '../../app/testing/taskTestStore';
import { Alert } from '../../platform/alert';
import { UPDATE_ADVANCE_REPORT_FAIL, UPDATE_ADVANCE_REPORT_SUCCESS, updateRecords } from './advanceReportActions';
import { objectToArrayByNumericKeys } from './advanceReportTransforms';
import type { AdvanceReportRecord } from './advanceReportTypes';
import { useAdvanceReportContainer } from './useAdvanceReportContainer';

const alertMock = Alert.alert as jest.Mock;

/**
 * The tests reuse order 7303 and count its saves from zero, so they rely on this session starting
 * afresh for each of them.
 */
const session = signedInStandIn();

/**
 * Read anew at each call, because a state object kept from before an edit would not show the edit.
 */
const slice = () => session.app.store.getState().advanceReport;
const serverReport = (orderId: number) => session.stand.server.state.reports.trip(orderId).report;

/** Lets answers arrive and effects run. */
const flush = (ms = 30) => act(() => settle(ms));

/**
 * Polls up to 150 times with 20 ms between checks, about 3 seconds in all, then throws with the
 * name of what was awaited. The waiting goes through act, so effects run between checks.
 */
async function waitFor(condition: () => boolean, what: string) {
  for (let i = 0; i < 150; i++) {
    if (condition()) return;
    await flush(20);
  }
  throw new Error(`Timed out waiting for ${what}`);
}

/** Opens the screen on a trip's report and lets the list make its first copy. */
async function openScreen(orderId: number) {
  // The report is loaded before the hook renders, because the hook takes its first save snapshot
  // from the records present at that first render.
  await openReport(session.app, orderId);
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={session.app.store}>{children}</Provider>;
  const screen = renderHook(() => useAdvanceReportContainer(), { wrapper });
  await copyItems();
  return screen;
}

/** The expense list's copy of `items` into `records`. */
async function copyItems() {
  // The automatic save watches `records`, not `items`, so an edit is not sent until this copy has
  // been made.
  await act(async () => {
    session.app.store.dispatch(updateRecords(objectToArrayByNumericKeys(slice().items)));
  });
  await flush();
}

/** An edit as the list makes it: the item changed, then the copy. */
async function edit(change: () => void) {
  await act(async () => change());
  await copyItems();
}

const saves = async (orderId: number) => (await session.stand.counts(orderId)).saves;
/**
 * Builds a condition for waitFor. The count covers the whole test, so a second wait has to name
 * the running total and not the number of new answers.
 */
const answered = (n: number) => () => session.app.ofType(UPDATE_ADVANCE_REPORT_SUCCESS).length >= n;

const template = (): AdvanceReportRecord => ({
  name: '',
  amount: null,
  currency: 'RUB',
  comment: null,
  code: null,
  editable: true,
});

test('opening sends nothing, amounts the server sent as text included; the props are the slice and the traveller', async () => {
  const { result } = await openScreen(7303);
  await flush(100);
  // The list's first copy gives the slice new records, yet it must not count as an edit.
  expect(await saves(7303)).toBe(0);
  expect(result.current.report).toBe(slice());
  expect(result.current).toMatchObject({ orderId: 7303, isFinishLocked: false, isAddAvailable: true });
  expect(result.current.profile).toMatchObject({ id: 4217 });
});

test('an edit is one save; new files one more, with their stored addresses', async () => {
  const { result } = await openScreen(7303);
  await edit(() => result.current.updateExpenseComment({ expenseIndex: 1, comment: 'Ночью' }));
  await waitFor(answered(1), 'the save');
  await flush(100);
  expect(await saves(7303)).toBe(1);
  expect(serverReport(7303)!.records[1]!.comment).toBe('Ночью');

  const photo = { id: 'new_42', name: 'IMG_1.jpg', extension: 'jpg', type: 'image/jpeg', fileBase: '/9j/4AAQ' };
  await edit(() => result.current.addFileFromCamera({ expenseIndex: 1, file: photo }));
  // The running total goes from 1 to 3: the comment took one save and the photo takes two.
  await waitFor(answered(3), 'the saves');
  await flush(100);
  expect(await saves(7303)).toBe(3);
  const [file] = slice().items['1']!.files!;
  // The stored file has a numeric id in place of "new_42" and an address in place of its content;
  // toEqual would fail if `fileBase` still held a value.
  expect(file).toEqual({
    id: expect.any(Number),
    name: 'IMG_1.jpg',
    extension: 'jpg',
    type: 'image/jpeg',
    url: expect.stringContaining('/static/uploads/'),
  });
  expect(alertMock).not.toHaveBeenCalled();
});

test('quick edits go in turn and the last one stands', async () => {
  const { result } = await openScreen(7303);
  // Only the first save is held for 100 ms. Each edit settles for 30 ms, so the second and third
  // are made about 30 and 60 ms later, while that save is still unanswered. Three edits then end
  // in two saves, the last carrying 123.
  await session.stand.hook('/fault', { endpoint: 'expenseReportSave', mode: 'delay', delayMs: 100, times: 1 });
  for (const amount of ['1', '12', '123']) {
    await edit(() => result.current.updateExpenseAmount({ expenseIndex: 1, amount }));
  }
  // The amount alone proves nothing, as the local edit sets it at once; the second condition makes
  // sure that a save has also been answered.
  await waitFor(
    () => slice().items['1']!.amount === '123' && session.app.ofType(UPDATE_ADVANCE_REPORT_SUCCESS).length > 0,
    'the saves',
  );
  await flush(200);
  expect(serverReport(7303)!.records[1]!.amount).toBe(123);
  expect(slice().items['1']!.amount).toBe('123');
  expect(await saves(7303)).toBe(2);
  expect(alertMock).not.toHaveBeenCalled();
});

test('a save answered 204 alerts and keeps the edits', async () => {
  const { result } = await openScreen(7303);
  // A success status without a body is treated as a failed save. The report's id and status must
  // survive it, and so must the edit in both `items` and `records`.
  await session.stand.hook('/fault', { endpoint: 'expenseReportSave', mode: 'empty', status: 204, times: 1 });
  await edit(() => result.current.updateExpenseName({ expenseIndex: 1, name: 'Питание', code: 'MEALS' }));
  await waitFor(() => session.app.ofType(UPDATE_ADVANCE_REPORT_FAIL).length === 1, 'the failure');
  expect(alertMock).toHaveBeenCalledTimes(1);
  expect(slice()).toMatchObject({ id: 501, reportStatus: 'new' });
  expect(slice().items['1']).toMatchObject({ name: 'Питание', code: 'MEALS' });
  expect(slice().records[1]).toMatchObject({ name: 'Питание', code: 'MEALS' });
});

test('removing every record reaches the server, the last one included', async () => {
  const { result } = await openScreen(7303);
  await act(async () => result.current.deleteExpense(slice().records[0]!.recordId, 0));
  await waitFor(answered(1), 'the first removal');
  await copyItems();
  // Index 0 again, because the remaining record has moved to the front; its id is read from the
  // slice only now, after the copy.
  await act(async () => result.current.deleteExpense(slice().records[0]!.recordId, 0));
  await waitFor(answered(2), 'the second removal');
  await copyItems();
  await flush(100);
  expect(serverReport(7303)!.records).toEqual([]);
  expect(slice()).toMatchObject({ records: [], items: {} });
  expect(await saves(7303)).toBe(2);
});

test('a finish with a missing amount locks and sends nothing; a valid one puts the report under review', async () => {
  const { result } = await openScreen(7303);
  // An empty amount is still saved. Validity is asked for only by the finish, which is why one
  // save and no close are expected below.
  await edit(() => result.current.updateExpenseAmount({ expenseIndex: 1, amount: '' }));
  await waitFor(answered(1), 'the save');
  await act(async () => result.current.finishReport());
  await flush();
  expect(result.current.isFinishLocked).toBe(true);
  expect(slice().validationErrors['1']!.amount).toBe('Specify the expense amount');
  expect(await session.stand.counts(7303)).toEqual({ saves: 1, closes: 0 });

  await edit(() => result.current.updateExpenseAmount({ expenseIndex: 1, amount: '900' }));
  await waitFor(answered(2), 'the save');
  // The save of the corrected amount has already released the lock, before finish is pressed
  // again.
  expect(result.current.isFinishLocked).toBe(false);
  expect(slice().validationErrors['1']!.amount).toBe('');
  await act(async () => result.current.finishReport());
  await waitFor(() => slice().reportStatus === 'on_review', 'the close');
  await copyItems();
  await flush(100);
  // The close is a request of its own: the saves stay at 2, and the copy made once the report is
  // under review adds none.
  expect(await session.stand.counts(7303)).toEqual({ saves: 2, closes: 1 });
  expect(slice().authorizationStatus).toBe(2);
});

test('the start of editing takes a report under review back to "new"', async () => {
  const { result } = await openScreen(7304);
  await act(async () => result.current.editReport());
  await waitFor(() => slice().reportStatus === 'new', 'the start of editing');
  await copyItems();
  await flush(100);
  // The change of status runs the save effect again, but with unchanged records it must send
  // nothing.
  expect(await saves(7304)).toBe(0);
});

test('the create of a trip without a report gives it an id; adding waits for record ids', async () => {
  const { result } = await openScreen(7306);
  expect(result.current.isAddAvailable).toBe(true);
  await act(async () => result.current.createNewExpense(template()));
  await copyItems();
  await flush(50);
  // Without a report id the new record stays on the device until createReport sends it.
  expect(await saves(7306)).toBe(0);
  await act(async () => result.current.createReport());
  await waitFor(() => slice().id !== null, 'the create');
  await flush(100);
  expect(slice()).toMatchObject({ reportStatus: 'new', id: serverReport(7306)!.id });
  expect(slice().records[0]!.recordId).toEqual(expect.any(Number));
  expect(result.current.isAddAvailable).toBe(true);
  // The delay keeps the second record without its id long enough to see that adding is closed
  // meanwhile.
  await session.stand.hook('/fault', { endpoint: 'expenseReportSave', mode: 'delay', delayMs: 150, times: 1 });
  await act(async () => result.current.createNewExpense(template()));
  await copyItems();
  expect(result.current.isAddAvailable).toBe(false);
  await waitFor(() => slice().records.every((r) => r.recordId !== undefined), 'the record ids');
  expect(result.current.isAddAvailable).toBe(true);
});

test('an edit made offline alerts; the next edit sends both', async () => {
  const { result } = await openScreen(7303);
  // The first save never arrives, but its edit stays in the slice. The next edit posts the current
  // records, so the server receives the comment and the currency together.
  await session.stand.hook('/fault', { endpoint: 'expenseReportSave', mode: 'unreachable', times: 1 });
  await edit(() => result.current.updateExpenseComment({ expenseIndex: 1, comment: 'первое' }));
  await waitFor(() => session.app.ofType(UPDATE_ADVANCE_REPORT_FAIL).length === 1, 'the failure');
  expect(alertMock).toHaveBeenCalledTimes(1);
  await edit(() => result.current.updateExpenseCurrency({ expenseIndex: 1, currency: 'EUR' }));
  await waitFor(answered(1), 'the save');
  expect(serverReport(7303)!.records[1]).toMatchObject({ comment: 'первое', currency: 'EUR' });
});
