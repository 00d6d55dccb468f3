import type { KeyValueStorage } from './types';

const mockDb = new Map<string, unknown>();
jest.mock('idb-keyval', () => ({
  get: jest.fn(async (key: string) => mockDb.get(key)),
  set: jest.fn(async (key: string, value: unknown) => void mockDb.set(key, value)),
  del: jest.fn(async (key: string) => void mockDb.delete(key)),
}));

const variants: [string, KeyValueStorage][] = [
  ['web (IndexedDB)', jest.requireActual<{ storage: KeyValueStorage }>('./index.ts').storage],
  ['phone (AsyncStorage)', jest.requireActual<{ storage: KeyValueStorage }>('./index.native.ts').storage],
];

describe.each(variants)('%s storage', (_name, storage) => {
  it('writes, reads and removes a text value', async () => {
    await storage.setItem('persist:primary', '{"auth":"{}"}');
    await expect(storage.getItem('persist:primary')).resolves.toBe('{"auth":"{}"}');
    await storage.removeItem('persist:primary');
    await expect(storage.getItem('persist:primary')).resolves.toBeNull();
  });
});

it('reads a non-text IndexedDB value as none', async () => {
  mockDb.set('odd', { not: 'text' });
  await expect(variants[0]![1].getItem('odd')).resolves.toBeNull();
});
