/**
 * Plain key-value storage for the persisted store record. The shape is the one
 * redux-persist expects of its `storage` option.
 */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /**
   * Where the storage can, stores under `key` the JSON text of a record of JSON texts (`slices`, in their order),
   * off the app's thread; `changed` names the texts that differ from the last such write of `key`. What it stores
   * reads back as `JSON.stringify(Object.fromEntries(slices))`.
   */
  setRecord?(key: string, slices: ReadonlyArray<readonly [string, string]>, changed: readonly string[]): Promise<void>;
}
