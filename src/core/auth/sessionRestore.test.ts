/*
 * Runs a stored-state reader wrapped by `withSessionTokens` over a fake secure storage and checks
 * which tokens, lifetime and age end up in the restored `auth`. A case seeds the token entry,
 * either through `saveSessionTokens` or as raw text in the fake's `secrets`, then calls `restore`
 * and looks at both the result and `takeRestoreFailure`. The entry and the pending failure outlive
 * a single test, so both are cleared before each one.
 */
import type { PersistedState } from 'redux-persist';
import { secureStorage } from '../../platform/secureStorage';
import type { FakeSecureStorage } from '../../platform/secureStorage/fake';
import { AccessTokenDoesNotExists, CantParseAccessToken } from '../errors/orvantaErrors';
import { statuses } from './authActions';
import { authInitialState } from './authSlice';
import { saveSessionTokens } from './credentialStore';
import { takeRestoreFailure, withSessionTokens } from './sessionRestore';

jest.mock('../../platform/secureStorage', () => ({
  secureStorage: jest.requireActual('../../platform/secureStorage/fake').createFakeSecureStorage(),
}));

const storage = secureStorage as unknown as FakeSecureStorage;
/**
 * Must equal the entry name inside `credentialStore`, which is not exported; with another key the
 * seeded text would not be found.
 */
const ENTRY = 'orvanta.sessionTokens';

const restore = (stored: unknown) =>
  withSessionTokens(async () => stored as PersistedState)({ key: 'primary', storage: {} as never });

const storedAuth = (status: string) => ({
  auth: { ...authInitialState, status, login: 'anna' },
  settings: { locale: 'ru' },
});

beforeEach(() => {
  storage.secrets.clear();
  // Reading the failure empties it, so one left by an earlier test cannot be taken for this test's
  // own.
  takeRestoreFailure();
});

describe('the restored auth', () => {
  const record = { ...storedAuth(statuses.AUTHENTICATED) };
  // Differs from the 7200 and 5000 saved below, so the result shows which source won.
  record.auth = { ...record.auth, expiresIn: 3600, authTimestamp: 1_000 };

  test('carries the pair from secure storage with its lifetime and age, over the older ones of the record', async () => {
    // Another tab renewed the pair after this record was written.
    await saveSessionTokens({
      accessToken: 'access-2',
      refreshToken: 'refresh-2',
      expiresIn: 7200,
      authTimestamp: 5_000,
    });
    await expect(restore(record)).resolves.toEqual({
      auth: {
        ...record.auth,
        accessToken: 'access-2',
        refreshToken: 'refresh-2',
        expiresIn: 7200,
        authTimestamp: 5_000,
      },
      settings: { locale: 'ru' },
    });
    expect(takeRestoreFailure()).toBeNull();
  });

  test("keeps the record's lifetime and age with an entry of an earlier build, which holds only the pair", async () => {
    // Seeded as raw text because `saveSessionTokens` requires a lifetime and age. The absent
    // fields load as null, so the record's 3600 and 1000 stay.
    storage.secrets.set(ENTRY, JSON.stringify({ accessToken: 'access-1', refreshToken: 'refresh-1' }));
    await expect(restore(record)).resolves.toEqual({
      auth: { ...record.auth, accessToken: 'access-1', refreshToken: 'refresh-1' },
      settings: { locale: 'ru' },
    });
    expect(takeRestoreFailure()).toBeNull();
  });
});

test.each([
  ['no entry', null, AccessTokenDoesNotExists],
  ['an entry holding no record', 'null', AccessTokenDoesNotExists],
  ['an entry that is not JSON', '{"accessToken":', CantParseAccessToken],
])(
  'a signed-in session with %s restores without tokens and leaves its failure to report, once',
  async (_name, entry, failure) => {
    // A null in the table leaves the storage empty, while the text 'null' parses to no object and
    // counts as a missing entry too.
    if (entry !== null) storage.secrets.set(ENTRY, entry);
    const restored = (await restore(storedAuth(statuses.AUTHENTICATED))) as unknown as ReturnType<typeof storedAuth>;
    expect(restored.auth).toMatchObject({ status: statuses.AUTHENTICATED, accessToken: null, refreshToken: null });
    expect(takeRestoreFailure()).toBeInstanceOf(failure);
    expect(takeRestoreFailure()).toBeNull();
  },
);

// Neither case gets as far as reading the entry, so its absence is not a failure. The signed-out
// record comes back equal because its tokens were null already.
test.each([
  ['a signed-out session without an entry', storedAuth(statuses.ANONYMOUS)],
  ['no stored record at all', undefined],
])('%s reports nothing', async (_name, stored) => {
  await expect(restore(stored)).resolves.toEqual(stored);
  expect(takeRestoreFailure()).toBeNull();
});
