/** Slices that are never taken from the stored record. */
const notRestored = new Set(['persist', '_persist']);

/**
 * Slices made of tables (records of records) that start empty, so their initial state cannot show
 * that each row is a record.
 */
const tableSlices = new Set(['entities']);

type Json = Record<string, unknown>;

function isRecord(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A record whose values are all records, and at least one: its further keys are rows like those. */
const holdsOnlyRecords = (value: Json): boolean => {
  const values = Object.values(value);
  return values.length > 0 && values.every(isRecord);
};

/**
 * A stored value laid over the current one, kept only where its kind matches the current value's:
 * a record field by field, a list whole, a text, number or flag as it is. What does not match keeps
 * the current value, so a damaged or older record restores everything that can still be used. A
 * current value of null (or none) takes any stored value. A key that only the stored record has is
 * kept (a table's rows, the keys of a map), but a table's rows must be records.
 */
function mergeValue(current: unknown, stored: unknown, isTable = false): unknown {
  if (stored === undefined) return current;
  if (current === null || current === undefined) return stored;
  if (Array.isArray(current)) return Array.isArray(stored) ? stored : current;
  if (isRecord(current)) return isRecord(stored) ? mergeRecord(current, stored, isTable) : current;
  return typeof stored === typeof current ? stored : current;
}

function mergeRecord(current: Json, stored: Json, isTable: boolean): Json {
  const rowsAreRecords = isTable || holdsOnlyRecords(current);
  const merged: Json = { ...current };
  for (const [key, value] of Object.entries(stored)) {
    if (Object.prototype.hasOwnProperty.call(current, key)) merged[key] = mergeValue(current[key], value);
    else if (rowsAreRecords ? isRecord(value) : value !== undefined) merged[key] = value;
  }
  return merged;
}

/**
 * Restores the stored slices into the state that the slice handlers produced for the restore
 * action, slice by slice. Stored slices the current build no longer has are dropped.
 */
export function mergeStoredState<S extends object>(inbound: unknown, _original: unknown, reduced: S): S {
  if (!isRecord(inbound)) return reduced;
  const merged: Json = {};
  for (const [key, slice] of Object.entries(reduced)) {
    merged[key] = slice;
    if (!notRestored.has(key) && Object.prototype.hasOwnProperty.call(inbound, key)) {
      merged[key] = tableSlices.has(key) ? mergeTables(slice, inbound[key]) : mergeValue(slice, inbound[key]);
    }
  }
  return merged as S;
}

/** A slice of tables: every table, known or not, is a record whose rows are records. */
function mergeTables(slice: unknown, stored: unknown): unknown {
  if (!isRecord(slice) || !isRecord(stored)) return slice;
  const merged: Json = { ...slice };
  for (const [name, table] of Object.entries(stored)) {
    if (isRecord(table)) merged[name] = mergeRecord(isRecord(slice[name]) ? slice[name] : {}, table, true);
  }
  return merged;
}
