/** Slices that are never taken from the stored record. */
const notRestored = new Set(['persist', '_persist']);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * One slice's stored value laid over its current value: a record field by field (a field the
 * stored record lacks keeps its current value), a list replaced whole. A stored value of another
 * kind than the slice's (a damaged record) is ignored, so the slice keeps its current value.
 */
function mergeSlice(slice: unknown, stored: unknown): unknown {
  if (Array.isArray(slice)) return Array.isArray(stored) ? stored : slice;
  if (isRecord(slice)) return isRecord(stored) ? { ...slice, ...stored } : slice;
  return typeof stored === typeof slice ? stored : slice;
}

/**
 * Restores the stored slices into the state that the slice handlers produced for the restore
 * action. Stored slices the current build no longer has are dropped.
 */
export function mergeStoredState<S extends object>(inbound: unknown, _original: unknown, reduced: S): S {
  if (!isRecord(inbound)) return reduced;
  const merged: Record<string, unknown> = {};
  for (const [key, slice] of Object.entries(reduced)) {
    merged[key] = slice;
    if (!notRestored.has(key) && Object.prototype.hasOwnProperty.call(inbound, key)) {
      merged[key] = mergeSlice(slice, inbound[key]);
    }
  }
  return merged as S;
}
