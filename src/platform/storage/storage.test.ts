/*
 * Runs one set of checks against both storage variants, the browser's and the phone's, then the
 * phone's own rules. In-memory maps take the place of the IndexedDB store and the documents
 * folder, and tests read or seed them directly to see what a call really left behind. Both maps,
 * the failure switch and AsyncStorage are shared state, so they are put back before each test.
 * Setting the switch makes the file double throw at one step of a write, which imitates an app
 * that dies halfway.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { KeyValueStorage } from './types';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the names begin with `mock`. The map is read when a function is called, not when the
 * factory runs, so its later initialisation does no harm.
 */
const mockDb = new Map<string, unknown>();
jest.mock('idb-keyval', () => ({
  get: jest.fn(async (key: string) => mockDb.get(key)),
  set: jest.fn(async (key: string, value: unknown) => void mockDb.set(key, value)),
  del: jest.fn(async (key: string) => void mockDb.delete(key)),
}));

// The documents folder, file name to content, and a way to stop the app between two steps of a write.
const mockFiles = new Map<string, string>();
/**
 * Null lets every step pass. A step's name makes that step throw until the switch is set back.
 */
const mockFileSystem = { failOn: null as null | 'write' | 'delete' | 'move' };
jest.mock('expo-file-system', () => {
  const step = (name: 'write' | 'delete' | 'move') => {
    if (mockFileSystem.failOn === name) throw new Error(`the app stopped at ${name}`);
  };
  // Instances hold just a name, and the content lives in the shared map. Two instances of the same
  // name therefore see the same file, as they would on disk.
  class File {
    name: string;
    constructor(directory: { uri: string }, name: string) {
      this.name = name;
      if (directory.uri !== 'file:///documents/') throw new Error('only the documents folder is used');
    }
    get exists() {
      return mockFiles.has(this.name);
    }
    async text() {
      const text = mockFiles.get(this.name);
      if (text === undefined) throw new Error(`no file ${this.name}`);
      return text;
    }
    /**
     * The content is stored before the step throws, so a stop here leaves a fragment: writing
     * 'new' leaves 'n'. Deleting and moving throw first and leave the files as they were.
     */
    write(content: string) {
      // A write cut short leaves part of the text.
      mockFiles.set(this.name, mockFileSystem.failOn === 'write' ? content.slice(0, 1) : content);
      step('write');
    }
    delete() {
      step('delete');
      if (!mockFiles.delete(this.name)) throw new Error(`no file ${this.name}`);
    }
    /**
     * Refuses an existing destination, so a caller has to delete the old file before moving the
     * new one in. Afterwards the instance carries the destination's name and goes on pointing at
     * the moved file.
     */
    moveSync(destination: File) {
      step('move');
      if (mockFiles.has(destination.name)) throw new Error(`${destination.name} exists`);
      mockFiles.set(destination.name, mockFiles.get(this.name)!);
      mockFiles.delete(this.name);
      this.name = destination.name;
    }
  }
  return { File, Paths: { document: { uri: 'file:///documents/' } } };
});

/**
 * Naming the files with their extensions gets past Jest's platform resolution, so one run can load
 * both variants.
 */
const web = jest.requireActual<{ storage: KeyValueStorage }>('./index.ts').storage;
const phone = jest.requireActual<{ storage: KeyValueStorage }>('./index.native.ts').storage;

beforeEach(async () => {
  mockDb.clear();
  mockFiles.clear();
  mockFileSystem.failOn = null;
  await AsyncStorage.clear();
});

describe.each([
  ['web (IndexedDB)', web],
  ['phone (a file per key)', phone],
])('%s storage', (_name, storage) => {
  it('writes, overwrites, reads and removes a text value', async () => {
    await storage.setItem('primary', '{"auth":"{}"}');
    // The value is JSON holding JSON text, so its escaped quotes must come back unchanged, and the
    // second write must replace the first.
    await storage.setItem('primary', '{"auth":"{\\"login\\":\\"demo\\"}"}');
    await expect(storage.getItem('primary')).resolves.toBe('{"auth":"{\\"login\\":\\"demo\\"}"}');
    await storage.removeItem('primary');
    await expect(storage.getItem('primary')).resolves.toBeNull();
  });
});

it('reads a non-text IndexedDB value as none', async () => {
  // Put into the map directly, because `setItem` takes text only.
  mockDb.set('odd', { not: 'text' });
  await expect(web.getItem('odd')).resolves.toBeNull();
});

describe('the phone', () => {
  it('keeps each key in a file of its own, named after the key, and nothing in AsyncStorage', async () => {
    const large = 'x'.repeat(3_500_000);
    await phone.setItem('primary', large);
    await phone.setItem('other/key', 'small');
    // A slash in a key would otherwise read as a folder, so the file name carries it
    // percent-encoded.
    expect([...mockFiles.keys()].sort()).toEqual(['other%2Fkey', 'primary']);
    await expect(phone.getItem('primary')).resolves.toHaveLength(3_500_000);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  // The expected value follows from how far the write got. A stop at the write or the delete
  // leaves the old file whole, so 'old' is read, and the fragment 'n' must not be taken for the
  // record. A stop at the move comes after the old file is gone, so the finished new copy has to
  // be found instead.
  it.each([
    ['writing the new file', 'write', 'old'],
    ['deleting the old file', 'delete', 'old'],
    ['moving the new file in', 'move', 'new'],
  ] as const)('a stop while %s leaves a whole record to read', async (_case, failOn, expected) => {
    await phone.setItem('primary', 'old');
    mockFileSystem.failOn = failOn;
    await expect(phone.setItem('primary', 'new')).rejects.toThrow('the app stopped');
    mockFileSystem.failOn = null;
    await expect(phone.getItem('primary')).resolves.toBe(expected);
    // The next write puts things right.
    await phone.setItem('primary', 'newer');
    await expect(phone.getItem('primary')).resolves.toBe('newer');
    // One file remains, so whatever the interrupted write left over must be gone too.
    expect([...mockFiles.keys()]).toEqual(['primary']);
  });

  it("takes an earlier build's AsyncStorage value once, into its file", async () => {
    await AsyncStorage.setItem('primary', 'from the earlier build');
    await expect(phone.getItem('primary')).resolves.toBe('from the earlier build');
    expect(mockFiles.get('primary')).toBe('from the earlier build');
    // Reading moves the value: it is now in the file and no longer in AsyncStorage.
    expect(await AsyncStorage.getItem('primary')).toBeNull();

    // Deleting the record deletes it everywhere: nothing comes back.
    await AsyncStorage.setItem('primary', 'a copy left behind');
    // Clearing the file alone would not do, since the next read would pick up the AsyncStorage
    // copy again.
    await phone.removeItem('primary');
    await expect(phone.getItem('primary')).resolves.toBeNull();
  });

  it("prefers its own file to an earlier build's value", async () => {
    await AsyncStorage.setItem('primary', 'from the earlier build');
    await phone.setItem('primary', 'current');
    await expect(phone.getItem('primary')).resolves.toBe('current');
  });

  it('an AsyncStorage value too large to read back counts as none', async () => {
    // Rejects a single read. The storage must turn that failure into null rather than pass it on
    // to the caller.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('Row too big to fit into CursorWindow'));
    await expect(phone.getItem('primary')).resolves.toBeNull();
  });
});
