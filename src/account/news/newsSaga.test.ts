/*
 * Runs the news loads against a test store with a fake network and checks the pages requested, the
 * articles held and the loading and completeness flags. A test sets `serverNews` or swaps
 * `answer`, dispatches through `load`, which waits for one more NEWS_LOADED, then reads the state,
 * the recorded actions and the requests. The store and both variables are rebuilt before each
 * test. Where two loads overlap, the answers are held back as deferred promises and resolved by
 * hand, which fixes their order.
 */
import '../../app/testing/standInMocks';
import { deferred, jsonAnswer, textAnswer, type FakeFetch, type SentRequest } from '../../core/api/fakeFetch';
import { config } from '../../core/config/config';
import { setLocaleStateSuccess } from '../../core/settings/settingsActions';
import { settle, startTaskTest, stopTaskTest, type TaskTestStore } from '../../app/testing/taskTestStore';
import {
  ALL_NEWS_NOT_RECEIVED,
  ALL_NEWS_RECEIVED,
  GET_NEWS_FAIL,
  GET_NEWS_SUCCESS,
  NEWS_LOADED,
  getNews,
  getNewsInit,
} from './newsActions';

const NEWS = `${config.apiRoot}/news`;

const serverItem = (n: number) => ({
  _id: `n${n}`,
  images: { small: `https://img.example/${n}-s.png`, big: `https://img.example/${n}-b.png` },
  createdAt: '2027-01-01',
  titleRU: `Новость ${n}`,
  titleEN: `News ${n}`,
  subtitleRU: `Подзаголовок ${n}`,
  subtitleEN: `Subtitle ${n}`,
  bodyRU: `<p>Текст ${n}</p>`,
  bodyEN: `<p>Text ${n}</p>`,
});

let fakeFetch: FakeFetch;
let app: TaskTestStore;
/** The articles on the server; each answer gives its page and their count. */
let serverNews: ReturnType<typeof serverItem>[];
/**
 * Looked up at each request, so a test can change the server's behaviour between two loads of one
 * store.
 */
let answer: (request: SentRequest) => Response | Promise<Response>;

/**
 * Slicing stops at the end of the list: with 25 articles, `_start=20&_end=30` gives 5 entries
 * while the header still says 25.
 */
const pageOf = (request: SentRequest) => {
  const query = new URL(request.url).searchParams;
  const start = Number(query.get('_start'));
  const end = Number(query.get('_end'));
  return jsonAnswer(200, { result: serverNews.slice(start, end) }, { 'x-total-count': String(serverNews.length) });
};

beforeEach(async () => {
  serverNews = Array.from({ length: 25 }, (_, i) => serverItem(i + 1));
  answer = pageOf;
  // The handler calls `answer` through a closure; handing over `answer` itself would fix it to
  // `pageOf` and ignore later swaps.
  ({ app, fakeFetch } = await startTaskTest((request) =>
    request.url.startsWith(NEWS) ? answer(request) : jsonAnswer(404, {}),
  ));
});
afterEach(() => stopTaskTest(app, fakeFetch));

const news = () => app.store.getState().news;
const ids = () => news().newsItems.map((item) => item._id);
const newsRequests = () => fakeFetch.requests.filter((request) => request.url.startsWith(NEWS));
const pagesAsked = () =>
  newsRequests().map((request) => {
    const query = new URL(request.url).searchParams;
    return [Number(query.get('_start')), Number(query.get('_end'))];
  });
/**
 * Counts from the start of the test. NEWS_LOADED comes when no load is left running, so
 * overlapping loads share one.
 */
const loadsEnded = (count: number) => app.until(() => app.ofType(NEWS_LOADED).length >= count, 'the news loads');

/**
 * The count is taken before the dispatch, so this load's own end is the one waited for. Use it for
 * actions the saga takes: an ignored `getNews` brings no NEWS_LOADED.
 */
async function load(action: { type: string }) {
  const before = app.ofType(NEWS_LOADED).length;
  app.store.dispatch(action);
  await loadsEnded(before + 1);
}

describe('paging through 25 articles', () => {
  test('10, 10 to 20, 20 to 30 with 5, then complete; scrolling on asks for nothing', async () => {
    await load(getNewsInit());
    expect([ids().length, news().allNewsReceived]).toEqual([10, false]);
    await load(getNews());
    expect([ids().length, news().allNewsReceived]).toEqual([20, false]);
    await load(getNews());
    // 20 held and 5 received reach the total of 25, which completes the list.
    expect([ids().length, news().allNewsReceived, news().isLoading]).toEqual([25, true, false]);
    // The last request still asks up to 30, because the end is the start plus the page size,
    // whatever the total.
    expect(pagesAsked()).toEqual([
      [0, 10],
      [10, 20],
      [20, 30],
    ]);
    expect(ids()).toEqual(serverNews.map((item) => item._id));
    expect(app.store.getState().networkActivity).toEqual({});
  });

  test('exactly 10 on the server: the first page completes', async () => {
    serverNews = serverNews.slice(0, 10);
    await load(getNewsInit());
    expect(news().allNewsReceived).toBe(true);
  });

  test('entering twice never holds the first page twice, and a new reload clears completeness', async () => {
    serverNews = serverNews.slice(0, 10);
    await load(getNewsInit());
    // Now 0 + 10 is below 12, so the reload puts ALL_NEWS_NOT_RECEIVED, once; the first load had
    // put ALL_NEWS_RECEIVED for 10 of 10.
    serverNews = Array.from({ length: 12 }, (_, i) => serverItem(i + 1));
    await load(getNewsInit());
    expect(ids()).toEqual(serverNews.slice(0, 10).map((item) => item._id));
    expect(app.ofType(ALL_NEWS_NOT_RECEIVED)).toHaveLength(1);
    expect(news().allNewsReceived).toBe(false);
  });

  test('an empty next page completes, so paging cannot ask forever', async () => {
    await load(getNewsInit());
    // No total comes with this answer, so completeness rests on the empty page after 10 held
    // articles.
    answer = () => jsonAnswer(200, { result: [] });
    await load(getNews());
    expect([ids().length, news().allNewsReceived]).toEqual([10, true]);
  });

  test('a total that grew meanwhile is the one counted', async () => {
    await load(getNewsInit());
    await load(getNews());
    // The third page now brings 7 entries, and 20 + 7 meets the 27 sent with that same answer.
    serverNews = [...serverNews, serverItem(26), serverItem(27)];
    await load(getNews());
    expect([ids().length, news().allNewsReceived]).toEqual([27, true]);
  });

  // Both cases read as a null total, and a first page that holds entries cannot prove completeness
  // without one.
  test.each([
    ['no total header', () => jsonAnswer(200, { result: [serverItem(1)] })],
    ['an unreadable total', () => jsonAnswer(200, { result: [serverItem(1)] }, { 'x-total-count': 'many' })],
  ])('with %s the first page is never complete', async (_case, noTotal) => {
    answer = noTotal;
    await load(getNewsInit());
    expect(news().allNewsReceived).toBe(false);
    expect(app.ofType(ALL_NEWS_NOT_RECEIVED)).toHaveLength(1);
  });
});

test('entries that are not articles are left out, and the next page still starts after them', async () => {
  const broken: unknown[] = [...serverNews];
  // Replaces n3 and n4, then n13 at index 12; the length stays 25, so pages and total are those of
  // an intact list.
  broken.splice(2, 2, null, 5);
  broken.splice(12, 1, 'x');
  answer = (request) => {
    const query = new URL(request.url).searchParams;
    const page = broken.slice(Number(query.get('_start')), Number(query.get('_end')));
    return jsonAnswer(200, { result: page }, { 'x-total-count': String(broken.length) });
  };
  await load(getNewsInit());
  expect(ids()).toEqual(['n1', 'n2', 'n5', 'n6', 'n7', 'n8', 'n9', 'n10']);
  await load(getNews());
  await load(getNews());
  // The first page keeps 8 articles but counts 10 entries. Starting the next page at 8 would bring
  // n9 and n10 a second time.
  expect(pagesAsked()).toEqual([
    [0, 10],
    [10, 20],
    [20, 30],
  ]);
  const kept = serverNews.map((item) => item._id).filter((id) => !['n3', 'n4', 'n13'].includes(id));
  expect([ids(), news().allNewsReceived]).toEqual([kept, true]);
  expect(app.types()).not.toContain(GET_NEWS_FAIL);
});

test.each([
  ['en', 'News 3', 'Subtitle 3', '<p>Text 3</p>'],
  ['ru', 'Новость 3', 'Подзаголовок 3', '<p>Текст 3</p>'],
] as const)('articles loaded with the locale %s keep its texts and every other field', async (locale, ...texts) => {
  // The locale has to be set before the load, since the texts are picked when the answer arrives
  // and stored in that one language.
  app.store.dispatch(setLocaleStateSuccess(locale));
  await load(getNewsInit());
  const [title, subtitle, body] = texts;
  expect(news().newsItems[2]).toEqual({
    _id: 'n3',
    images: serverItem(3).images,
    createdAt: '2027-01-01',
    title,
    subtitle,
    body,
  });
});

describe('a failed load keeps the list', () => {
  test.each([
    ['a server error', () => jsonAnswer(500, { error: 'boom' })],
    ['an empty 200', () => new Response('', { status: 200 })],
    ['a 204', () => new Response(null, { status: 204 })],
    ['a page that is not JSON', () => textAnswer(200, '<html>down</html>')],
    ['articles without ids', () => jsonAnswer(200, { result: [{ titleEN: 'x' }] }, { 'x-total-count': '1' })],
  ])('on %s, for the first page and the next', async (_case, broken) => {
    // A good first load gives the list something to lose: 10 of 25 articles, not complete.
    await load(getNewsInit());
    const held = ids();
    answer = broken;
    // The answer is read before any flag or list change is put, so a load that fails there leaves
    // both as they were.
    await load(getNewsInit());
    await load(getNews());
    expect(ids()).toEqual(held);
    expect(app.ofType(GET_NEWS_FAIL)).toHaveLength(2);
    expect(app.reportsTitled('Error receiving news')).toHaveLength(2);
    expect(news()).toMatchObject({ isLoading: false, allNewsReceived: false });
  });
});

describe('a reload during a next page', () => {
  test("drops the next page's answer, and loading ends only with the last load", async () => {
    await load(getNewsInit());
    const nextPage = deferred<Response>();
    answer = () => nextPage.promise;
    app.store.dispatch(getNews());
    // Lets the next page's request go out with its own promise before `answer` is swapped for the
    // reload's.
    await settle();
    const firstPage = deferred<Response>();
    answer = () => firstPage.promise;
    app.store.dispatch(getNewsInit());
    await settle();
    // This answer comes too late: the reload's action has already won the race inside
    // `getNewsSaga`, so the page is not appended.
    nextPage.resolve(pageOf({ url: `${NEWS}?_start=10&_end=20`, method: 'get', headers: {}, body: undefined }));
    await settle();
    expect(news().isLoading).toBe(true);
    // No next page starts while the reload runs.
    app.store.dispatch(getNews());
    await settle();
    // The first load, the dropped page and the reload make three; the `getNews` sent during the
    // reload adds none.
    expect(newsRequests()).toHaveLength(3);

    firstPage.resolve(pageOf({ url: `${NEWS}?_start=0&_end=10`, method: 'get', headers: {}, body: undefined }));
    // The dropped page ended while the reload still counted as running, so it put no NEWS_LOADED;
    // the second one belongs to the reload.
    await loadsEnded(2);
    await settle();
    expect(ids()).toEqual(serverNews.slice(0, 10).map((item) => item._id));
    expect(news().isLoading).toBe(false);
    expect(app.ofType(GET_NEWS_SUCCESS)).toHaveLength(2);
    expect(app.store.getState().networkActivity).toEqual({});
  });

  test('a next page asked for while one runs is not taken', async () => {
    await load(getNewsInit());
    const nextPage = deferred<Response>();
    answer = () => nextPage.promise;
    app.store.dispatch(getNews());
    // The watcher is still inside its call to `getNewsSaga` and is not taking actions, so this one
    // is lost, not queued.
    app.store.dispatch(getNews());
    await settle();
    expect(newsRequests()).toHaveLength(2);
    nextPage.resolve(pageOf({ url: `${NEWS}?_start=10&_end=20`, method: 'get', headers: {}, body: undefined }));
    await loadsEnded(2);
    expect(ids()).toHaveLength(20);
    expect(app.ofType(ALL_NEWS_RECEIVED)).toHaveLength(0);
  });
});
