// A damaged record, or one an earlier build wrote, through the real restore: what can still be used
// comes back, what cannot takes its initial value, and nothing throws.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { statuses } from '../../core/auth/authActions';
import { authInitialState } from '../../core/auth/authSlice';
import { saveSessionTokens } from '../../core/auth/credentialStore';
import { settingsInitialState } from '../../core/settings/settingsSlice';
import { createAppStore } from './createAppStore';
import { PERSIST_KEY } from './rootReducer';
import { readStoredRecord, recordingSaga, restored, writeStoredRecord } from '../testing/storedRecordFixture';

// Jest lifts this call above the imports, so the factory has to fetch the fake itself with
// requireActual instead of using an imported name. One fake serves the whole file, and the
// clearing before each test covers AsyncStorage only.
jest.mock('../../platform/secureStorage', () => {
  const { createFakeSecureStorage } = jest.requireActual('../../platform/secureStorage/fake');
  return { secureStorage: createFakeSecureStorage() };
});

/**
 * A loose record type, so that the cases below can put a wrong kind of value where the slice types
 * would refuse it.
 */
type Json = Record<string, unknown>;

/** What a signed-in traveller with one trip leaves stored. */
const goodRecord = (): Record<string, Json | Json[]> => ({
  entities: {
    orders: { '5': { id: 5, status: 'confirmed', services: [51] } },
    services: { '51': { id: 51, order: 5, type: 'train', status: 'confirmed', start: 1000, extendData: {} } },
    cities: { '2': { id: 2, name: 'Kazan' } },
    profiles: { '9': { id: 9, firstName: 'Anna' } },
  },
  auth: { ...authInitialState, login: 'demo', status: statuses.AUTHENTICATED, profileId: 9, expiresIn: 3600 },
  settings: { ...settingsInitialState, locale: 'ru', newOrderNotifications: false },
  requestStatus: { orders: { lastUpdate: 1700, status: 'success' } },
  orders: [{ id: 5, status: 'confirmed', services: [] }],
  splashScreen: { screens: [], viewed: true },
});

// The promise is returned so that Jest waits for the clearing before a test writes its own record.
beforeEach(() => AsyncStorage.clear());

/**
 * Restores whatever AsyncStorage holds at the time of the call, so the record has to be written
 * first. A new store is made per call, and the state is read only after the restore has ended;
 * read earlier, it could still be the initial one.
 */
async function restoredState() {
  const parts = createAppStore({ rootSaga: recordingSaga([]) });
  await restored(parts.persistor);
  return { ...parts, state: parts.store.getState() };
}

/** The state a good record restores, to compare the damaged ones against. */
async function goodState() {
  await writeStoredRecord(goodRecord());
  const { state } = await restoredState();
  // The state is already taken, so the storage can be emptied: the damaged record that follows
  // starts from the same empty storage as in a test without this step.
  await AsyncStorage.clear();
  return state;
}

describe('a damaged record keeps the rest of the state', () => {
  // Builds a fresh record per case, so a change may alter it in place without reaching the other
  // cases. The table is built while Jest collects the tests, before any `beforeEach` has run. The
  // `void` in the callbacks discards the value of the assignment.
  const damage = (change: (record: ReturnType<typeof goodRecord>) => void) => {
    const record = goodRecord();
    change(record);
    return record;
  };

  // Each case holds a name, the damaged record and the expected values. The keys of the expected
  // values are dotted paths into the restored state, and their first part also tells the check
  // below which slices the damage touched.
  test.each([
    [
      'a null table',
      damage((r) => void ((r.entities as Json).orders = null)),
      { 'entities.orders': {}, 'entities.services.51.id': 51 },
    ],
    [
      'a null profiles table keeps its placeholder',
      damage((r) => void ((r.entities as Json).profiles = null)),
      { 'entities.profiles.undefined.nativeFirstName': 'Unknown' },
    ],
    [
      'a table of another kind',
      damage((r) => void ((r.entities as Json).services = [1, 2])),
      { 'entities.services': {}, 'entities.orders.5.id': 5 },
    ],
    [
      'null and text rows',
      damage((r) => void ((r.entities as Json).orders = { '5': { id: 5 }, '6': null, '7': 'x' })),
      { 'entities.orders': { '5': { id: 5 } } },
    ],
    [
      'a null placeholder row',
      damage((r) => void ((r.entities as Json).cities = { undefined: null, '2': { id: 2 } })),
      { 'entities.cities.undefined.name': 'Unknown', 'entities.cities.2.id': 2 },
    ],
    [
      'wrong kinds in settings',
      damage(
        (r) =>
          void (r.settings = {
            locale: 5,
            notifications: 'no',
            newOrderNotifications: false,
            showCancelledServices: null,
            lastUpdateCheck: 1700,
          }),
      ),
      {
        settings: { ...settingsInitialState, newOrderNotifications: false, lastUpdateCheck: 1700 },
      },
    ],
    [
      'wrong kinds in auth',
      damage((r) => void (r.auth = { login: 7, status: null, profileId: '9', expiresIn: 3600, extra: true })),
      { auth: { ...authInitialState, profileId: '9', expiresIn: 3600, extra: true } },
    ],
    [
      'wrong kinds in requestStatus',
      damage(
        (r) =>
          void (r.requestStatus = {
            orders: null,
            auth: { lastUpdate: 'today', status: 'success' },
            weather: 3,
            news: { status: 'success' },
          }),
      ),
      {
        'requestStatus.orders': { lastUpdate: 0, status: '' },
        'requestStatus.auth': { lastUpdate: 0, status: 'success' },
        'requestStatus.news': { status: 'success' },
        'requestStatus.weather': undefined,
      },
    ],
    [
      'keys the initial state lacks are kept, where a table would take only records',
      damage((r) => {
        // The key '51' is unknown to the initial state and sits beside a plain text, so this slice
        // can't be checked as a table of records.
        r.rates = { status: 'idle', '51': { rate: 5, comment: '' } } as Json;
        // The value `true` would be dropped as a row of a table, but here it has to survive. The
        // colon in the key is harmless, since paths are split at dots only.
        r.networkActivity = { 'getOrders:7': true } as Json;
        // Within the entities the stricter rule holds even for a table the initial state may lack:
        // row '7' is a record and stays, row '8' is a number and goes.
        (r.entities as Json).hotels = { '7': { id: 7 }, '8': 8 };
      }),
      {
        'rates.51': { rate: 5, comment: '' },
        'networkActivity.getOrders:7': true,
        'entities.hotels': { '7': { id: 7 } },
      },
    ],
    [
      'a whole slice of another kind',
      damage((r) => {
        // The two slices are swapped in kind: a record where the initial state has a list, and a
        // list where it has a record. Neither has a usable part, so both come back as their
        // initial values.
        r.orders = { id: 5 } as Json;
        r.settings = ['ru'] as unknown as Json;
      }),
      { orders: [], settings: settingsInitialState },
    ],
  ])('%s', async (_case, record, expected) => {
    // This must come before the damaged record is written, because it writes a record of its own
    // and clears the storage afterwards.
    const good = await goodState();
    await writeStoredRecord(record);
    const { state } = await restoredState();

    for (const [path, value] of Object.entries(expected)) {
      // The path is compared together with the value so that a failure names the path. An expected
      // `undefined`, as for the weather entry, passes only when nothing usable is found there.
      expect([path, valueAt(state, path)]).toEqual([path, value]);
    }
    // Whatever the damage left alone is restored as from the good record.
    const touched = new Set(Object.keys(expected).map((path) => path.split('.')[0]));
    // With the paths 'entities.orders' and 'entities.services.51.id' the touched set is just
    // 'entities', so all five slices here are compared. Entities are left out of this list, as are
    // rates and network activity; for those only the paths of the case are checked.
    for (const slice of ['auth', 'settings', 'orders', 'splashScreen', 'requestStatus'] as const) {
      if (!touched.has(slice)) expect(state[slice]).toEqual(good[slice]);
    }
    // Shows that the restore ran to its end and was not abandoned because of the damage.
    expect(state.persist.rehydrated).toBe(true);
  });
});

test('a slice that cannot be parsed is lost alone, and the restore writes the mended record back', async () => {
  // The stored form is nested: each slice becomes a JSON text of its own, and the record of those
  // texts is turned into text again.
  const encoded = Object.fromEntries(Object.entries(goodRecord()).map(([key, value]) => [key, JSON.stringify(value)]));
  // The settings text breaks off after the colon, so it fails to parse, while the outer text stays
  // valid and the other slices can be read. It is put in directly to control both levels.
  await AsyncStorage.setItem(PERSIST_KEY, JSON.stringify({ ...encoded, settings: '{"locale":' }));
  // A signed-in record is written only while its session's tokens are stored.
  await saveSessionTokens({ accessToken: 'a', refreshToken: 'r', expiresIn: 3600, authTimestamp: 1700000000 });
  const { state, persistor } = await restoredState();

  expect(state.settings).toEqual(settingsInitialState);
  expect(state.auth.status).toBe(statuses.AUTHENTICATED);
  expect(state.entities.orders).toEqual({ '5': expect.objectContaining({ id: 5 }) });
  expect(state.splashScreen.viewed).toBe(true);

  // Changes may wait before they are written, so the flush is needed before the stored record is
  // read back.
  await persistor.flush();
  expect((await readStoredRecord())?.settings).toEqual(settingsInitialState);
});

test('slices held as values rather than texts are read as they are', async () => {
  // Encoded once only, so the slices are objects inside the record where the usual form has texts.
  await AsyncStorage.setItem(PERSIST_KEY, JSON.stringify(goodRecord()));
  const { state } = await restoredState();
  expect(state.auth.status).toBe(statuses.AUTHENTICATED);
  expect(state.settings.locale).toBe('ru');
});

// These texts are valid JSON, so parsing succeeds and the kind of the result has to be checked. In
// the last case the outer record is fine, but its slices parse to the number 7, the text "x" and
// null.
test.each([
  ['a list', '[1, 2]'],
  ['a text', '"primary"'],
  ['a number', '42'],
  ['null', 'null'],
  ['a record of slices of other kinds', JSON.stringify({ entities: '7', auth: '"x"', orders: 'null' })],
])('a record that is %s leaves the initial state', async (_case, text) => {
  await AsyncStorage.setItem(PERSIST_KEY, text);
  const { state } = await restoredState();
  expect(state.auth).toEqual(authInitialState);
  expect(state.entities.orders).toEqual({});
  expect(state.orders).toEqual([]);
  expect(state.persist.rehydrated).toBe(true);
});

function valueAt(state: unknown, path: string): unknown {
  // Walks one key per step: 'entities.orders.5.id' reads entities, orders, '5' and then id. The
  // `?.` turns a missing or null step into `undefined` instead of throwing. A part spelled
  // 'undefined' is an ordinary key, the one of the placeholder row, and a key with a dot in it
  // can't be reached.
  return path.split('.').reduce<unknown>((value, key) => (value as Json | undefined)?.[key], state);
}
