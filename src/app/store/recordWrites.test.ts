// Writes of the record "primary" through the real store: when they happen, what they hold, and that records of the
// earlier build and of this one read the same.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { readFileSync } from 'fs';
import { join } from 'path';
import { getStoredState, type PersistConfig } from 'redux-persist';
import { GET_MESSAGES_SUCCESS } from '../../account/chat/chatActions';
import { LOG_OUT, destroySession, statuses, logOut } from '../../core/auth/authActions';
import { removeAccessToken, saveSessionTokens } from '../../core/auth/credentialStore';
import { startPersistorPurge } from '../../core/auth/persistorPurge';
import { ORDERS_SUCCESS } from '../../core/entities/ordersActions';
import { setNetworkActivityStatus } from '../../core/networkActivity/networkActivityActions';
import { storage } from '../../platform/storage';
import { createAppStore } from './createAppStore';
import { PERSIST_KEY } from './rootReducer';
import { recordingSaga, restored } from '../testing/storedRecordFixture';

jest.mock('../../platform/secureStorage', () => {
  const { createFakeSecureStorage } = jest.requireActual('../../platform/secureStorage/fake');
  return { secureStorage: createFakeSecureStorage() };
});

const mockLeave = { listeners: [] as (() => void)[] };
jest.mock('../../platform/appState', () => ({
  appState: {
    addChangeListener: () => () => undefined,
    addLeaveListener: (listener: () => void) => {
      mockLeave.listeners.push(listener);
      return () => undefined;
    },
  },
}));

/** Written by the build before writes were made per slice: a signed-in traveller with a trip and two messages. */
const EARLIER_RECORD = readFileSync(join(__dirname, 'fixtures', 'recordOfEarlierBuild.txt'), 'utf8').trim();
const earlierSlices = JSON.parse(EARLIER_RECORD) as Record<string, string>;
const tokens = { accessToken: 'access-x', refreshToken: 'refresh-x', expiresIn: 3600, authTimestamp: 1790000000 };

const setItem = jest.spyOn(storage, 'setItem');

beforeEach(async () => {
  await AsyncStorage.clear();
  mockLeave.listeners.length = 0;
  setItem.mockClear();
});

/** A store restored from the earlier build's record; its writes wait `throttleMs` for more changes. */
async function restoredFromEarlier(throttleMs = 60_000) {
  await AsyncStorage.setItem(PERSIST_KEY, EARLIER_RECORD);
  await saveSessionTokens(tokens);
  const log: { type: string; elsewhere?: boolean }[] = [];
  const parts = createAppStore({ rootSaga: recordingSaga(log), writeThrottleMs: throttleMs });
  await restored(parts.persistor);
  return { ...parts, log };
}

/**
 * A store restored from a record as this build writes it: the earlier build's record, restored once and written
 * back with the fields this build added, read again by a new store.
 */
async function restoredFromThisBuild(throttleMs = 60_000) {
  const earlier = await restoredFromEarlier(throttleMs);
  await earlier.persistor.flush();
  setItem.mockClear();
  const parts = createAppStore({ rootSaga: recordingSaga([]), writeThrottleMs: throttleMs });
  await restored(parts.persistor);
  return parts;
}

const storedSlices = async (): Promise<Record<string, string>> =>
  JSON.parse((await AsyncStorage.getItem(PERSIST_KEY)) ?? 'null') as Record<string, string>;

const newMessage = {
  _id: 'm3',
  roomId: 'r1',
  text: 'Новое "сообщение"',
  createdAt: '2027-01-04T10:00:00.000Z',
  read: [],
  user: { _id: 'c1', name: 'Consultant' },
};

test("the earlier build's record is restored whole and written once with this build's new fields, then never again while unchanged", async () => {
  const { store, persistor } = await restoredFromEarlier();
  const state = store.getState();
  expect(state.auth).toMatchObject({ login: 'demo', status: statuses.AUTHENTICATED, accessToken: 'access-x' });
  expect(state.chat.messages.map((m) => m._id)).toEqual(['m2', 'm1']);
  expect(state.chat.messages[0]?.text).toBe(
    (JSON.parse(earlierSlices.chat!) as { messages: { text: string }[] }).messages[0]!.text,
  );
  expect(state.entities.orders).toEqual({ '5': expect.objectContaining({ id: 5 }) });

  // The fields this build added to its slices are written once; a record as this build writes it, never again.
  await persistor.flush();
  expect(setItem).toHaveBeenCalledTimes(1);
  const again = await restoredFromThisBuild();
  await again.persistor.flush();
  expect(setItem).not.toHaveBeenCalled();
});

test.each([
  ['a poll that brought nothing', { type: GET_MESSAGES_SUCCESS, messages: [], unseenCount: 1 }],
  ['a request opened and closed', setNetworkActivityStatus(true, 'chat-1')],
])('%s writes nothing', async (_case, action) => {
  const { store, persistor } = await restoredFromThisBuild();
  store.dispatch(action);
  await persistor.flush();
  store.dispatch(setNetworkActivityStatus(false, 'chat-1'));
  await persistor.flush();
  expect(setItem).not.toHaveBeenCalled();
});

test("a change writes the record in the earlier build's form, readable by the earlier build's reader", async () => {
  const { store, persistor } = await restoredFromEarlier();
  store.dispatch({ type: GET_MESSAGES_SUCCESS, messages: [newMessage], unseenCount: 2 });
  const trip = { id: 5, status: 'confirmed', services: [] };
  store.dispatch({ type: ORDERS_SUCCESS, raw: [trip], willUpdateEntities: true, entities: { orders: { '5': trip } } });
  await persistor.flush();
  expect(setItem).toHaveBeenCalledTimes(1);

  const written = await storedSlices();
  expect(Object.keys(written)).toEqual(Object.keys(earlierSlices));
  // The slices no change touched are written as the earlier build wrote them.
  for (const slice of ['auth', 'settings', 'splashScreen', 'entities', 'files', '_persist']) {
    expect(written[slice]).toBe(earlierSlices[slice]);
  }
  const chat = JSON.parse(written.chat!) as { messages: { _id: string }[]; unseenCount: number };
  expect(chat.messages.map((m) => m._id)).toEqual(['m3', 'm2', 'm1']);
  expect(chat.unseenCount).toBe(2);
  const requestStatus = JSON.parse(written.requestStatus!) as { orders: { lastUpdate: number } };
  expect(requestStatus.orders.lastUpdate).toBeGreaterThan(
    (JSON.parse(earlierSlices.requestStatus!) as { orders: { lastUpdate: number } }).orders.lastUpdate,
  );

  // The persistence layer's own reader is what the earlier build's reading comes down to.
  const config = { key: PERSIST_KEY, keyPrefix: '', storage } as PersistConfig<unknown>;
  const read = (await getStoredState(config)) as Record<string, unknown>;
  expect(read.chat).toEqual(JSON.parse(written.chat!));
  expect(read.auth).toEqual(JSON.parse(earlierSlices.auth!));
});

test('changes gather for the throttle; an app being left writes them before another task runs', async () => {
  const { store } = await restoredFromEarlier(60_000);
  store.dispatch({ type: GET_MESSAGES_SUCCESS, messages: [newMessage], unseenCount: 2 });
  await new Promise((resolve) => setTimeout(resolve, 50));
  expect(setItem).not.toHaveBeenCalled();

  for (const listener of mockLeave.listeners) listener();
  // Promise steps only: a page being left runs no further task.
  for (let step = 0; step < 20; step += 1) await Promise.resolve();
  expect(setItem).toHaveBeenCalledTimes(1);
  await new Promise((resolve) => setTimeout(resolve, 10));
  expect(JSON.parse((await storedSlices()).chat!)).toMatchObject({ unseenCount: 2 });
});

test("a sign-out's purge outlasts every write under way: the record holds none of the traveller's data", async () => {
  const { store } = await restoredFromEarlier(0);
  store.dispatch({ type: GET_MESSAGES_SUCCESS, messages: [newMessage], unseenCount: 2 });
  await new Promise((resolve) => setTimeout(resolve, 1));
  // The sign-out's clean-up, in its order.
  store.dispatch(logOut());
  store.dispatch(destroySession());
  await removeAccessToken();
  startPersistorPurge();
  await new Promise((resolve) => setTimeout(resolve, 200));

  const text = (await AsyncStorage.getItem(PERSIST_KEY)) ?? '';
  expect(text).not.toBe('');
  for (const data of ['Новое', 'm2', '"demo"', statuses.AUTHENTICATED]) expect(text).not.toContain(data);
});

test('a signed-in tab whose session another tab ended signs out instead of writing the session back', async () => {
  const { store, persistor, log } = await restoredFromEarlier();
  // The other tab's sign-out deleted the shared token entry and the record.
  (
    jest.requireMock('../../platform/secureStorage') as { secureStorage: { secrets: Map<string, string> } }
  ).secureStorage.secrets.clear();
  await AsyncStorage.removeItem(PERSIST_KEY);
  store.dispatch({ type: GET_MESSAGES_SUCCESS, messages: [newMessage], unseenCount: 2 });
  await persistor.flush();

  expect(log).toContainEqual({ type: LOG_OUT, elsewhere: true });
  const text = await AsyncStorage.getItem(PERSIST_KEY);
  expect(text ?? '').not.toContain(statuses.AUTHENTICATED);
  expect(text ?? '').not.toContain('Новое');
});
