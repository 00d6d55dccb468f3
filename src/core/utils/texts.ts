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

/** A plain preview of a marked-up text, at most `length` characters, cut back to a blank and ended with "...". */
export function removeTagsAndTruncate(text?: string | null, length = 130): string {
  // "." stops at line ends, so every step works within single lines.
  const plain = (text ?? '')
    .replace(/<h4>.+<\/h4>/gi, '')
    .replace(/<em>(.*?)<\/em>/gi, '$1')
    .replace(/<p>(.*?)<\/p>/gi, '$1')
    .replaceAll('&quot;', '"')
    .trim();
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
