// A month of a busy traveller's use, as the slices hold it after the app's own handlers took the server's answers:
// 10 000 chat messages polled in pages of 100, 100 news in pages of 10, 50 expenses of a trip and an advance report
// of 200 records with their files. Trips come from `withTrips` (bench/lib/storedStart.ts).
import { CURRENCIES, EXPENSE_TYPES, REPORT_TRIPS } from '../../server/fixtures/expenseReports';
import { addedArticle, demoNews } from '../../server/fixtures/news';
import { getMessagesSuccess } from '../../src/account/chat/chatActions';
import { chatInitialState, chatReducer, type ChatState } from '../../src/account/chat/chatSlice';
import { getNewsSuccess } from '../../src/account/news/newsActions';
import { localiseNewsItem, NEWS_PAGE_SIZE } from '../../src/account/news/newsShaping';
import { newsInitialState, newsReducer, type NewsState } from '../../src/account/news/newsSlice';
import { fetchAdvanceReportSuccess } from '../../src/travel-expenses/advanceReport/advanceReportActions';
import {
  advanceReportInitialState,
  advanceReportReducer,
  type AdvanceReportRecord,
  type AdvanceReportState,
} from '../../src/travel-expenses/advanceReport/advanceReportSlice';
import { expensesOfOrder } from '../../src/travel-expenses/expenses/expenseAnswers';
import { fetchExpensesSuccess } from '../../src/travel-expenses/expenses/expensesActions';
import {
  expensesInitialState,
  expensesReducer,
  type ExpensesState,
} from '../../src/travel-expenses/expenses/expensesSlice';
import { heldMessages } from './chatMessages';

/**
 * `news` counts the demo articles too: `newsSlice` only tops them up to this number, so a value
 * below the demo's own count would not shorten the list.
 */
export const MONTH = { trips: 500, messages: 10_000, news: 100, expenses: 50, reportRecords: 200 } as const;

const CHAT_PAGE = 100;
const STATIC = 'http://127.0.0.1:8080';
/**
 * `path` must start with a slash, since none is added between it and the host.
 */
const staticUrl = (path: string) => `${STATIC}${path}`;

/**
 * Keeps the order of the list; the last page may be shorter, and an empty list gives no pages. 25
 * items by 10 give pages of 10, 10 and 5.
 */
const chunks = <T>(list: readonly T[], size: number): T[][] =>
  Array.from({ length: Math.ceil(list.length / size) }, (_, i) => list.slice(i * size, (i + 1) * size));

function chatSlice(nowMs: number): ChatState {
  // Polls bring the messages oldest first, each page in creation order.
  const pages = chunks([...heldMessages(MONTH.messages, nowMs)].reverse(), CHAT_PAGE);
  // Each page is reduced onto the state the previous one left, so 10 000 messages by 100 take 100
  // passes and the slice's order and merging are the reducer's own work.
  return pages.reduce(
    (state, page) => chatReducer(state, getMessagesSuccess(page, { unseenCount: 0 })),
    chatInitialState,
  );
}

function newsSlice(nowMs: number, locale: string): NewsState {
  const demo = demoNews(nowMs, staticUrl);
  // Fills up to `MONTH.news` whatever the number of demo articles: with 12 of them, 88 would be
  // added.
  const added = Array.from({ length: MONTH.news - demo.length }, (_, n) => addedArticle(n, nowMs, staticUrl));
  // The added articles are reversed so that the highest `n` leads, and all of them stand before
  // the demo's. Localising comes before paging because the reducer is given items already shaped
  // for one locale.
  const articles = [...added.reverse(), ...demo].map((item) =>
    localiseNewsItem(item as unknown as Record<string, unknown>, locale),
  );
  return chunks(articles, NEWS_PAGE_SIZE).reduce(
    (state, page) => newsReducer(state, getNewsSuccess(page)),
    newsInitialState,
  );
}

function expensesSlice(traveller: number): ExpensesState {
  // Amounts mix text and numbers, so both forms go through the app's parsing: `i` = 0 gives the
  // text "1000.50", `i` = 1 the number 1037. Even rows carry two files, odd ones none.
  const actualExpenses = Array.from({ length: MONTH.expenses }, (_, i) => ({
    id: 8200 + i,
    name: ['Такси из аэропорта', 'Ужин с клиентом', 'Парковка', 'Канцелярия'][i % 4],
    amount: i % 3 === 0 ? `${1000 + i * 37}.50` : 1000 + i * 37,
    currency: CURRENCIES[i % CURRENCIES.length],
    files:
      i % 2 === 0 ? [staticUrl(`/static/uploads/receipt-${i}.jpeg`), staticUrl('/static/hotels/baltic-2.png')] : [],
    traveller,
  }));
  // The rows are wrapped as a server answer so that the app's own `expensesOfOrder` shapes them
  // before the reducer sees them.
  const expenses = expensesOfOrder({ body: { actualExpenses }, meta: {}, headers: {} });
  return expensesReducer(expensesInitialState, fetchExpensesSuccess(expenses));
}

function reportSlice(): AdvanceReportState {
  const records = Array.from({ length: MONTH.reportRecords }, (_, i): AdvanceReportRecord => {
    const type = EXPENSE_TYPES[i % EXPENSE_TYPES.length]!;
    // The differing periods (4, 5, 3 and 7) spread the variants over the records in many
    // combinations. Record 0 has the text amount "500", a planned "500.00", a comment and is not
    // editable; record 1 has the number 513, no planned amount, a null comment and is editable.
    return {
      recordId: 6000 + i,
      name: type.value,
      code: type.code,
      amount: i % 4 === 0 ? String(500 + i * 13) : 500 + i * 13,
      currency: CURRENCIES[i % CURRENCIES.length]!,
      plannedAmount: i % 5 === 0 ? `${500 + i * 13}.00` : undefined,
      plannedCurrency: 'RUB',
      comment: i % 3 === 0 ? `Поездка, день ${1 + (i % 28)}` : null,
      editable: i % 7 !== 0,
      // One stored file in four records of five.
      files:
        i % 5 === 4
          ? []
          : [
              {
                id: 60000 + i,
                name: `receipt-${i}.jpeg`,
                extension: 'jpeg',
                type: 'image/jpeg',
                url: staticUrl(`/static/reports/receipt-${i}.jpeg`),
              },
            ],
    } as AdvanceReportRecord;
  });
  // The order id is put into the starting state by hand, because the payload carries the report's
  // id, 501, but no order id.
  return advanceReportReducer(
    { ...advanceReportInitialState, orderId: REPORT_TRIPS.newReport },
    fetchAdvanceReportSuccess({
      id: 501,
      createDateTime: '28.12.2026 10:15',
      closeDateTime: '',
      reportStatus: 'new',
      allowedMyselfRecord: true,
      currencyList: CURRENCIES,
      additionalExpenses: EXPENSE_TYPES,
      authorizationActStatus: null,
      comments: [],
      isCommentEnable: false,
      records,
    }),
  );
}

/** The record (one JSON text per slice) with a month's chat, news, expenses and report laid over it. */
export function withMonthOfUse(record: Record<string, string>, nowMs: number): Record<string, string> {
  // Every value of the record is itself JSON text, so the settings need a parse of their own.
  // Without settings or a locale in them the news falls back to 'en'.
  const settings = JSON.parse(record.settings ?? '{}') as { locale?: string };
  // The spread comes first so that these four slices replace stored ones of the same key, while
  // the rest, trips included, pass through untouched. The given record is not changed.
  return {
    ...record,
    chat: JSON.stringify(chatSlice(nowMs)),
    news: JSON.stringify(newsSlice(nowMs, settings.locale ?? 'en')),
    expenses: JSON.stringify(expensesSlice(1)),
    advanceReport: JSON.stringify(reportSlice()),
  };
}
