import type { SagaIterator } from 'redux-saga';
import { call, fork, put, race, select, take } from 'redux-saga/effects';
import type { ResponseEnvelope } from '../../core/api/apiTypes';
import { selectSettings } from '../../core/entities/entitiesSelectors';
import { reportError } from '../../core/errors/reportError';
import { setNetworkActivityStatus } from '../../core/networkActivity/networkActivityActions';
import { createNetworkActivityKey } from '../../core/networkActivity/networkActivityKey';
import type { SettingsState } from '../../core/settings/settingsSlice';
import {
  GET_NEWS,
  GET_NEWS_INIT,
  allNewsNotReceived,
  allNewsReceived,
  clearNews,
  getNewsFail,
  getNewsSuccess,
  newsLoaded,
  newsLoading,
} from './newsActions';
import { fetchNews } from './newsApi';
import { isNewsComplete, localiseNewsItem, NEWS_PAGE_SIZE, readNewsPage } from './newsShaping';
import { nextNewsPosition, type NewsState } from './newsSlice';

/**
 * What the two loops know of each other, so the list stays the server's list from its start: a next page
 * never starts during a reload and one under way when a reload starts is dropped; `isLoading` ends with the
 * last load running.
 */
export interface NewsLoads {
  running: number;
  reloading: boolean;
}

function* startLoad(loads: NewsLoads): SagaIterator<string> {
  loads.running += 1;
  const reqId = createNetworkActivityKey('getNews');
  yield put(setNetworkActivityStatus(true, reqId));
  yield put(newsLoading());
  return reqId;
}

function* endLoad(loads: NewsLoads, reqId: string): SagaIterator<void> {
  loads.running -= 1;
  yield put(setNetworkActivityStatus(false, reqId));
  if (loads.running === 0) yield put(newsLoaded());
}

function* reportNewsFailure(caught: unknown): SagaIterator<void> {
  yield put(getNewsFail());
  yield reportError(caught, 'sagas.news.newsReciveError');
}

const selectNewsPosition = (state: { news: NewsState }): number => nextNewsPosition(state.news);

const localeOf = (state: { settings: SettingsState }): string | undefined => selectSettings(state)?.locale;

/** The page after the articles held, appended to them. */
export function* getNewsSaga(loads: NewsLoads): SagaIterator<void> {
  const reqId = (yield call(startLoad, loads)) as string;
  try {
    const held = (yield select(selectNewsPosition)) as number;
    const locale = (yield select(localeOf)) as string | undefined;
    const { answer } = (yield race({
      answer: call(fetchNews, held, held + NEWS_PAGE_SIZE),
      reload: take(GET_NEWS_INIT),
    })) as { answer?: ResponseEnvelope };
    // The reload replaces the list; this page would follow articles that are no longer there.
    if (!answer) return;
    const { items, count, total } = readNewsPage(answer);
    if (isNewsComplete(held, count, total)) yield put(allNewsReceived());
    yield put(
      getNewsSuccess(
        items.map((item) => localiseNewsItem(item, locale)),
        count,
      ),
    );
  } catch (caught) {
    yield call(reportNewsFailure, caught);
  } finally {
    yield call(endLoad, loads, reqId);
  }
}

/** The first page in place of the list; the list stays until the answer is there. */
export function* getNewsInitSaga(loads: NewsLoads): SagaIterator<void> {
  loads.reloading = true;
  const reqId = (yield call(startLoad, loads)) as string;
  try {
    const locale = (yield select(localeOf)) as string | undefined;
    const answer = (yield call(fetchNews, 0, NEWS_PAGE_SIZE)) as ResponseEnvelope;
    const { items, count, total } = readNewsPage(answer);
    yield put(isNewsComplete(0, count, total) ? allNewsReceived() : allNewsNotReceived());
    yield put(clearNews());
    yield put(
      getNewsSuccess(
        items.map((item) => localiseNewsItem(item, locale)),
        count,
      ),
    );
  } catch (caught) {
    yield call(reportNewsFailure, caught);
  } finally {
    loads.reloading = false;
    yield call(endLoad, loads, reqId);
  }
}

/** One next page at a time; a request meanwhile, or during a reload, is not taken. */
export function* watchGetNews(loads: NewsLoads): SagaIterator<void> {
  for (;;) {
    yield take(GET_NEWS);
    if (!loads.reloading) yield call(getNewsSaga, loads);
  }
}

/** One first-page reload at a time. */
export function* watchGetNewsInit(loads: NewsLoads): SagaIterator<void> {
  for (;;) {
    yield take(GET_NEWS_INIT);
    yield call(getNewsInitSaga, loads);
  }
}

export function* newsRootSaga(): SagaIterator<void> {
  const loads: NewsLoads = { running: 0, reloading: false };
  yield fork(watchGetNews, loads);
  yield fork(watchGetNewsInit, loads);
}
