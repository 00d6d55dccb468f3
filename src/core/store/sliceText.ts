// Texts already written, by the state object they were made from. State is never changed in place, so an object met
// again has the same text; a long chat or a month of trips then costs only its new rows.
const texts = new WeakMap<object, string>();

/** A slice and its fields (tables, lists) are put together from their entries' texts; deeper values whole. */
const ASSEMBLED_DEPTH = 2;

const isPlainContainer = (value: object): boolean => {
  if (Array.isArray(value)) return true;
  const prototype: unknown = Object.getPrototypeOf(value);
  return (
    (prototype === Object.prototype || prototype === null) &&
    typeof (value as { toJSON?: unknown }).toJSON !== 'function'
  );
};

function textOf(value: unknown, depth: number): string | undefined {
  if (typeof value !== 'object' || value === null) return JSON.stringify(value);
  const held = texts.get(value);
  if (held !== undefined) return held;
  let text: string;
  if (depth >= ASSEMBLED_DEPTH || !isPlainContainer(value)) {
    text = JSON.stringify(value);
  } else if (Array.isArray(value)) {
    text = `[${value.map((entry: unknown) => textOf(entry, depth + 1) ?? 'null').join(',')}]`;
  } else {
    const fields: string[] = [];
    for (const key of Object.keys(value)) {
      const field = textOf((value as Record<string, unknown>)[key], depth + 1);
      if (field !== undefined) fields.push(`${JSON.stringify(key)}:${field}`);
    }
    text = `{${fields.join(',')}}`;
  }
  texts.set(value, text);
  return text;
}

/** `JSON.stringify(slice)`, character for character, reusing the texts of the entries it has written before. */
export function sliceText(slice: unknown): string | undefined {
  return textOf(slice, 0);
}

/** The entries whose texts a slice's text is made of: what `warmSliceText` writes ahead. */
function* entriesOf(slice: unknown): Generator<object> {
  if (typeof slice !== 'object' || slice === null || !isPlainContainer(slice)) return;
  for (const field of Object.values(slice)) {
    if (typeof field !== 'object' || field === null || texts.has(field)) continue;
    if (!isPlainContainer(field)) continue;
    for (const entry of Object.values(field as object)) {
      if (typeof entry === 'object' && entry !== null) yield entry as object;
    }
  }
}

/**
 * Writes the texts of a slice's entries ahead, a few at a time, pausing whenever `pause` says so: the first text of
 * a long slice is then made in short steps rather than in one long task.
 */
export async function warmSliceText(slice: unknown, pause: () => Promise<void> | null): Promise<void> {
  let count = 0;
  for (const entry of entriesOf(slice)) {
    if (!texts.has(entry)) texts.set(entry, JSON.stringify(entry));
    count += 1;
    if (count % 32 === 0) {
      const paused = pause();
      if (paused) await paused;
    }
  }
}

/**
 * The record "primary" as one JSON text of one JSON text per slice (`JSON.stringify` of that record), with each
 * slice's quoted text made once per text rather than at every write.
 */
const quoted = new Map<string, { text: string; quoted: string }>();

export function recordText(slices: ReadonlyArray<readonly [string, string]>): string {
  const fields = slices.map(([key, text]) => {
    let held = quoted.get(key);
    if (held?.text !== text) {
      held = { text, quoted: JSON.stringify(text) };
      quoted.set(key, held);
    }
    return `${JSON.stringify(key)}:${held.quoted}`;
  });
  return `{${fields.join(',')}}`;
}
