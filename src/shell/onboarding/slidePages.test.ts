/*
 * Covers the way of slides from the store to the pager: turning stored records into ordered,
 * translated pages, and the reducer that keeps the slides and the viewed mark. Both parts are
 * called directly, with no rendering or store.
 */
import { slidePages } from './slidePages';
import { splashScreenInitialState, splashScreenReducer } from './splashScreenSlice';
import { loadSlidesSuccess, markRead } from './splashScreenActions';
import { LOG_OUT } from '../../core/auth/authActions';

/**
 * The order is typed unknown so that a missing position can be tested, and extra is spread last so
 * it can replace a default field.
 */
const slide = (id: string, order: unknown, extra: object = {}) => ({
  _id: id,
  order,
  title: { en: `T-${id}`, ru: `З-${id}` },
  description: { en: `D-${id}`, ru: `О-${id}` },
  filePath: `/${id}.png`,
  ...extra,
});

describe('slide pages', () => {
  test('records only, by ascending order, equal positions keeping the list order', () => {
    // The null and the 'x' are dropped, b stays before b2 at the shared position 2, and z, having
    // no number, sorts as infinity and ends up last.
    const screens = [slide('c', 3), null, slide('a', 1), 'x', slide('b', 2), slide('b2', 2), slide('z', undefined)];
    expect(slidePages(screens, 'en', false).map((page) => page.key)).toEqual(['a', 'b', 'b2', 'c', 'z']);
  });

  test('texts in the given language, English where that language has none', () => {
    // The replacement title has no Russian text while the description does, so the fallback is
    // made for each text separately, not for the whole slide.
    const screens = [slide('a', 1), slide('b', 2, { title: { en: 'Only English' } })];
    expect(slidePages(screens, 'ru', false).map((page) => page.text)).toEqual(['З-a О-a', 'Only English О-b']);
    expect(slidePages(screens, 'en', false).map((page) => page.text)).toEqual(['T-a D-a', 'Only English D-b']);
  });

  test('the picture is the stored data URL; on iOS it is declared as raw bytes', () => {
    const screens = [slide('a', 1, { file: 'data:image/png;base64,iVBO' }), slide('b', 2)];
    expect(slidePages(screens, 'en', false).map((page) => page.image)).toEqual([
      'data:image/png;base64,iVBO',
      undefined,
    ]);
    // Only the declared type changes; the base64 data after it stays the same.
    expect(slidePages(screens, 'en', true)[0]?.image).toBe('data:application/octet-stream;base64,iVBO');
  });
});

describe('splashScreen slice', () => {
  test('slides replaced by each load, viewed once marked, both kept over a sign-out', () => {
    const loaded = [slide('a', 1)] as never[];
    let state = splashScreenReducer(splashScreenInitialState, loadSlidesSuccess(loaded));
    expect(state).toEqual({ screens: loaded, viewed: false });
    state = splashScreenReducer(state, markRead());
    state = splashScreenReducer(state, { type: LOG_OUT });
    expect(state).toEqual({ screens: loaded, viewed: true });
    expect(splashScreenReducer(state, loadSlidesSuccess([])).screens).toEqual([]);
    // A payload that is not a list must leave the state untouched, and toBe demands the very same
    // object, not an equal copy.
    expect(splashScreenReducer(state, { type: 'LOAD_SLIDES_SUCCESS', payload: 'broken' })).toBe(state);
  });
});
