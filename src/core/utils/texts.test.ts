/*
 * Tables of input and expected output for the text helpers: changes of case, the split of a place
 * into two parts, plain previews of marked-up text, and the check for tags. Several preview rows
 * depend on the order of the steps in removeTagsAndTruncate: headings go first, then paragraphs
 * and line breaks, then the remaining tags, and entities are decoded last.
 */
import {
  capitalize,
  capitalizeIfUpperCased,
  isUpperCased,
  isWithTags,
  normalizeRoutePoint,
  removeTagsAndTruncate,
} from './texts';

describe('capitalize and upper-case checks', () => {
  test.each([
    ['MOSCOW', 'Moscow'],
    ['kazan', 'Kazan'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('capitalize(%p) is %p', (text, result) => {
    expect(capitalize(text)).toBe(result);
  });

  test.each([
    ['AIRPORT 2, B-1!', true],
    ['', true],
    ['Airport', false],
  ])('isUpperCased(%p) is %p', (text, result) => {
    expect(isUpperCased(text)).toBe(result);
  });

  // A single lower-case letter is enough to leave the text alone, as in "Hotel COSMOS"; undefined
  // falls to the default empty text.
  test.each([
    ['HOTEL COSMOS', 'Hotel cosmos'],
    ['Hotel COSMOS', 'Hotel COSMOS'],
    [undefined, ''],
  ])('capitalizeIfUpperCased(%p) is %p', (text, result) => {
    expect(capitalizeIfUpperCased(text)).toBe(result);
  });
});

describe('normalizeRoutePoint', () => {
  // Later commas stay in the second part, as before "Gate 3". The row of blanks and separators
  // holds no word, so it gives two empty parts instead of leftover punctuation.
  test.each([
    ['MOSCOW, SHEREMETYEVO AIRPORT', { first: 'Moscow', second: 'Sheremetyevo Airport' }],
    ['ROSTOV-NA-DONU', { first: 'Rostov-Na-Donu', second: '' }],
    ['  kazan ,terminal a, gate 3 ', { first: 'Kazan', second: 'Terminal A, Gate 3' }],
    ['SAINT/PETERSBURG', { first: 'Saint/Petersburg', second: '' }],
    [' , - / ', { first: '', second: '' }],
    ['', { first: '', second: '' }],
    [42, { first: '', second: '' }],
    [undefined, { first: '', second: '' }],
  ])('%p', (place, result) => {
    expect(normalizeRoutePoint(place)).toEqual(result);
  });
});

describe('removeTagsAndTruncate', () => {
  // For "aaa bbb ccc ddd" and length 12 the limit is 9: the slice "aaa bbb c" ends inside a word
  // and goes back to the blank at 7. Length 14 gives limit 11, where a blank stands, so "aaa bbb
  // ccc" stays whole. In the entity row `&amp;lt;` ends as `&lt;`, since the decoded text is not
  // read again.
  test.each([
    ['removes a heading with its text', '<h4>About</h4>Rooms', 130, 'Rooms'],
    ['removes from the first heading to the last on one line', 'A<H4>x</h4> kept? <h4>y</h4>B', 130, 'AB'],
    // A heading across lines, or an empty one, keeps its text; only its tags go, as every other tag does.
    ['works within single lines', '<h4>x\n</h4>B', 130, 'x\nB'],
    ['needs something between the heading tags', '<h4></h4>B', 130, 'B'],
    ['unwraps em and p, ignoring case', '<P>Big <em>sea</EM> view</p>', 130, 'Big sea view'],
    ['turns &quot; into quotes and trims', '  &quot;Cosmos&quot; hotel  ', 130, '"Cosmos" hotel'],
    ['counts an absent text as empty', undefined, 130, ''],
    ['keeps a text no longer than the length', 'abcdefghij', 10, 'abcdefghij'],
    ['cuts back to the last blank', 'aaa bbb ccc ddd', 12, 'aaa bbb...'],
    ['keeps the cut whole when it falls before a blank', 'aaa bbb ccc ddd', 14, 'aaa bbb ccc...'],
    ['keeps a cut without blanks whole', 'abcdefghijklmnop', 10, 'abcdefg...'],
    [
      'removes every other tag and parts paragraphs and lines with a blank',
      '<h4>Hotel</h4><p><b>Radisson Kaliningrad</b> is in the centre.</p><p>Air-conditioned <a href="/r">rooms</a>.<br/>Wi-Fi<BR>free<!-- note --></p>',
      130,
      'Radisson Kaliningrad is in the centre. Air-conditioned rooms. Wi-Fi free',
    ],
    [
      'parts paragraphs with attributes too',
      '<div class="d"><p class="x">One.</p><p style="a">Two.</p></div>',
      130,
      'One. Two.',
    ],
    [
      'decodes the entities once, after the tags are gone',
      'Tom &amp; Jerry&#39;s &lt;b&gt;inn&lt;/b&gt; &quot;A&quot;&nbsp;&#8212;&#x2014; &amp;lt; &#0; &copy;',
      130,
      'Tom & Jerry\'s <b>inn</b> "A"\u00a0—— &lt; \ufffd &copy;',
    ],
    ['leaves angle brackets that are no tags', '1 < 2 > 0, a <3', 130, '1 < 2 > 0, a <3'],
  ])('%s', (_name, text, length, result) => {
    const preview = removeTagsAndTruncate(text, length);
    expect(preview).toBe(result);
    // The three dots count towards the length too.
    expect(preview.length).toBeLessThanOrEqual(length);
  });

  test('uses 130 characters by default', () => {
    // 203 characters. The default limit is 127, which falls inside a word, so the cut goes back to
    // the blank at 124 and the preview has 127 characters with its dots.
    const long = `${'word '.repeat(40)}end`;
    const preview = removeTagsAndTruncate(long);
    expect(preview.length).toBeLessThanOrEqual(130);
    expect(preview.endsWith('word...')).toBe(true);
  });
});

describe('isWithTags', () => {
  // Narrower than what removeTagsAndTruncate strips: a closing tag, a tag with an attribute and
  // `<br />` are removed there but do not count as tags here.
  test.each([
    ['<p>text</p>', true],
    ['line<br/>break', true],
    ['<h4>', true],
    ['</p> only a closing tag', false],
    ['<a href="x">link', false],
    ['<br />', false],
    ['1 < 2 > 0', false],
    ['plain text', false],
  ])('%p is %p', (text, result) => {
    expect(isWithTags(text)).toBe(result);
  });
});
