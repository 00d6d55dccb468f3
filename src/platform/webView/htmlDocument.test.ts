/*
 * Pins down the rules for server markup shown in a web view: what the built document contains,
 * which addresses may leave the app, which loads go ahead and which height messages count. The
 * functions are called directly with strings and plain objects, so no view is rendered. Most cases
 * sit in tables, where a new spelling or request can be added as a row. The load filter remembers
 * its first load, so the tests make a fresh one wherever that matters.
 */
import {
  buildHtmlDocument,
  createLoadFilter,
  isWebAddress,
  readHeightMessage,
  withoutRefreshTags,
} from './htmlDocument';

describe('the document around the markup', () => {
  test('starts with the script policy, so scripts of the markup never run', () => {
    const page = buildHtmlDocument('<p>Hi</p><script>alert(1)</script>');
    expect(page.indexOf(`script-src 'none'; object-src 'none'`)).toBeLessThan(page.indexOf('<p>Hi</p>'));
    // A policy given in a meta tag does not govern what was parsed before it, so it has to come
    // ahead of the markup.
    expect(page).toMatch(/^<!DOCTYPE html><html><head><meta http-equiv="Content-Security-Policy"/);
  });

  test('opens links in new tabs only when asked, and keeps the style sheet inside its tag', () => {
    expect(buildHtmlDocument('x')).not.toContain('<base');
    const page = buildHtmlDocument('x', { linksInNewTab: true, styleSheet: 'p{color:red}</style><script>1</script>' });
    expect(page).toContain('<base target="_blank">');
    // The sheet's own closing tag is rewritten with a backslash, which leaves just the one that
    // ends the element.
    expect(page.match(/<\/style>/g)).toHaveLength(1);
  });
});

describe("the server's refresh tags", () => {
  // The rows follow the browser's way of reading a tag: a slash separates attributes, a ">" inside
  // quotes does not end the tag, and the first of two `http-equiv` attributes wins. Character
  // references are decoded before the comparison, so `&#114;` reads as "r" and `&#x52;` as "R",
  // which is then lowercased.
  test.each([
    ['<meta http-equiv="refresh" content="0;url=https://evil.example">'],
    ["<META HTTP-EQUIV='Refresh' CONTENT='5'>"],
    ['<meta http-equiv=REFRESH content=0;url=https://evil.example/>'],
    ['<meta content="0; url=https://evil.example" http-equiv="refresh" />'],
    ['<meta\n  name="x"\thttp-equiv = "refresh"\ncontent="1">'],
    ['<meta/http-equiv="refresh"/content=0>'],
    ['<meta content="a>b" http-equiv="refresh">'],
    ['<meta http-equiv="&#114;efresh" content="0">'],
    ['<meta http-equiv="&#x52;EFRESH" content="0">'],
    ['<meta http-equiv=" refresh " content="0">'],
    ['<meta http-equiv="refresh" http-equiv="x" content="0">'],
    // The browser ends it at the next ">", the paragraph's own.
    ['<meta http-equiv="refresh" content="0" <b'],
  ])('%p is removed, the markup around it kept', (tag) => {
    // In the last row `<b` runs on into the following `<p>`, whose ">" closes the meta tag. The
    // opening `<p>` is removed with it, and "After</p>" is what remains.
    expect(withoutRefreshTags(`<p>Before</p>${tag}<p>After</p>`)).toBe(
      tag.endsWith('<b') ? '<p>Before</p>After</p>' : '<p>Before</p><p>After</p>',
    );
  });

  // The reader finds no end for these tags, so everything from the tag onwards is cut. That holds
  // for the plain `name="x"` tag as well, refresh or not.
  test.each([
    ['<meta http-equiv="refresh" content="0;url=https://evil.example" '],
    ['<meta http-equiv="refresh" content="0;url=https://evil.example'],
    ['<meta name="x" '],
  ])('%p left open at the end goes: it would take the closing tags of the document for its attributes', (tag) => {
    expect(withoutRefreshTags(`<p>Before</p>${tag}`)).toBe('<p>Before</p>');
  });

  // Guards against removing too much. `<metadata` is passed over because the name must be followed
  // by a space, a slash or ">", and the escaped text has no real "<" to match.
  test.each([
    ['another meta', '<meta name="viewport" content="width=1"><p>x</p>'],
    ['an http-equiv of another kind', '<meta http-equiv="content-type" content="text/html">'],
    ['a later http-equiv, which the browser ignores', '<meta http-equiv="x" http-equiv="refresh" content="0">'],
    ['a tag that only begins with meta', '<metadata http-equiv="refresh">'],
    ['text about the tag', '<p>&lt;meta http-equiv="refresh"&gt;</p>'],
  ])('%s stays', (_case, markup) => {
    expect(withoutRefreshTags(markup)).toBe(markup);
  });

  test('none reaches the document, and the own policy tag stays', () => {
    const page = buildHtmlDocument('<META http-equiv=refresh content=0><p>Hi</p><meta http-equiv="Refresh">');
    // Searches the whole page, so the head built around the markup must not contain the word
    // either.
    expect(page).not.toMatch(/refresh/i);
    expect(page).toContain('<body><p>Hi</p></body>');
    expect(page).toContain('<meta http-equiv="Content-Security-Policy"');
  });
});

test.each([
  ['https://orvanta.example/news', true],
  ['HTTP://example.com', true],
  ['  https://example.com', true],
  ['javascript:alert(1)', false],
  ['intent://scan/#Intent;scheme=zxing;end', false],
  ['file:///etc/passwd', false],
  ['content://contacts', false],
  ['tel:+74950000000', false],
  ['https://', false],
  ['', false],
  [undefined, false],
])('%p is a web address: %p', (url, expected) => {
  expect(isWebAddress(url)).toBe(expected);
});

describe('the loads of the phone web view', () => {
  // A request without `isTopFrame` counts as the top frame. On iOS the navigation type must also
  // be "click", while on Android it is not looked at.
  test.each([
    ['Android', false, { url: 'https://example.com/a' }, 'openOutside'],
    ['Android', false, { url: 'javascript:alert(1)' }, 'drop'],
    ['Android', false, { url: 'https://example.com/frame', isTopFrame: false }, 'drop'],
    ['iOS', true, { url: 'https://example.com/a', navigationType: 'click', isTopFrame: true }, 'openOutside'],
    // A refresh tag or a frame: nobody tapped it.
    ['iOS', true, { url: 'https://example.com/a', navigationType: 'other', isTopFrame: true }, 'drop'],
    ['iOS', true, { url: 'https://example.com/a', navigationType: 'click', isTopFrame: false }, 'drop'],
    ['iOS', true, { url: 'file:///private/var', navigationType: 'click', isTopFrame: true }, 'drop'],
  ])('on %s after the first load, %j is %s', (_system, isIos, request, expected) => {
    const decide = createLoadFilter(isIos);
    // Uses up the first load, so the request under test cannot pass as the document itself.
    expect(decide({ url: 'about:blank', isTopFrame: true })).toBe('load');
    expect(decide(request)).toBe(expected);
  });

  test('only the document itself loads, and only once', () => {
    const decide = createLoadFilter(true);
    // Android reports no first load: the first tapped link is not taken for it.
    expect(createLoadFilter(false)({ url: 'https://example.com' })).toBe('openOutside');
    expect(decide({ url: 'about:blank', navigationType: 'other' })).toBe('load');
    // The same request is now dropped: the first load is spent, and `about:blank` is not a web
    // address to open outside.
    expect(decide({ url: 'about:blank', navigationType: 'other' })).toBe('drop');
  });
});

// Fractions round up, so 811.4 gives 812 and the last line is not cut off. "1e9" fails because
// only digits with an optional fraction are read, "9999999" lies above the limit of 200,000, and
// the number 42 is refused because messages must be text.
test.each([
  ['812', 812],
  ['811.4', 812],
  ['0', null],
  ['-5', null],
  ['1e9', null],
  ['9999999', null],
  ['{"height":10}', null],
  [42, null],
  [null, null],
])('the height message %p reads as %p', (data, expected) => {
  expect(readHeightMessage(data)).toBe(expected);
});
