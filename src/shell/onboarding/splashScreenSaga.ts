import { REHYDRATE } from 'redux-persist';
import type { SagaIterator } from 'redux-saga';
import { call, put, take } from 'redux-saga/effects';
import { splash } from '../../platform/splash';
import type { ResponseEnvelope } from '../../core/api/apiTypes';
import { callWithTimeout } from '../../core/api/callWithTimeout';
import { config } from '../../core/config/config';
import { reportError } from '../../core/errors/reportError';
import { setNetworkActivityStatus } from '../../core/networkActivity/networkActivityActions';
import { createNetworkActivityKey } from '../../core/networkActivity/networkActivityKey';
import { loadSlidesSuccess } from './splashScreenActions';
import type { Slide } from './splashScreenSlice';
import { loadSlideImage, loadSlides, slideImageAddress } from './slidesApi';

const SLIDES_SECONDS = 10;
// Each picture has its own limit: a stalled download must not keep the start-up splash up for good.
const PICTURE_SECONDS = 10;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function* hideStartSplash(): SagaIterator<void> {
  try {
    yield call(splash.hide);
  } catch {
    // Nothing left to hide.
  }
}

/** One load of the slides and their pictures, one picture after another; stores all or nothing. */
export function* loadSlidesTask(): SagaIterator<void> {
  const reqId = createNetworkActivityKey('getSlides');
  yield put(setNetworkActivityStatus(true, reqId));
  try {
    const { body }: ResponseEnvelope = yield* callWithTimeout(loadSlides, SLIDES_SECONDS);
    // Elements that are not records can carry no picture and would make pages without content.
    const answered = (Array.isArray(body) ? body : []).filter(isRecord) as Slide[];
    const slides: Slide[] = [];
    for (const slide of answered) {
      // A picture whose address leads away from the static root is not loaded: the slide shows without it.
      const address = typeof slide.filePath === 'string' ? slideImageAddress(slide.filePath) : '';
      const file: string | undefined = address
        ? yield* callWithTimeout(loadSlideImage, PICTURE_SECONDS, address)
        : undefined;
      slides.push(file === undefined ? slide : { ...slide, file });
    }
    yield put(loadSlidesSuccess(slides));
    if (slides.length === 0) yield call(hideStartSplash);
  } catch (caught) {
    yield call(hideStartSplash);
    yield reportError(caught, 'sagas.splashScreen.error', { willShow: config.env !== 'production' });
  } finally {
    yield put(setNetworkActivityStatus(false, reqId));
  }
}

/** Loads the slides once the stored state is back, at every start; one load at a time. */
export function* watchRehydrate(): SagaIterator<void> {
  for (;;) {
    yield take(REHYDRATE);
    yield call(loadSlidesTask);
  }
}

export function* splashScreenRootSaga(): SagaIterator<void> {
  yield call(watchRehydrate);
}
