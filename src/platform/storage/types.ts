/**
 * Plain key-value storage for the persisted store record. The shape is the one
 * redux-persist expects of its `storage` option.
 */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
