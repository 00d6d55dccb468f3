/** Equal in every field, recursively: records by their own keys, lists by position. NaN equals NaN. */
export function deepEqual(a: unknown, b: unknown): boolean {
  // Object.is accepts NaN with NaN, but tells 0 from -0.
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  // Without this check [] and {} would be equal, both having no keys.
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((value, i) => deepEqual(value, b[i]));
  }
  const aRecord = a as Record<string, unknown>;
  const bRecord = b as Record<string, unknown>;
  // An undefined field counts as absent; a null one does not.
  const keys = Object.keys(aRecord).filter((key) => aRecord[key] !== undefined);
  const otherKeys = Object.keys(bRecord).filter((key) => bRecord[key] !== undefined);
  // With equal counts, checking one side's keys is enough; hasOwn keeps inherited names from
  // matching.
  return (
    keys.length === otherKeys.length &&
    keys.every((key) => Object.hasOwn(bRecord, key) && deepEqual(aRecord[key], bRecord[key]))
  );
}
