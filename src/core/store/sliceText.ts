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

interface ListText {
  list: readonly unknown[];
  text: string;
  /** Where each entry's text starts in `text`. */
  starts: number[];
}

// The last text of each list by its place (slice, field), so that a list that grew at either end or changed in
// the middle reuses the text of the entries it shares with its previous version at both ends.
const lists = new Map<string, ListText>();
// Each slice's last text, quoted for the record.
const quoted = new Map<string, { text: string; quoted: string }>();

function listText(list: readonly unknown[], depth: number, place: string): string {
  const previous = lists.get(place);
  const n = list.length;
  const m = previous?.list.length ?? 0;
  let kept = 0;
  let keptAtEnd = 0;
  if (previous) {
    while (kept < n && kept < m && list[kept] === previous.list[kept]) kept += 1;
    while (
      keptAtEnd < n - kept &&
      keptAtEnd < m - kept &&
      list[n - 1 - keptAtEnd] === previous.list[m - 1 - keptAtEnd]
    ) {
      keptAtEnd += 1;
    }
  }
  // Joined with `+` rather than `join`: the kept ends are not copied here, only once when the text is used.
  let starts: number[] = [];
  let text = '[';
  let at = 1;
  if (previous && kept > 0) {
    const end = kept < m ? previous.starts[kept]! - 1 : previous.text.length - 1;
    text += previous.text.slice(1, end);
    starts = previous.starts.slice(0, kept);
    at = end + 1;
  }
  const fresh: string[] = [];
  for (let i = kept; i < n - keptAtEnd; i += 1) {
    const entry = textOf(list[i], depth + 1) ?? 'null';
    fresh.push(entry);
    starts.push(at);
    at += entry.length + 1;
  }
  if (fresh.length > 0) text += (kept > 0 ? ',' : '') + fresh.join(',');
  if (previous && keptAtEnd > 0) {
    const from = previous.starts[m - keptAtEnd]!;
    text += (kept > 0 || fresh.length > 0 ? ',' : '') + previous.text.slice(from, previous.text.length - 1);
    const shift = at - from;
    for (let i = m - keptAtEnd; i < m; i += 1) starts.push(previous.starts[i]! + shift);
  }
  text += ']';
  lists.set(place, { list, text, starts });
  return text;
}

function textOf(value: unknown, depth: number, place?: string): string | undefined {
  if (typeof value !== 'object' || value === null) return JSON.stringify(value);
  const held = texts.get(value);
  if (held !== undefined) return held;
  let text: string;
  if (depth >= ASSEMBLED_DEPTH || !isPlainContainer(value)) {
    text = JSON.stringify(value);
  } else if (Array.isArray(value)) {
    text =
      place === undefined
        ? `[${value.map((entry: unknown) => textOf(entry, depth + 1) ?? 'null').join(',')}]`
        : listText(value, depth, place);
  } else {
    text = '{';
    for (const key of Object.keys(value)) {
      const field = textOf((value as Record<string, unknown>)[key], depth + 1, place && `${place}.${key}`);
      if (field !== undefined) text += `${text.length > 1 ? ',' : ''}${JSON.stringify(key)}:` + field;
    }
    text += '}';
  }
  texts.set(value, text);
  return text;
}

/**
 * `JSON.stringify(slice)`, character for character, reusing the texts of the entries it has written before. With
 * `name`, the slice's lists reuse the texts of their previous versions' shared ends.
 */
export function sliceText(slice: unknown, name?: string): string | undefined {
  return textOf(slice, 0, name);
}

/** Lets go of the lists' last texts (a signed-out traveller's conversation is not kept in memory). */
export function forgetListTexts(): void {
  lists.clear();
  quoted.clear();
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
