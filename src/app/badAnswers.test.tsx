// Broken answers of the stand-in through the tasks of the tickets, the traveller's pages and the money side: each
// call fails as its screen expects (its alert, its failure action), keeps what was held, and never crashes.
import './testing/standInMocks';
import { render, screen } from '@testing-library/react-native';
import type { Action } from 'redux';
import { AeroexpressSchedule } from '../tickets/aeroexpressSchedule/AeroexpressSchedule';
import { loadAeroexpressSchedule } from '../tickets/aeroexpressSchedule/aeroexpressApi';
import {
  CREATE_RATE_FAIL,
  CREATE_RATE_SUCCESS,
  GET_RATES_FAIL,
  GET_RATES_SUCCESS,
  createRate,
  getRates,
} from '../tickets/ratings/rateActions';
import type { Rate, RateFilter } from '../tickets/ratings/rate';
import { ADD_FILE_SUCCESS, SET_ATTACHES, addFile, getAttaches, removeFile } from '../core/attachments/filesActions';
import { LOG_OUT, setAccessToken } from '../core/auth/authActions';
import { ORDERS_SUCCESS, getOrders } from '../core/entities/ordersActions';
import { ADD_ERROR } from '../core/errors/errorActions';
import { i18n } from '../core/i18n/i18n';
import {
  ADD_MESSAGE_SUCCESS,
  GET_MESSAGES_FAIL,
  GET_MESSAGES_SUCCESS,
  MARK_READ,
  addMessage,
  getMessages,
  readMessages,
} from '../account/chat/chatActions';
import { NewsItem } from '../account/news/NewsItem';
import { NewsList } from '../account/news/NewsList';
import { Visa } from '../account/visas/Visa';
import { VisasList } from '../account/visas/VisasList';
import { GET_NEWS_FAIL, GET_NEWS_SUCCESS, getNews, getNewsInit } from '../account/news/newsActions';
import { VISAS_LOAD_FAIL, VISAS_LOAD_SUCCESS, visasLoadRequest } from '../account/visas/visasActions';
import {
  CREATE_EXPENSE_FAIL,
  CREATE_EXPENSE_SUCCESS,
  DELETE_EXPENSE_FAIL,
  DELETE_EXPENSE_SUCCESS,
  EDIT_EXPENSE_FAIL,
  EDIT_EXPENSE_SUCCESS,
  FETCH_EXPENSES_FAIL,
  FETCH_EXPENSES_SUCCESS,
  createExpense,
  deleteExpense,
  editExpense,
  fetchExpenses,
} from '../travel-expenses/expenses/expensesActions';
import {
  CLOSE_ADVANCE_REPORT_FAIL,
  CLOSE_ADVANCE_REPORT_SUCCESS,
  POST_AUTH_COMMENT_FAIL,
  POST_AUTH_COMMENT_SUCCESS,
  UPDATE_ADVANCE_REPORT_FAIL,
  UPDATE_ADVANCE_REPORT_SUCCESS,
  closeAdvanceReport,
  postAuthComment,
  updateAdvanceReport,
  updateExpenseAmount,
  updateRecords,
} from '../travel-expenses/advanceReport/advanceReportActions';
import {
  objectToArrayByNumericKeys,
  prepareAdvanceReportToPost,
} from '../travel-expenses/advanceReport/advanceReportTransforms';
import { onPressWallet } from '../tickets/actionButton/actionButtonPresses';
import { Alert } from '../platform/alert';
import { wallet } from '../platform/wallet';
import type { FakeWallet } from '../platform/wallet/fake';
import { openReport, signedInApp, startReportServer, type ReportTestServer } from './testing/reportTestServer';
import { settle, type TaskTestStore } from './testing/taskTestStore';

// Jest lifts these calls above the imports, so the app's modules and this file share one fake
// wallet. A factory may not use the file's own variables, hence requireActual inside it.
jest.mock('../platform/wallet', () => ({ wallet: jest.requireActual('../platform/wallet/fake').createFakeWallet() }));
jest.mock('../platform/files', () => ({ files: jest.requireActual('../platform/files/fake').createFakeFiles() }));
// The phone's form takes the picture by its address; here the bytes go in as the browser's form sends them.
jest.mock('../platform/formFile', () => ({
  formFiles: {
    async append(form: FormData, field: string, file: { name: string; type: string }) {
      // The content is the same four bytes for any file; only the type and the name follow the
      // file given, so no picture has to exist on disk.
      form.append(field, new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: file.type }), file.name);
    },
  },
}));

const alertMock = Alert.alert as jest.Mock;
const USER_ID = '64b7f3a2c9e1d04f5a8b2c71';
const PROFILE_TAGS = ['avatar', 'ru_passport', 'inter_passport'];
const RATED: RateFilter = { serviceId: 73071, orderId: 7307, userId: USER_ID };
const RATING: Rate = { rate: 4, comment: 'On time', orderId: 7307, serviceId: 73073, userId: USER_ID };
const EXPENSE_TRIP = 7303;
const REPORT_TRIP = 7303;
const SOMETHING_WRONG = 'Something went wrong…';

let stand: ReportTestServer;
let app: TaskTestStore;

const state = () => app.store.getState();
const count = (type: string) => app.ofType(type).length;
const alertTitles = () => alertMock.mock.calls.map((call) => call[0] as string);
/**
 * A task such as the visas load keeps a key here from its start to its finally block, so an empty
 * record means that no such call is under way.
 */
const idle = () => Object.keys(state().networkActivity).length === 0;

/** Dispatches and waits until one of the end types comes once more. */
async function dispatched(action: Action, ...ends: string[]): Promise<void> {
  // Counted before the dispatch, because an end action may come at once: counted afterwards it
  // would already be included, and the wait would go on for another one. Each type is compared
  // with its own earlier count, so ends left over from previous loads do not satisfy it.
  const before = ends.map(count);
  app.store.dispatch(action);
  await app.until(() => ends.some((type, i) => count(type) > before[i]!), ends.join(' or '));
}

/** One server call of a task, as a traveller starts it. */
interface Operation {
  /**
   * Title of the test group and also the key by which the time limit suite finds the operation, so
   * it must be unique and spelt the same there.
   */
  name: string;
  endpoint: string;
  /** Loads what the screen holds before the call. */
  ready(): Promise<void>;
  /** Starts the call; `ended` holds once its task has ended. */
  start(): void;
  ended(): boolean;
  /** What the call must not lose when it fails. */
  held(): unknown;
  /** The failure as the screen shows it. */
  failed(): void;
  /** An answer of the wrong shape for this call. */
  wrongShape: unknown;
  /** Kinds of answer that this call takes as a success (a removal answered 204). */
  successes?: Kind[];
  /** The success as the screen shows it; no alert unless said. */
  succeeded?(): void;
  /** What follows a failure before `held` is compared (a reload showing what the server holds). */
  afterFailure?(): Promise<void>;
}

type Kind = 'an HTML error page' | 'a 200 that is not JSON' | 'a 204' | 'a record of the wrong shape' | 'refused';

/**
 * Settings for the /fault hook that are the same for every call. The wrong shape differs from call
 * to call and is built in faultFor. Because of Exclude, a new Kind does not compile until it has
 * an entry here.
 */
const FAULTS: Record<Exclude<Kind, 'a record of the wrong shape'>, Record<string, unknown>> = {
  'an HTML error page': { mode: 'html', status: 500 },
  'a 200 that is not JSON': { mode: 'truncated' },
  'a 204': { mode: 'empty', status: 204 },
  refused: { mode: 'unreachable' },
};

/**
 * Does the work of `dispatched` in two steps, so that a test can act between start and end, for
 * example move fake timers. Before the first `mark` the array is empty and `ended` gives false,
 * since no count is greater than undefined. Another `mark` starts the comparison afresh.
 */
function endsOnce(...types: string[]): { mark(): void; ended(): boolean } {
  let before: number[] = [];
  return {
    mark: () => {
      before = types.map(count);
    },
    ended: () => types.some((type, i) => count(type) > before[i]!),
  };
}

/** An operation whose end is one of `types`, marked when it starts. */
function op(fields: Omit<Operation, 'start' | 'ended'> & { action: () => Action; endTypes: string[] }): Operation {
  // Made once with the table and used by all tests of the operation; `start` marks it again each
  // time, so counts from an earlier app do not linger.
  const ends = endsOnce(...fields.endTypes);
  return {
    ...fields,
    start() {
      // Marked before the dispatch for the same reason as in `dispatched`. The action is built
      // only now because some of them read state that `ready` has loaded, such as the first
      // message's id or the report body.
      ends.mark();
      app.store.dispatch(fields.action());
    },
    ended: ends.ended,
  };
}

/**
 * The status lies in the same object as the ratings; it is left out so that only ratings are
 * compared.
 */
const rateRecords = () => Object.entries(state().rates).filter(([key]) => key !== 'status');
// Order aside: a removal taken back puts the file at the end of the list, and the profile finds files by their tag.
const attaches = () => [...state().files.attaches].sort((a, b) => String(a._id).localeCompare(String(b._id)));
const messages = () => state().chat.messages;
const expenseItems = () => state().expenses.items;
/**
 * A failed create or edit may have been stored all the same: the list is loaded again, and what it must hold is
 * then exactly what the server holds.
 */
const expensesAsOnServer = () => {
  // Only these three fields are compared, so whatever else one side adds does not matter. As the
  // result is turned into JSON text, the order of the expenses counts too.
  const shape = (list: readonly { id: number; name: string; amount: unknown }[]) =>
    list.map(({ id, name, amount }) => [id, name, amount]);
  // Gives a boolean rather than the list. If a failed create was stored after all and the reload
  // brings it, the list may grow from, say, 2 to 3 items while this value stays true. A list not
  // loaded yet counts as empty.
  return (
    JSON.stringify(shape(expenseItems() ?? [])) ===
    JSON.stringify(shape(stand.server.state.expenses.list(EXPENSE_TRIP)))
  );
};
/**
 * Any count above zero will do, because the table tests empty the action log after `ready`: what
 * is found here belongs to the reload after the failed write, not to the first load.
 */
const expensesReloaded = () =>
  app.until(() => count(FETCH_EXPENSES_SUCCESS) + count(FETCH_EXPENSES_FAIL) > 0, 'the reload');
/**
 * An unsaved edit lives in both places, so a failure that resets either of them is noticed.
 */
const reportEdits = () => ({ items: state().advanceReport.items, records: state().advanceReport.records });

async function loadAttaches() {
  // The files operations have no failure action of their own in these tests; ADD_ERROR marks their
  // failed end.
  await dispatched(getAttaches(USER_ID, PROFILE_TAGS), SET_ATTACHES, ADD_ERROR);
  // The end action need not be the last step of the task, so its network key is awaited as well,
  // which keeps the remainder out of the next call.
  await app.until(idle, 'the list');
}
async function loadMessages() {
  // Nothing is dispatched here, as the signed-in app polls by itself. At least one message is
  // required because the read marks operation takes the id of the first one.
  await app.until(() => count(GET_MESSAGES_SUCCESS) > 0 && messages().length > 0, 'the first poll');
}
async function loadExpenses() {
  await dispatched(fetchExpenses({ orderId: EXPENSE_TRIP }), FETCH_EXPENSES_SUCCESS, FETCH_EXPENSES_FAIL);
}
/** The report with an edit that is not saved yet: the amount of the first record changed. */
async function editedReport() {
  // The order matters: the report must be open before its first expense can be changed, and
  // updateRecords comes last because it builds the records from the items as they then stand. The
  // other way round, the records would keep the old amount.
  await openReport(app, REPORT_TRIP);
  app.store.dispatch(updateExpenseAmount({ expenseIndex: 0, amount: '777' }));
  app.store.dispatch(updateRecords(objectToArrayByNumericKeys(state().advanceReport.items)));
}
/**
 * A function, so that the body is built from the edited report at the moment of the call and not
 * while the table is set up.
 */
const reportBody = () => prepareAdvanceReportToPost(state().advanceReport);
/**
 * Returns the check instead of running it, so that it can stand as `failed` in the table. The text
 * is translated only when the check runs, after beforeAll has chosen English.
 */
const expenseAlert = (message: string) => () =>
  expect(alertMock.mock.calls).toContainEqual([SOMETHING_WRONG, i18n.t(`expenseSaga.${message}`)]);
const reportAlert = () =>
  expect(alertMock.mock.calls).toContainEqual([SOMETHING_WRONG, 'Error occurred while receiving data']);

/**
 * Drives both the fault suite and the time limit suite. The table is built before any app exists,
 * so whatever reads the store is given as a function. A kind that is not listed in `successes` is
 * expected to fail, so a call that begins to tolerate an answer needs its entry changed here.
 */
const OPERATIONS: Operation[] = [
  op({
    name: 'ratings lookup',
    endpoint: 'rates',
    // Only the success is waited for: a first load that fails must stop the test here rather than
    // supply an empty `held`.
    ready: () => dispatched(getRates(RATED), GET_RATES_SUCCESS),
    action: () => getRates(RATED),
    endTypes: [GET_RATES_SUCCESS, GET_RATES_FAIL],
    held: rateRecords,
    failed: () => {
      expect(count(GET_RATES_FAIL)).toBe(1);
      expect(alertTitles()).toEqual(['Error loading ratings']);
    },
    wrongShape: { result: { rate: 5, serviceId: 73071, userId: USER_ID } },
    // An answer that is no list is a lookup that found nothing.
    successes: ['a 204', 'a 200 that is not JSON', 'a record of the wrong shape'],
  }),
  op({
    name: 'rating sent',
    endpoint: 'createRate',
    ready: () => dispatched(getRates(RATED), GET_RATES_SUCCESS),
    action: () => createRate(RATING),
    endTypes: [CREATE_RATE_SUCCESS, CREATE_RATE_FAIL],
    held: rateRecords,
    failed: () => {
      expect(count(CREATE_RATE_FAIL)).toBe(1);
      expect(alertTitles()).toEqual(['Error adding rating']);
    },
    wrongShape: { result: [RATING] },
    // The request layer passed the answer: the rating is stored, whatever the body says.
    successes: ['a 204', 'a 200 that is not JSON', 'a record of the wrong shape'],
    // The only operation here whose success is announced to the traveller, so it brings its own
    // check in place of the default one that no alert came.
    succeeded: () => {
      expect(alertTitles()).toEqual(['Done']);
      expect(count(CREATE_RATE_SUCCESS)).toBe(1);
    },
  }),
  op({
    name: 'attachments list',
    endpoint: 'attaches',
    ready: loadAttaches,
    action: () => getAttaches(USER_ID, PROFILE_TAGS),
    endTypes: [SET_ATTACHES, ADD_ERROR],
    held: attaches,
    failed: () => expect(alertTitles()).toEqual(['Error receiving files']),
    wrongShape: { result: { _id: 'a-1', url: null, tags: null } },
  }),
  op({
    name: 'passport photo upload',
    endpoint: 'attachesUpload',
    ready: loadAttaches,
    action: () => addFile('file:///picked.jpg', USER_ID, 'ru_passport'),
    endTypes: [SET_ATTACHES, ADD_ERROR],
    held: attaches,
    failed: () => {
      expect(alertTitles()).toEqual(['Error saving file']);
      // SET_ATTACHES can also come from a reload, so it says nothing about the upload itself; the
      // absent ADD_FILE_SUCCESS shows that it was not taken as done.
      expect(count(ADD_FILE_SUCCESS)).toBe(0);
    },
    wrongShape: { result: [{ _id: 'a-1', url: '/static/uploads/a-1.jpeg', tags: ['ru_passport'] }] },
    // The stand-in stores the picture before it cuts the answer short: the reloaded list shows it.
    successes: ['a 200 that is not JSON'],
  }),
  op({
    name: 'avatar removal',
    endpoint: 'attachesRemove',
    ready: loadAttaches,
    action: () => removeFile(USER_ID, 'avatar'),
    endTypes: [SET_ATTACHES, ADD_ERROR],
    // The list is read again after the removal: it shows what the server holds.
    held: attaches,
    failed: () => expect(alertTitles()).toEqual(['Error deleting file']),
    wrongShape: { result: [1, 2] },
    successes: ['a 204', 'a 200 that is not JSON', 'a record of the wrong shape'],
  }),
  op({
    name: 'chat fetch',
    endpoint: 'messages',
    ready: loadMessages,
    action: getMessages,
    endTypes: [GET_MESSAGES_SUCCESS, GET_MESSAGES_FAIL],
    held: messages,
    // A failed poll is reported and polling goes on; only its class would show it, and these are not shown.
    failed: () => {
      // The log is emptied after `ready`, so earlier polls do not count, and the single armed
      // fault gives exactly one failure.
      expect(count(GET_MESSAGES_FAIL)).toBe(1);
      expect(app.reportsTitled('Error updating messages')).toHaveLength(1);
    },
    wrongShape: { result: { _id: 'm-1', text: 'one message, no list' }, meta: { unseenCount: 'many' } },
  }),
  op({
    name: 'chat send',
    endpoint: 'messagesSend',
    ready: loadMessages,
    action: () => addMessage('Hello', USER_ID),
    // A send whose answer may be lost ends with the fetch that looks for it.
    endTypes: [ADD_MESSAGE_SUCCESS, ADD_ERROR, GET_MESSAGES_SUCCESS],
    held: messages,
    failed: () => {
      expect(alertTitles()).toEqual(['Упс...']);
      // The call may have been ended by GET_MESSAGES_SUCCESS, which looks like a success to the
      // wait, so it is checked separately that the message was not taken as sent.
      expect(count(ADD_MESSAGE_SUCCESS)).toBe(0);
    },
    wrongShape: { result: [{ _id: 'm-1', text: 'Hello' }] },
    // Stored before its answer was cut short: the fetch at once shows it.
    successes: ['a 200 that is not JSON'],
  }),
  op({
    name: 'chat read marks',
    endpoint: 'markRead',
    ready: loadMessages,
    // Read at the start of the call, when loadMessages has already made sure that a first message
    // exists.
    action: () => readMessages([messages()[0]!._id], USER_ID),
    endTypes: [MARK_READ, ADD_ERROR],
    // Only the ids are compared: no message may get lost, while changes in a message's other
    // fields are left out of account.
    held: () => messages().map((message) => message._id),
    failed: () => expect(app.reportsTitled('Error reading messages')).toHaveLength(1),
    wrongShape: { result: [] },
    // Nothing of the answer is read.
    successes: ['a 204', 'a 200 that is not JSON', 'a record of the wrong shape'],
  }),
  op({
    name: 'visas',
    endpoint: 'visas',
    ready: () => dispatched(visasLoadRequest(), VISAS_LOAD_SUCCESS),
    action: visasLoadRequest,
    endTypes: [VISAS_LOAD_SUCCESS, VISAS_LOAD_FAIL],
    held: () => state().visas,
    // The wrong shape is a list whose single entry has a null id. With no usable entry left the
    // load fails, whereas a mixed list would keep its good ones.
    failed: () => {
      expect(count(VISAS_LOAD_FAIL)).toBe(1);
      expect(app.reportsTitled('Error loading visas')).toHaveLength(1);
    },
    wrongShape: { result: [{ id: null, countryCode: 'DE' }] },
  }),
  op({
    name: 'news, next page',
    endpoint: 'news',
    // getNewsInit brings the first page and the tested getNews asks for the next, so `held` is the
    // first page, which a failed next page must not touch.
    ready: () => dispatched(getNewsInit(), GET_NEWS_SUCCESS),
    action: getNews,
    endTypes: [GET_NEWS_SUCCESS, GET_NEWS_FAIL],
    held: () => state().news.newsItems,
    failed: () => {
      expect(count(GET_NEWS_FAIL)).toBe(1);
      // Left at true, the flag would show a page as still coming after the call has ended.
      expect(state().news.isLoading).toBe(false);
    },
    wrongShape: { result: { _id: 'n-1', titleEN: 'One article, no list' } },
  }),
  op({
    name: 'expense created',
    endpoint: 'createExpense',
    ready: loadExpenses,
    action: () => createExpense(EXPENSE_TRIP, 'Taxi', '250', 'RUB', undefined, undefined),
    endTypes: [CREATE_EXPENSE_SUCCESS, CREATE_EXPENSE_FAIL],
    held: expensesAsOnServer,
    afterFailure: expensesReloaded,
    failed: expenseAlert('expenseCreationError'),
    wrongShape: { result: [{ id: 9001, name: 'Taxi', amount: '250' }] },
  }),
  op({
    name: 'expense edited',
    endpoint: 'editExpense',
    ready: loadExpenses,
    action: () => editExpense(EXPENSE_TRIP, 8102, { name: 'Hotel', amount: '99', currency: 'RUB', files: [] }),
    endTypes: [EDIT_EXPENSE_SUCCESS, EDIT_EXPENSE_FAIL],
    held: expensesAsOnServer,
    afterFailure: expensesReloaded,
    failed: () => {
      // expenseAlert returns a function, hence the second pair of brackets; without them nothing
      // would be checked.
      expenseAlert('dataChangeError')();
      expect(state().expenses.isChangeRequest).toBe(false);
    },
    wrongShape: { result: [{ id: 8102 }] },
  }),
  op({
    name: 'expense deleted',
    endpoint: 'deleteExpense',
    ready: loadExpenses,
    action: () => deleteExpense(EXPENSE_TRIP, 8102),
    endTypes: [DELETE_EXPENSE_SUCCESS, DELETE_EXPENSE_FAIL],
    held: expenseItems,
    failed: expenseAlert('dataRemoveError'),
    wrongShape: { result: [] },
    // A removal reads nothing of its answer.
    successes: ['a 204', 'a 200 that is not JSON', 'a record of the wrong shape'],
  }),
  op({
    name: 'advance report saved',
    endpoint: 'expenseReportSave',
    ready: editedReport,
    action: () => updateAdvanceReport(REPORT_TRIP, reportBody()),
    endTypes: [UPDATE_ADVANCE_REPORT_SUCCESS, UPDATE_ADVANCE_REPORT_FAIL],
    held: reportEdits,
    failed: reportAlert,
    wrongShape: { result: { id: 501, records: { recordId: 1 }, comments: null, currencyList: 'RUB' } },
  }),
  op({
    name: 'advance report finished',
    endpoint: 'expenseReportClose',
    ready: editedReport,
    action: () => closeAdvanceReport(REPORT_TRIP, reportBody()),
    endTypes: [CLOSE_ADVANCE_REPORT_SUCCESS, CLOSE_ADVANCE_REPORT_FAIL],
    held: reportEdits,
    failed: reportAlert,
    wrongShape: { result: [{ id: 501 }] },
  }),
  op({
    name: 'approval comment',
    endpoint: 'expenseReportComment',
    ready: editedReport,
    action: () => postAuthComment(REPORT_TRIP, { comment: 'Please look again' }),
    endTypes: [POST_AUTH_COMMENT_SUCCESS, POST_AUTH_COMMENT_FAIL],
    // Besides the unsaved edit, the comments must survive: a failed post may neither add one nor
    // drop one.
    held: () => ({ ...reportEdits(), comments: state().advanceReport.comments }),
    failed: reportAlert,
    wrongShape: { result: [{ comments: 'none' }] },
  }),
];

/**
 * Kept by hand next to the type: the compiler rejects an unknown kind but does not notice a
 * missing one, which would simply go untested.
 */
const KINDS: Kind[] = [
  'an HTML error page',
  'a 200 that is not JSON',
  'a 204',
  'a record of the wrong shape',
  'refused',
];

// One server serves the whole file, while each test signs in an app of its own. English is set
// once here because the expected titles are English texts.
beforeAll(async () => {
  stand = await startReportServer();
  await i18n.changeLanguage('en');
});
afterAll(() => stand.stop());
// The alert mock is shared by the whole file. Tests that never clear it themselves, such as the
// wallet ones, rely on this to see only their own alerts.
beforeEach(async () => {
  alertMock.mockClear();
  app = await signedInApp(stand);
});
// Real timers return here even if a time limit test breaks off midway; otherwise the next test's
// sign-in would run on a clock that nobody moves.
afterEach(() => {
  app.stop();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * For example, visas with 'a 204' gives { mode: 'empty', status: 204 }, and with the wrong shape
 * gives mode 'json' with the operation's own body.
 */
const faultFor = (operation: Operation, kind: Kind) =>
  kind === 'a record of the wrong shape' ? { mode: 'json', body: operation.wrongShape } : FAULTS[kind];

// Every operation meets every kind: 16 operations by 5 kinds make 80 tests, each on a newly
// signed-in app.
describe.each(OPERATIONS.map((operation) => [operation.name, operation] as const))('%s', (_name, operation) => {
  test.each(KINDS)('%s', async (kind) => {
    await operation.ready();
    await app.until(idle, 'the calls before');
    // Taken only once the loading calls are over; one that ended later could change the list
    // before the comparison and look like lost data.
    const held = operation.held();
    alertMock.mockClear();
    // Emptied in place. From here the log and the alert mock hold only what the tested call
    // causes, which the exact counts in `failed` depend on.
    app.actions.length = 0;
    // Armed after `ready`, which often uses the same endpoint: with `times: 1`, an earlier fault
    // would be spent on the loading call and the tested one would succeed.
    await stand.hook('/fault', { endpoint: operation.endpoint, times: 1, ...faultFor(operation, kind) });

    operation.start();
    await app.until(operation.ended, 'the call');
    // The end action can come before the task closes its key, as in the visas saga, so this is a
    // separate wait. It also proves that a failed call does close it.
    await app.until(idle, 'its network key');
    // The thank-you of a rating comes 500 ms after a sending: a failure must not bring it.
    await settle(operation.endpoint === 'createRate' ? 600 : 20);

    if (operation.successes?.includes(kind)) {
      if (operation.succeeded) operation.succeeded();
      else expect(alertMock).not.toHaveBeenCalled();
    } else {
      operation.failed();
      // The reload must be over before the comparison, or expensesAsOnServer would set the old
      // list against the server's new one.
      await operation.afterFailure?.();
      expect(operation.held()).toEqual(held);
    }
    // Checked after success and failure alike: a broken answer to one call must not sign the
    // traveller out.
    expect(state().auth.status).toBe('AUTHENTICATED');
  });
});

describe('a call that passes its time limit fails with its alert, and keeps what was held', () => {
  // Each number has to equal the limit in the task itself, as 10 does for the visas with
  // CALL_SECONDS. The names are looked up in OPERATIONS. News and the three report operations are
  // not in this list.
  const LIMITED: [string, number][] = [
    ['ratings lookup', 30],
    ['rating sent', 30],
    ['attachments list', 10],
    ['passport photo upload', 20],
    ['avatar removal', 10],
    ['chat fetch', 10],
    ['chat send', 10],
    ['chat read marks', 5],
    ['visas', 10],
    ['expense created', 15],
    ['expense edited', 15],
    ['expense deleted', 15],
  ];
  test.each(LIMITED)('%s after %i s', async (name, seconds) => {
    // The `!` hides a misspelt name from the compiler; the test would then fail on the next line.
    const operation = OPERATIONS.find((candidate) => candidate.name === name)!;
    await operation.ready();
    await app.until(idle, 'the calls before');
    const held = operation.held();
    alertMock.mockClear();
    app.actions.length = 0;
    // 120 seconds is far beyond the longest limit of 30, so it is the limit that ends the call and
    // never the answer.
    await stand.hook('/fault', { endpoint: operation.endpoint, times: 1, mode: 'delay', delayMs: 120000 });
    // Switched on only after the loading and the hook call, which need the real clock. nextTick
    // and setImmediate stay real because Node's network code runs on them, and the requests here
    // are real HTTP.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });

    operation.start();
    // Tests both sides of the limit. For the visas 9700 ms pass and the call must still be open;
    // 600 more make 10300, past the limit of 10000.
    await jest.advanceTimersByTimeAsync(seconds * 1000 - 300);
    expect(operation.ended()).toBe(false);
    await jest.advanceTimersByTimeAsync(600);
    // A write whose answer never came then loads what it changes, which takes a moment of real time.
    for (let waited = 0; waited < 5000 && !operation.ended(); waited += 50) await jest.advanceTimersByTimeAsync(50);
    // The loop above gives up after 100 steps of 50 ms, so a task that never ends is reported here
    // instead of hanging the test.
    expect(operation.ended()).toBe(true);
    // One more step for what follows the end action, such as closing the network key that is
    // checked last.
    await jest.advanceTimersByTimeAsync(50);
    operation.failed();
    if (operation.afterFailure) {
      // The reload is a real request and is waited for on the real clock.
      jest.useRealTimers();
      await operation.afterFailure();
    }
    expect(operation.held()).toEqual(held);
    expect(idle()).toBe(true);
  });
});

describe('a call without a time limit that hangs leaves the app usable and is applied when it comes', () => {
  test('news: the held list stays while the page is on its way, then the page joins it', async () => {
    await dispatched(getNewsInit(), GET_NEWS_SUCCESS);
    await stand.hook('/fault', { endpoint: 'news', times: 1, mode: 'delay', delayMs: 400 });
    app.store.dispatch(getNews());
    // Makes sure that the news call is under way before the visas are asked for; otherwise the two
    // might simply run one after the other.
    await app.until(() => state().news.isLoading, 'the load');
    // A complete visa load while the news call hangs shows that one slow answer does not hold up
    // the others.
    await dispatched(visasLoadRequest(), VISAS_LOAD_SUCCESS);
    expect(state().news.newsItems).toHaveLength(10);
    // The late page is added to the one held: 10 articles and 10 more make 20.
    await app.until(() => state().news.newsItems.length === 20, 'the late page');
    expect(state().news.isLoading).toBe(false);
  });

  test("expenses: the trip's list comes when the answer does", async () => {
    await stand.hook('/fault', { endpoint: 'expensesOrder', times: 1, mode: 'delay', delayMs: 400 });
    app.store.dispatch(fetchExpenses({ orderId: EXPENSE_TRIP }));
    await dispatched(visasLoadRequest(), VISAS_LOAD_SUCCESS);
    // Holds only while the 400 ms delay is running, so the visa load before it has to be the
    // quicker of the two.
    expect(count(FETCH_EXPENSES_SUCCESS)).toBe(0);
    // The items may be absent until the first list has come, so an empty list takes their place in
    // the check.
    await app.until(() => (expenseItems() ?? []).length === 2, 'the late list');
    expect(alertMock).not.toHaveBeenCalled();
  });

  test('advance report: loading shows until the late report comes, then the report', async () => {
    await stand.hook('/fault', { endpoint: 'expenseReport', times: 1, mode: 'delay', delayMs: 400 });
    // Deliberately not awaited yet: the promise is kept so that the loading state can be looked at
    // while the report is on its way, and it is awaited further down.
    const opening = openReport(app, REPORT_TRIP);
    await app.until(() => state().advanceReport.isReportLoading, 'the loading');
    await dispatched(visasLoadRequest(), VISAS_LOAD_SUCCESS);
    expect(state().advanceReport.isReportLoading).toBe(true);
    await opening;
    expect(state().advanceReport).toMatchObject({ id: 501, isReportLoading: false });
    expect(alertMock).not.toHaveBeenCalled();
  });
});

describe('a token past its time, as after a restart', () => {
  /** The held pair as a restart finds it: old enough to renew, its access token refused by the server. */
  async function expireHeldToken() {
    const { accessToken, refreshToken, expiresIn } = state().auth;
    // The tokens stay the same and only their time goes back to 0, so the app finds the pair long
    // expired but still has a refresh token to renew it with.
    app.store.dispatch(
      setAccessToken({
        accessToken: accessToken!,
        refreshToken: refreshToken!,
        expiresIn: expiresIn!,
        authTimestamp: 0,
      }),
    );
    // The server must refuse the old access token as well; otherwise a call sent without renewing
    // first would pass unnoticed.
    await stand.hook('/expire-tokens', {});
  }

  test.each([
    ['an upload', () => addFile('file:///picked.jpg', USER_ID, 'ru_passport')],
    ['a removal', () => removeFile(USER_ID, 'avatar')],
  ])('%s renews it first: the file is changed, nobody signed out, the trips kept', async (_name, action) => {
    await loadAttaches();
    // Loaded while the token is still good, so that the comparison at the end can show whether the
    // renewal cleared anything.
    await dispatched(getOrders(), ORDERS_SUCCESS);
    const trips = state().entities.orders;
    await expireHeldToken();
    await dispatched(action(), SET_ATTACHES, ADD_ERROR);
    await app.until(idle, 'the reload');

    // The whole log is searched, because a look at the final status alone would miss a sign-out
    // that was followed by a new sign-in.
    expect(count(LOG_OUT)).toBe(0);
    expect(alertMock).not.toHaveBeenCalled();
    expect(state().auth.status).toBe('AUTHENTICATED');
    expect(state().entities.orders).toEqual(trips);
  });
});

describe('records whose fields are all null but the id', () => {
  const t = i18n.getFixedT('en');

  test('a visa: the list and the detail draw, with empty texts', async () => {
    // The id has to be filled: as the visas operation shows, an entry with a null id makes the
    // load fail and there would be nothing to draw.
    const nullVisa = { id: 9, countryCode: null, number: null, issueDate: null, expireDate: null, multiplicity: null };
    await stand.hook('/fault', { endpoint: 'visas', times: 1, mode: 'json', body: { result: [nullVisa] } });
    await dispatched(visasLoadRequest(), VISAS_LOAD_SUCCESS, VISAS_LOAD_FAIL);
    const [visa] = state().visas;
    render(<VisasList visas={state().visas} locale="en" t={t} load={jest.fn()} navigateToVisa={jest.fn()} />);
    expect(screen.getByTestId('visa-row-9')).toBeOnTheScreen();
    // The list is taken down first, so that the next query can only find text of the detail.
    screen.unmount();
    render(<Visa visa={visa} foreignPassport={undefined} locale="en" t={t} now={Date.now()} />);
    expect(screen.getByText('Issue date')).toBeOnTheScreen();
  });

  test('an article: the card and the page draw', async () => {
    const nullArticle = { _id: 'n-null', images: null, titleEN: null, subtitleEN: null, bodyEN: null };
    await stand.hook('/fault', { endpoint: 'news', times: 1, mode: 'json', body: { result: [nullArticle] } });
    await dispatched(getNewsInit(), GET_NEWS_SUCCESS, GET_NEWS_FAIL);
    const [article] = state().news.newsItems;
    // The nulls are already empty texts in the store, so the components drawn below receive
    // strings.
    expect(article).toMatchObject({ _id: 'n-null', title: '', body: '' });
    // Drawing is itself the check here: a component that could not cope with the empty article
    // would throw.
    render(<NewsList news={state().news} getNews={jest.fn()} toNews={jest.fn()} t={t} />);
    screen.unmount();
    render(<NewsItem id="n-null" newsData={article} />);
  });
});

describe('wallet pass', () => {
  // The same object that the app's code imports, typed as the fake to reach its reset, platform
  // and records.
  const fakeWallet = wallet as FakeWallet;
  const PASS = { orderId: 7302, serviceId: 73021, type: 'train' as const };

  // 2 platforms by 5 kinds make 10 cases.
  test.each((['android', 'ios'] as const).flatMap((platform) => KINDS.map((kind) => [platform, kind] as const)))(
    '%s, %s: the wallet alert, nothing handed to the wallet, the spinner gone',
    async (platform, kind) => {
      // The fake outlives each case, so what an earlier one recorded must go. The platform is set
      // after the reset, which therefore cannot undo it.
      fakeWallet.reset();
      fakeWallet.platform = platform;
      // Both fields are present but wrapped in a list, so neither of them may reach the wallet.
      const wrongShape = { result: [{ url: 'https://pay.google.com/gp/v/save/x', base64: 'UEFTUw==' }] };
      await stand.hook('/fault', {
        endpoint: 'pass',
        times: 1,
        ...(kind === 'a record of the wrong shape' ? { mode: 'json', body: wrongShape } : FAULTS[kind]),
      });
      const loader = jest.fn();
      await onPressWallet(PASS, i18n.getFixedT('en'), loader);
      expect(alertMock.mock.calls).toEqual([['', i18n.t('actionButton.addToWalletError')]]);
      expect([...fakeWallet.files, ...fakeWallet.urls]).toEqual([]);
      // The exact list of calls shows that the spinner is switched on once and off once, in that
      // order, although the call fails.
      expect(loader.mock.calls).toEqual([[true], [false]]);
      expect(state().auth.status).toBe('AUTHENTICATED');
    },
  );
});

describe('airport express timetable', () => {
  test.each(KINDS)('%s: "Something went wrong" in the spinner\'s place, never a crash', async (kind) => {
    const wrongShape = { result: { branches: { stations: null } } };
    // Armed before the render, because drawing the component is what starts its load.
    await stand.hook('/fault', {
      endpoint: 'aeroexpress',
      times: 1,
      ...(kind === 'a record of the wrong shape' ? { mode: 'json', body: wrongShape } : FAULTS[kind]),
    });
    render(<AeroexpressSchedule loadSchedule={loadAeroexpressSchedule} t={i18n.t} />);
    // Waits up to 3 seconds, longer than the library's default, since the answer comes over HTTP.
    expect(await screen.findByText('Something went wrong', {}, { timeout: 3000 })).toBeOnTheScreen();
    expect(state().auth.status).toBe('AUTHENTICATED');
  });

  test('a late timetable is shown when it comes', async () => {
    // The delay of 400 ms lies well inside the 3000 ms that the query below waits.
    await stand.hook('/fault', { endpoint: 'aeroexpress', times: 1, mode: 'delay', delayMs: 400 });
    render(<AeroexpressSchedule loadSchedule={loadAeroexpressSchedule} t={i18n.t} />);
    expect(await screen.findByText('Departure time', {}, { timeout: 3000 })).toBeOnTheScreen();
  });
});
