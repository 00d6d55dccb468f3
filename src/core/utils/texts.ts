/** First character upper case, the rest lower case; the empty text (or nothing) gives the empty text. */
export function capitalize(text?: string | null): string {
  if (!text) return '';
  const [first = '', ...rest] = text;
  return first.toUpperCase() + rest.join('').toLowerCase();
}

/** True when every character equals its upper-case form (digits, blanks and punctuation count; "" is upper case). */
export function isUpperCased(text: string): boolean {
  return text === text.toUpperCase();
}

/** The text capitalised when it is written in upper case, else unchanged. */
export function capitalizeIfUpperCased(text = ''): string {
  return isUpperCased(text) ? capitalize(text) : text;
}

export interface RoutePoint {
  first: string;
  second: string;
}

// A word is a maximal run of characters other than "-", "/", "," and white space.
const WORD = /[^\s,/-]+/g;

/** Splits a place text at its first comma into its parts, each word capitalised: MOSCOW, SVO gives Moscow / Svo. */
export function normalizeRoutePoint(place: unknown): RoutePoint {
  if (typeof place !== 'string' || !/[^\s,/-]/.test(place)) return { first: '', second: '' };
  const words = place.replace(WORD, (word) => capitalize(word));
  const comma = words.indexOf(',');
  if (comma === -1) return { first: words.trim(), second: '' };
  return { first: words.slice(0, comma).trim(), second: words.slice(comma + 1).trim() };
}

const NAMED_ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', nbsp: '\u00a0' };

/** The text with `&amp; &lt; &gt; &quot; &nbsp;` and numeric references (`&#39;`, `&#x2014;`) decoded, in one pass. */
export function decodeHtmlEntities(text: string): string {
  return text.replace(/&(?:#(\d+)|#[xX]([0-9a-fA-F]+)|(amp|lt|gt|quot|nbsp));/g, (whole, decimal, hex, name) => {
    if (name) return NAMED_ENTITIES[name as string] ?? whole;
    const code = decimal ? Number(decimal) : parseInt(hex as string, 16);
    // What a browser shows for a reference to no character.
    const isCharacter = code > 0 && code <= 0x10ffff && (code < 0xd800 || code > 0xdfff);
    return isCharacter ? String.fromCodePoint(code) : '\ufffd';
  });
}

/** A plain preview of a marked-up text, at most `length` characters, cut back to a blank and ended with "...". */
export function removeTagsAndTruncate(text?: string | null, length = 130): string {
  // "." stops at line ends, so the first steps work within single lines.
  const unwrapped = (text ?? '')
    .replace(/<h4>.+<\/h4>/gi, '')
    .replace(/<em>(.*?)<\/em>/gi, '$1')
    // A paragraph's end and a line break leave a blank, or two paragraphs would run together.
    .replace(/<p>(.*?)<\/p>/gi, '$1 ')
    .replace(/<\/p\s*>|<br\s*\/?>/gi, ' ')
    .replace(/<!--[\s\S]*?-->|<[/!?]?[a-z][^>]*>/gi, '');
  const plain = decodeHtmlEntities(unwrapped).trim();
  if (plain.length <= length) return plain;
  const limit = Math.max(0, length - 3);
  let cut = plain.slice(0, limit);
  if (plain[limit] !== ' ') {
    const lastBlank = cut.lastIndexOf(' ');
    if (lastBlank !== -1) cut = cut.slice(0, lastBlank);
  }
  return `${cut}...`;
}

/** True when the text holds a tag such as <p>, <br/> or <h4>: a word between angle brackets, no blank or attribute. */
export function isWithTags(text: string): boolean {
  return /<\w+\/?>/.test(text);
}
