// One store in this file: a second store's persistence would write the same record.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { setAccessToken } from '../../core/auth/authActions';
import { startPersistorPurge } from '../../core/auth/persistorPurge';
import { markRead } from '../../shell/onboarding/splashScreenActions';
import { createAppStore } from './createAppStore';
import { readStoredRecord, recordingSaga, restored } from '../testing/storedRecordFixture';

test("the sign-out's purge writes the signed-out state back at once, so the slides stay seen", async () => {
  await AsyncStorage.clear();
  const { store, persistor } = createAppStore({ rootSaga: recordingSaga([]) });
  await restored(persistor);
  store.dispatch(markRead());
  store.dispatch(setAccessToken({ accessToken: 'a', refreshToken: 'r', expiresIn: 1, authTimestamp: 1 }));
  await persistor.flush();

  // The purge is started here without a promise to await, so the 50 ms pause below gives it and
  // the write that follows time to finish before the record is read.
  startPersistorPurge();
  await new Promise((resolve) => setTimeout(resolve, 50));
  const record = await readStoredRecord();
  expect(record).toEqual(expect.objectContaining({ splashScreen: expect.objectContaining({ viewed: true }) }));
  // The refresh token is searched for with its quotes, because a bare r would also match slice
  // names such as splashScreen. readStoredRecord has already decoded the slices, so the quotes are
  // not escaped.
  expect(JSON.stringify(record)).not.toContain('"r"');
});
