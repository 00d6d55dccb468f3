/** @jest-environment node */
// Visas and news through the app's store, the request layer and the stand-in server over HTTP, with the server's
// own broken answers.
import '../app/testing/standInMocks';
import { signedInStandIn } from '../app/testing/reportTestServer';
import { GET_NEWS_FAIL, GET_NEWS_SUCCESS, getNews, getNewsInit } from './news/newsActions';
import { VISAS_LOAD_FAIL, VISAS_LOAD_SUCCESS, visasLoadRequest } from './visas/visasActions';

const session = signedInStandIn();

const count = (type: string) => session.app.ofType(type).length;
async function dispatched(action: { type: string }, ...ends: string[]) {
  const before = ends.map(count);
  session.app.store.dispatch(action);
  await session.app.until(() => ends.some((type, i) => count(type) > before[i]!), ends.join(' or '));
}

// "empty" answers 200 with no body, "truncated" 200 with half a JSON text: both reach the tasks as an empty record.
describe.each(['empty', 'truncated'])("the stand-in's %s fault", (mode) => {
  test('fails a visa load and keeps the list', async () => {
    await dispatched(visasLoadRequest(), VISAS_LOAD_SUCCESS, VISAS_LOAD_FAIL);
    const held = session.app.store.getState().visas;
    expect(held.map((visa) => visa.countryCode)).toEqual(['DE', 'US', 'CN', 'GB', 'XZ']);
    await session.stand.hook('/fault', { endpoint: 'visas', mode, times: 1 });
    await dispatched(visasLoadRequest(), VISAS_LOAD_SUCCESS, VISAS_LOAD_FAIL);
    expect(count(VISAS_LOAD_FAIL)).toBe(1);
    expect(session.app.store.getState().visas).toEqual(held);
  });

  test('fails a news load, first page or next, and keeps the list', async () => {
    await dispatched(getNewsInit(), GET_NEWS_SUCCESS, GET_NEWS_FAIL);
    const held = session.app.store.getState().news.newsItems;
    expect(held).toHaveLength(10);
    await session.stand.hook('/fault', { endpoint: 'news', mode, times: 2 });
    await dispatched(getNewsInit(), GET_NEWS_SUCCESS, GET_NEWS_FAIL);
    await dispatched(getNews(), GET_NEWS_SUCCESS, GET_NEWS_FAIL);
    expect(count(GET_NEWS_FAIL)).toBe(2);
    expect(session.app.store.getState().news).toMatchObject({
      newsItems: held,
      isLoading: false,
      allNewsReceived: false,
    });
  });
});
