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
  return `<!DOCTYPE html><html><head>${head}</head><body>${markup}</body></html>`;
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
