import type { PersistConfig, PersistedState } from 'redux-persist';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Reads the stored record slice by slice: a slice whose text cannot be parsed (or that a transform
 * cannot take) is left out and the others are restored, where the persistence layer's own reader
 * would throw the whole record away. A record that cannot be read at all still fails the read.
 * A slice held as a value rather than a text (a record written whole) is taken as it is. `onRecord` is handed the
 * record as read, its slices' texts unparsed.
 */
export async function getStoredSlices<S>(
  config: PersistConfig<S>,
  onRecord?: (record: Record<string, unknown>) => void,
): Promise<PersistedState> {
  const text = await config.storage.getItem(`${config.keyPrefix ?? 'persist:'}${config.key}`);
  if (!text) return undefined;
  const record: unknown = JSON.parse(text);
  if (!isRecord(record)) return undefined;
  onRecord?.(record);
  const transforms = config.transforms ?? [];
  const slices: Record<string, unknown> = {};
  for (const [key, stored] of Object.entries(record)) {
    try {
      const value: unknown = typeof stored === 'string' ? JSON.parse(stored) : stored;
      slices[key] = transforms.reduceRight((slice, transform) => transform.out(slice, key, record), value);
    } catch {
      // Only this slice is lost: it keeps its initial state.
    }
  }
  return slices as PersistedState;
}
