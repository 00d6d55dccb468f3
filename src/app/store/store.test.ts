/*
 * Checks what a newly created store takes from the stored record and the secure storage, and what
 * it writes back. The tests share one in-memory secure storage and one AsyncStorage, both emptied
 * before each test. A test fills them first, then starts a store and compares its state, or
 * changes a store, flushes the persistor and reads the record. Flushing comes before reading,
 * since writes may still be pending after a dispatch.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { REHYDRATE } from 'redux-persist';
import { AUTH_SUCCESS, statuses, setAccessToken } from '../../core/auth/authActions';
import { authInitialState } from '../../core/auth/authSlice';
import { saveSessionTokens } from '../../core/auth/credentialStore';
import { ADD_ERROR } from '../../core/errors/errorActions';
import { settingsInitialState } from '../../core/settings/settingsSlice';
import { chatInitialState } from '../../account/chat/chatSlice';
import { createAppStore } from './createAppStore';
import { readStoredRecord, recordingSaga, restored, writeStoredRecord } from '../testing/storedRecordFixture';

// Jest hoists this call above the imports, so the factory loads the fake itself rather than using
// an imported name. The one instance it builds serves the whole file.
jest.mock('../../platform/secureStorage', () => {
  const { createFakeSecureStorage } = jest.requireActual('../../platform/secureStorage/fake');
  return { secureStorage: createFakeSecureStorage() };
});

/**
 * The same instance the code under test receives, typed here just far enough to reach its map of
 * secrets.
 */
const { secureStorage } = jest.requireMock('../../platform/secureStorage') as {
  secureStorage: { secrets: Map<string, string> };
};

beforeEach(async () => {
  await AsyncStorage.clear();
  secureStorage.secrets.clear();
});

/**
 * Returns after the restore, with the logged actions alongside the store. Calling it twice in one
 * test acts like an app restart, because the second store reads what the first left in the two
 * storages.
 */
async function startedStore() {
  const log: { type: string }[] = [];
  const parts = createAppStore({ rootSaga: recordingSaga(log) });
  await restored(parts.persistor);
  return { ...parts, log };
}

describe('restoring the record "primary"', () => {
  test('a record slice is merged over its initial state, a list replaced whole, unknown slices dropped', async () => {
    await writeStoredRecord({
      // An older build's settings, without the later switches.
      settings: { locale: 'ru', notifications: false },
      chat: { unseenCount: 3 },
      visas: [{ id: 7, countryCode: 'FR', number: 'X1', issueDate: 1, expireDate: 2, multiplicity: 'single' }],
      orders: [{ id: 1 }],
      droppedSlice: { any: 'thing' },
    });
    const { store } = await startedStore();
    const state = store.getState();

    // The stored settings lack the later switches, so those must come from the initial state; a
    // plain takeover of the stored slice would leave them undefined.
    expect(state.settings).toEqual({ ...settingsInitialState, locale: 'ru', notifications: false });
    expect(state.chat).toEqual({ ...chatInitialState, unseenCount: 3 });
    expect(state.visas).toEqual([expect.objectContaining({ id: 7 })]);
    expect(state.orders).toEqual([{ id: 1 }]);
    expect(state).not.toHaveProperty('droppedSlice');
    expect(state.persist.rehydrated).toBe(true);
  });

  test.each([
    ['no record', null],
    ['a record that is not JSON', '{"settings":'],
  ])('%s leaves the initial state and still marks the state restored', async (_case, text) => {
    // Written directly, since writeStoredRecord can produce nothing but valid JSON.
    if (text !== null) await AsyncStorage.setItem('primary', text);
    const { store, log } = await startedStore();

    expect(store.getState().settings).toEqual(settingsInitialState);
    expect(store.getState().auth).toEqual(authInitialState);
    expect(store.getState().persist.rehydrated).toBe(true);
    // The restore has to be announced even when nothing could be read, or whatever waits for it
    // would hang.
    expect(log.filter((action) => action.type === REHYDRATE)).toHaveLength(1);
  });

  // The kinds are swapped on purpose: settings is a record but gets a list, orders is a list but
  // gets a record.
  test('a stored slice of the wrong kind is ignored, not taken over', async () => {
    await writeStoredRecord({ settings: ['en'], orders: { id: 1 } });
    const { store } = await startedStore();

    expect(store.getState().settings).toEqual(settingsInitialState);
    expect(store.getState().orders).toEqual([]);
  });
});

describe('the tokens', () => {
  const tokens = { accessToken: 'access-1', refreshToken: 'refresh-1', expiresIn: 3600, authTimestamp: 1700000000 };

  test('are kept out of the record and come back from the secure storage with the session', async () => {
    const first = await startedStore();
    first.store.dispatch(setAccessToken(tokens));
    first.store.dispatch({ type: AUTH_SUCCESS, status: statuses.AUTHENTICATED });
    // The root task of this store just logs, so the test puts the tokens in the secure storage
    // itself.
    await saveSessionTokens(tokens);
    await first.persistor.flush();

    const record = await readStoredRecord();
    expect(record?.auth).toEqual(expect.objectContaining({ expiresIn: 3600, status: statuses.AUTHENTICATED }));
    expect(record?.auth).not.toHaveProperty('accessToken');
    expect(record?.auth).not.toHaveProperty('refreshToken');
    // Searching the whole record also catches a copy of the token in another slice.
    expect(JSON.stringify(record)).not.toContain('access-1');

    // Here expiresIn and status can come from the record, while the two tokens have to come from
    // the secure storage.
    const next = await startedStore();
    expect(next.store.getState().auth).toEqual({ ...authInitialState, ...tokens, status: statuses.AUTHENTICATED });
  });

  test('tokens left in the secure storage do not come back into a signed-out state', async () => {
    await writeStoredRecord({ auth: { ...authInitialState, status: statuses.ANONYMOUS } });
    await saveSessionTokens(tokens);
    const { store } = await startedStore();
    expect(store.getState().auth).toMatchObject({ status: statuses.ANONYMOUS, accessToken: null, refreshToken: null });
  });

  test('a restored session without its tokens is reported once the restored state is in place', async () => {
    await writeStoredRecord({ auth: { ...authInitialState, status: statuses.AUTHENTICATED, profileId: 5 } });
    const { store, log } = await startedStore();

    const types = log.map((action) => action.type);
    expect(types.filter((type) => type === ADD_ERROR)).toHaveLength(1);
    // The count above has already shown that the error is in the log, so its index here is not -1.
    expect(types.indexOf(ADD_ERROR)).toBeGreaterThan(types.indexOf(REHYDRATE));
    expect(store.getState().auth).toEqual(expect.objectContaining({ accessToken: null, profileId: 5 }));
  });
});

test('purge deletes the record, and the next change writes it again', async () => {
  const { store, persistor } = await startedStore();
  const tokens = { accessToken: 'a', refreshToken: 'r', expiresIn: 1, authTimestamp: 1 };
  store.dispatch(setAccessToken(tokens));
  await saveSessionTokens(tokens);
  await persistor.flush();
  expect(await readStoredRecord()).not.toBeNull();

  await persistor.purge();
  expect(await AsyncStorage.getItem('primary')).toBeNull();

  // The purge must not stop later writes: this change alone has to bring the record back.
  store.dispatch({ type: AUTH_SUCCESS, status: statuses.AUTHENTICATED });
  await persistor.flush();
  expect(await readStoredRecord()).toEqual(
    expect.objectContaining({ auth: expect.objectContaining({ status: statuses.AUTHENTICATED }) }),
  );
});
