/*
 * Runs the browser's catalogue loading against a real i18next instance, with the Russian fetch
 * answered from memory and counted in `fetches`. The module registry is reset before each test, so
 * a language loaded in one is not already loaded in the next.
 */
import i18next from 'i18next';
import { countryNamesRu } from './countryNames';
import { ruTranslation } from './ru';

// The browser's variant (jest resolves the phone's): English at start, Russian fetched as a file of its own. The
// fetch itself is the bundler's; here it answers from memory, or fails while `offline`.
type Loading = typeof import('./catalogueLoading.ts');
let offline = false;
let fetches = 0;
function browserLoading(): Loading {
  // The full file name with its ending keeps jest from picking the `.native` variant.
  const loading = require('./catalogueLoading.ts') as Loading;
  loading.catalogueFetchers.ru = async () => {
    fetches += 1;
    if (offline) throw new Error('offline');
    return ruTranslation;
  };
  return loading;
}

function instanceOf(loading: Loading) {
  const instance = i18next.createInstance();
  // `initAsync: false` lets `init` finish before it returns, so `t` can be used at once. Russian
  // is selected without a catalogue, hence the English fallback.
  void instance.init({ resources: loading.startResources(), lng: 'ru', fallbackLng: 'en', initAsync: false });
  return instance;
}

beforeEach(() => {
  jest.resetModules();
  offline = false;
  fetches = 0;
});

test('the browser starts with English alone and reads Russian once its file is in, keeping names added before', async () => {
  const loading = browserLoading();
  const instance = instanceOf(loading);
  expect(Object.keys(loading.startResources())).toEqual(['en']);
  expect(instance.t('utils.exit.title')).toBe('Exit');
  // A language with nothing to fetch, such as "de", counts as loaded.
  expect([loading.catalogueLoaded('ru'), loading.catalogueLoaded('en'), loading.catalogueLoaded('de')]).toEqual([
    false,
    true,
    true,
  ]);
  instance.addResourceBundle(
    'ru',
    'translation',
    { profile: { citizenship: { russia: countryNamesRu.russia } } },
    true,
  );

  // Two calls at once share a single fetch, and the later third one finds the catalogue already
  // in, so the count stays at 1.
  await Promise.all([loading.loadCatalogue(instance, 'ru'), loading.loadCatalogue(instance, 'ru')]);
  await loading.loadCatalogue(instance, 'ru');
  expect(fetches).toBe(1);
  expect(loading.catalogueLoaded('ru')).toBe(true);
  expect(instance.t('utils.exit.title')).toBe('Выход');
  expect(instance.t('profile.citizenship.russia')).toBe('Россия');
  await expect(loading.loadCatalogue(instance, 'de')).resolves.toBeUndefined();
});

test('a failed fetch rejects, leaves the language unread and is asked again on the next call', async () => {
  offline = true;
  const loading = browserLoading();
  const instance = instanceOf(loading);
  await expect(loading.loadCatalogue(instance, 'ru')).rejects.toThrow('offline');
  expect(loading.catalogueLoaded('ru')).toBe(false);

  offline = false;
  await loading.loadCatalogue(instance, 'ru');
  // One failed and one successful attempt: the rejected fetch is not remembered.
  expect(fetches).toBe(2);
  expect(instance.t('utils.exit.title')).toBe('Выход');
});
