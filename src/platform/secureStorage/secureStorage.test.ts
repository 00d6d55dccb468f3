/*
 * Runs the phone and browser variants in one process, each over an in-memory map that replaces its
 * storage library. Tests go through the shared interface, then look into the maps to see which
 * keys were written, or plant entries that the variants themselves would not write. The key
 * mapping is also tested alone.
 */
import { toSecureKey } from './secureKey';
import type { SecureStorage } from './types';

const mockStore = new Map<string, string>();
const mockDb = new Map<string, unknown>();
// Jest lifts these mocks above the other statements. Factories may use outside variables whose
// names start with "mock", and the maps are touched only when a mocked function is called.
jest.mock('idb-keyval', () => ({
  get: jest.fn(async (key: string) => mockDb.get(key)),
  set: jest.fn(async (key: string, value: unknown) => void mockDb.set(key, value)),
  del: jest.fn(async (key: string) => void mockDb.delete(key)),
}));
jest.mock('expo-secure-store', () => ({
  setItemAsync: jest.fn(async (key: string, value: string) => void mockStore.set(key, value)),
  getItemAsync: jest.fn(async (key: string) => mockStore.get(key) ?? null),
  deleteItemAsync: jest.fn(async (key: string) => void mockStore.delete(key)),
}));

/**
 * Only the named file is the real one; the storage library it imports is still the mock.
 */
const phone = jest.requireActual<{ secureStorage: SecureStorage }>('./index.native.ts').secureStorage;
const web = jest.requireActual<{ secureStorage: SecureStorage }>('./index.ts').secureStorage;

beforeEach(() => {
  mockStore.clear();
  mockDb.clear();
});

describe('toSecureKey', () => {
  it.each([['https://app.orvanta.ru/'], ['http://127.0.0.1:8080'], ['путь с пробелом_и_подчёркиванием']])(
    'makes a key the secure store accepts from %s',
    (text) => {
      expect(toSecureKey('credentials', text)).toMatch(/^[A-Za-z0-9._-]+$/);
    },
  );

  // Each pair would meet under a weaker mapping. In the last, "x:" becomes "x_003a", while the "_"
  // of "x_003a" is itself escaped, giving "x_005f003a".
  it.each([
    ['a_b', 'a b'],
    ['http://a.b', 'https://a.b'],
    ['a:b', 'a/b'],
    ['x_003a', 'x:'],
  ])('never gives %s and %s the same key', (one, other) => {
    expect(toSecureKey('p', one)).not.toBe(toSecureKey('p', other));
  });
});

describe('phone secure storage', () => {
  it('keeps credentials per server address and survives odd addresses', async () => {
    await expect(phone.setInternetCredentials('https://a.example/x?y=1', 'ivan', 'p@ss word')).resolves.toBe(true);
    await phone.setInternetCredentials('https://b.example', 'olga', 'secret');
    await expect(phone.getInternetCredentials('https://a.example/x?y=1')).resolves.toEqual({
      username: 'ivan',
      password: 'p@ss word',
    });
    await expect(phone.getInternetCredentials('https://c.example')).resolves.toBeNull();
    for (const key of mockStore.keys()) expect(key).toMatch(/^[A-Za-z0-9._-]+$/);
  });

  it('treats an unreadable credentials entry as none', async () => {
    await phone.setInternetCredentials('srv', 'u', 'p');
    // The store is cleared before each test, so the sole key is the entry just written.
    const [key] = [...mockStore.keys()];
    mockStore.set(key!, 'not json');
    await expect(phone.getInternetCredentials('srv')).resolves.toBeNull();
  });

  it('writes, reads and removes a named secret', async () => {
    await phone.setSecret('session tokens', '{"accessToken":"a"}');
    await expect(phone.getSecret('session tokens')).resolves.toBe('{"accessToken":"a"}');
    await phone.removeSecret('session tokens');
    await expect(phone.getSecret('session tokens')).resolves.toBeNull();
  });
});

describe('web secure storage', () => {
  it('never keeps a password', async () => {
    expect(web.canStoreCredentials).toBe(false);
    await expect(web.setInternetCredentials('srv', 'ivan', 'secret')).resolves.toBe(false);
    await expect(web.getInternetCredentials('srv')).resolves.toBeNull();
    // The refusal must also leave no trace in the database.
    expect(mockDb.size).toBe(0);
  });

  it('keeps a secret in IndexedDB under a key of its own, beside the stored record', async () => {
    mockDb.set('primary', '{"auth":"{}"}');
    await web.setSecret('tokens', 'pair');
    // A Map lists keys in insertion order, so the planted record comes first.
    expect([...mockDb.keys()]).toEqual(['primary', 'secure:tokens']);
    await expect(web.getSecret('tokens')).resolves.toBe('pair');
    await web.removeSecret('tokens');
    await expect(web.getSecret('tokens')).resolves.toBeNull();
    expect([...mockDb.keys()]).toEqual(['primary']);
  });

  it('reads a value that is not a text as none', async () => {
    // Planted directly, since `setSecret` takes only a string; the type check in `getSecret` turns
    // the object into null.
    mockDb.set('secure:tokens', { accessToken: 'a' });
    await expect(web.getSecret('tokens')).resolves.toBeNull();
  });
});
