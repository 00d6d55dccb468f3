import AsyncStorage from '@react-native-async-storage/async-storage';
import { File, Paths } from 'expo-file-system';
import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

// One file per key in the documents folder: Android's AsyncStorage cannot read back a value over
// about 2 MB and caps its whole database at 6 MB, while a few hundred trips make a larger record.
const fileOf = (key: string) => new File(Paths.document, encodeURIComponent(key));
const nextFileOf = (key: string) => new File(Paths.document, `${encodeURIComponent(key)}.tmp`);

const textOf = async (file: File): Promise<string | null> => (file.exists ? file.text() : null);

/**
 * The new value goes to a file of its own first, so that a stop at any point leaves either the old
 * file or the complete new one under `<key>.tmp`. Each step is synchronous: no two writes interleave.
 */
function writeFile(key: string, value: string): void {
  const next = nextFileOf(key);
  next.write(value);
  const current = fileOf(key);
  if (current.exists) current.delete();
  next.moveSync(current);
}

/** The value an earlier build kept in AsyncStorage, moved into its file once. */
async function takeEarlierValue(key: string): Promise<string | null> {
  let value: string | null;
  try {
    value = await AsyncStorage.getItem(key);
  } catch {
    // A value too large for AsyncStorage to read back.
    return null;
  }
  if (value === null) return null;
  writeFile(key, value);
  await AsyncStorage.removeItem(key);
  return value;
}

export const storage = {
  async getItem(key) {
    return (await textOf(fileOf(key))) ?? (await textOf(nextFileOf(key))) ?? takeEarlierValue(key);
  },
  async setItem(key, value) {
    writeFile(key, value);
  },
  async removeItem(key) {
    for (const file of [fileOf(key), nextFileOf(key)]) if (file.exists) file.delete();
    // An earlier build's value must not come back after the record is deleted.
    await AsyncStorage.removeItem(key);
  },
} satisfies KeyValueStorage;
