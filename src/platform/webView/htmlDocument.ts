// The document every HTML view shows, and the rules its links and height messages follow, the same on the phone
// and in the browser.

// Scripts of the markup never run, whatever the view allows; the phone's height script is injected by the view
// itself, which the page's policy does not govern.
const CONTENT_POLICY = `<meta http-equiv="Content-Security-Policy" content="script-src 'none'; object-src 'none'">`;

export interface HtmlDocumentOptions {
  styleSheet?: string;
  /** In the browser every link opens a new tab: the frame itself must never navigate. */
  linksInNewTab?: boolean;
}

const isHtmlSpace = (char: string | undefined) =>
  char === ' ' || char === '\t' || char === '\n' || char === '\f' || char === '\r';

/** An attribute value as the browser reads it: numeric character references decoded (named ones spell no letter). */
const decodedValue = (value: string) =>
  value.replace(/&#(?:[xX]([0-9a-fA-F]+)|(\d+));?/g, (whole, hex: string | undefined, decimal: string | undefined) => {
    const code = hex ? parseInt(hex, 16) : Number(decimal);
    return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
  });

/**
 * Reads a tag's attributes from `from` (just after its name) the way the browser's tokenizer does, up to its ">":
 * where it ends (-1 when it never does) and its first http-equiv value.
 */
function readTagAttributes(markup: string, from: number): { end: number; httpEquiv?: string } {
  let i = from;
  let httpEquiv: string | undefined;
  for (;;) {
    while (isHtmlSpace(markup[i]) || markup[i] === '/') i += 1;
    if (i >= markup.length) return { end: -1 };
    if (markup[i] === '>') return { end: i + 1, httpEquiv };
    const nameStart = i;
    i += 1;
    while (i < markup.length && !isHtmlSpace(markup[i]) && !'/>='.includes(markup[i]!)) i += 1;
    const name = markup.slice(nameStart, i).toLowerCase();
    while (isHtmlSpace(markup[i])) i += 1;
    let value = '';
    if (markup[i] === '=') {
      i += 1;
      while (isHtmlSpace(markup[i])) i += 1;
      const quote = markup[i];
      if (quote === '"' || quote === "'") {
        const close = markup.indexOf(quote, i + 1);
        if (close === -1) return { end: -1 };
        value = markup.slice(i + 1, close);
        i = close + 1;
      } else {
        const valueStart = i;
        while (i < markup.length && !isHtmlSpace(markup[i]) && markup[i] !== '>') i += 1;
        value = markup.slice(valueStart, i);
      }
    }
    if (name === 'http-equiv' && httpEquiv === undefined) httpEquiv = value;
  }
}

/**
 * The markup without its refresh tags (`<meta http-equiv="refresh">` in any case, quoting or place): on Android
 * every load after the first opens the phone's browser, so such a tag would send the traveller away unasked. A
 * tag left open at the end would take the document's own closing tags as its attributes, so it goes too.
 */
export function withoutRefreshTags(markup: string): string {
  const metaStart = /<meta(?=[\t\n\f\r />])/gi;
  let kept = '';
  let from = 0;
  for (let match = metaStart.exec(markup); match; match = metaStart.exec(markup)) {
    const { end, httpEquiv } = readTagAttributes(markup, match.index + match[0].length);
    if (end === -1) return kept + markup.slice(from, match.index);
    if (httpEquiv !== undefined && decodedValue(httpEquiv).trim().toLowerCase() === 'refresh') {
      kept += markup.slice(from, match.index);
      from = end;
    }
    metaStart.lastIndex = end;
  }
  return kept + markup.slice(from);
}

/** A whole document around the markup: the script policy first, then the viewport, link target and style sheet. */
export function buildHtmlDocument(markup: string, { styleSheet, linksInNewTab }: HtmlDocumentOptions = {}): string {
  const head = [
    CONTENT_POLICY,
    '<meta charset="utf-8">',
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    '<meta name="referrer" content="no-referrer">',
    linksInNewTab ? '<base target="_blank">' : '',
    // A closing style tag inside the sheet would end it early and let the rest in as markup.
    styleSheet ? `<style>${styleSheet.replace(/<\/style/gi, '<\\/style')}</style>` : '',
  ].join('');
  return `<!DOCTYPE html><html><head>${head}</head><body>${withoutRefreshTags(markup)}</body></html>`;
}

/** Only these addresses leave the app, in the phone's browser; javascript:, intent:, file: and the like go nowhere. */
export function isWebAddress(url: unknown): url is string {
  return typeof url === 'string' && /^https?:\/\/[^\s]/i.test(url.trim());
}

/** The address a document given as markup loads under. */
export function isOwnDocumentAddress(url: string): boolean {
  return url === 'about:blank' || url.startsWith('data:');
}

export interface LoadRequest {
  url: string;
  /** False for a frame inside the document. */
  isTopFrame?: boolean;
  /** "click" for a tapped link on iOS; Android always says "other". */
  navigationType?: string;
}

export type LoadDecision = 'load' | 'openOutside' | 'drop';

/**
 * Decides each load the phone's web view is about to make: the document's own first load goes through, a
 * tapped web address opens outside, everything else is stopped. iOS also asks for frames and for
 * navigations nobody tapped (a refresh tag): those never leave the app.
 */
export function createLoadFilter(isIos: boolean): (request: LoadRequest) => LoadDecision {
  let loaded = false;
  return (request) => {
    if (!loaded && isOwnDocumentAddress(request.url)) {
      loaded = true;
      return 'load';
    }
    const tapped = request.isTopFrame !== false && (!isIos || request.navigationType === 'click');
    return tapped && isWebAddress(request.url) ? 'openOutside' : 'drop';
  };
}

// Taller content than this is taken for a broken measure.
const MAX_HEIGHT = 200_000;

/** The content height a message of the height script carries, or null for anything else. */
export function readHeightMessage(data: unknown): number | null {
  const height = typeof data === 'string' && /^\d+(\.\d+)?$/.test(data) ? Number(data) : NaN;
  return Number.isFinite(height) && height > 0 && height <= MAX_HEIGHT ? Math.ceil(height) : null;
}

/**
 * Posts the content height on load, on every picture that loads later and on every resize. Kept in ES5: old
 * Android web views run it as it stands.
 */
export const HEIGHT_SCRIPT = `(function () {
  var last = 0;
  function send() {
    var height = Math.ceil(document.documentElement.scrollHeight);
    if (height === last || !window.ReactNativeWebView) return;
    last = height;
    window.ReactNativeWebView.postMessage(String(height));
  }
  window.addEventListener('load', send);
  window.addEventListener('resize', send);
  Array.prototype.forEach.call(document.images, function (image) {
    image.addEventListener('load', send);
    image.addEventListener('error', send);
  });
  if (window.ResizeObserver) new ResizeObserver(send).observe(document.documentElement);
  send();
})();
true;`;
