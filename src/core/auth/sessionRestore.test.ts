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
const ENTRY = 'orvanta.sessionTokens';

const restore = (stored: unknown) =>
  withSessionTokens(async () => stored as PersistedState)({ key: 'primary', storage: {} as never });

const storedAuth = (status: string) => ({
  auth: { ...authInitialState, status, login: 'anna' },
  settings: { locale: 'ru' },
});

beforeEach(() => {
  storage.secrets.clear();
  takeRestoreFailure();
});

test('the restored auth carries the tokens from secure storage', async () => {
  await saveSessionTokens('access-1', 'refresh-1');
  await expect(restore(storedAuth(statuses.AUTHENTICATED))).resolves.toEqual({
    auth: {
      ...authInitialState,
      status: statuses.AUTHENTICATED,
      login: 'anna',
      accessToken: 'access-1',
      refreshToken: 'refresh-1',
    },
    settings: { locale: 'ru' },
  });
  expect(takeRestoreFailure()).toBeNull();
});

test.each([
  ['no entry', null, AccessTokenDoesNotExists],
  ['an entry holding no record', 'null', AccessTokenDoesNotExists],
  ['an entry that is not JSON', '{"accessToken":', CantParseAccessToken],
])(
  'a signed-in session with %s restores without tokens and leaves its failure to report, once',
  async (_name, entry, failure) => {
    if (entry !== null) storage.secrets.set(ENTRY, entry);
    const restored = (await restore(storedAuth(statuses.AUTHENTICATED))) as unknown as ReturnType<typeof storedAuth>;
    expect(restored.auth).toMatchObject({ status: statuses.AUTHENTICATED, accessToken: null, refreshToken: null });
    expect(takeRestoreFailure()).toBeInstanceOf(failure);
    expect(takeRestoreFailure()).toBeNull();
  },
);

test.each([
  ['a signed-out session without an entry', storedAuth(statuses.ANONYMOUS)],
  ['no stored record at all', undefined],
])('%s reports nothing', async (_name, stored) => {
  await expect(restore(stored)).resolves.toEqual(stored);
  expect(takeRestoreFailure()).toBeNull();
});
