/*
 * Renders the HTML view in its phone and browser variants and checks the props handed to the web
 * view or the frame. No page is really loaded: the tests call the handlers found in those props
 * themselves, as the native side would. Addresses sent out of the app are seen through the mocked
 * `linking.openURL`, whose recorded calls are cleared before each test.
 */
import { act, render, screen } from '@testing-library/react-native';
import { linking } from '../linking';
import { HtmlDocumentView } from './index';

jest.mock('../linking', () => ({ linking: { openURL: jest.fn(async () => undefined) } }));

// The phone variant; react-native-webview is a plain view in jest, so its props are read back.
const view = () => screen.getByTestId('doc');
const openURL = linking.openURL as jest.Mock;

beforeEach(() => openURL.mockClear());

describe('the full-screen document', () => {
  test('runs no script and reaches no file', () => {
    render(<HtmlDocumentView testID="doc" mode="fullScreen" html="<p>Hotel</p>" />);
    expect(view().props).toMatchObject({
      source: { html: expect.stringContaining('<body><p>Hotel</p></body>') },
      javaScriptEnabled: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      originWhitelist: ['*'],
      scrollEnabled: true,
    });
    // With scripts off, there must be no height script to inject either.
    expect(view().props.injectedJavaScript).toBeUndefined();
  });

  test('lets its own load through, then sends tapped web addresses out and drops the rest', () => {
    render(<HtmlDocumentView testID="doc" mode="fullScreen" html="<a href='https://a.example'>a</a>" />);
    const shouldLoad = view().props.onShouldStartLoadWithRequest;
    // This call uses up the one load the document is allowed, so the requests after it are judged
    // as navigation.
    expect(shouldLoad({ url: 'about:blank', navigationType: 'other', isTopFrame: true })).toBe(true);
    // False only tells the web view not to navigate. Whether an address was opened outside or
    // dropped shows in the calls of `openURL` checked at the end.
    expect(shouldLoad({ url: 'https://a.example', navigationType: 'click', isTopFrame: true })).toBe(false);
    expect(shouldLoad({ url: 'javascript:alert(1)', navigationType: 'click', isTopFrame: true })).toBe(false);
    // Links that ask for a new window arrive by this second handler, which has to apply the same
    // address rule: the intent address goes nowhere.
    view().props.onOpenWindow({ nativeEvent: { targetUrl: 'intent://x' } });
    view().props.onOpenWindow({ nativeEvent: { targetUrl: 'https://b.example' } });
    expect(openURL.mock.calls).toEqual([['https://a.example'], ['https://b.example']]);
  });
});

test('the auto-height document takes the height its script posts and ignores other messages', () => {
  render(<HtmlDocumentView testID="doc" mode="autoHeight" html="<p>News</p>" styleSheet="p{margin:0}" />);
  expect(view().props).toMatchObject({
    javaScriptEnabled: true,
    scrollEnabled: false,
    injectedJavaScript: expect.stringContaining('ReactNativeWebView.postMessage'),
    source: { html: expect.stringContaining('<style>p{margin:0}</style>') },
  });
  // The message sets state, so `act` lets the new height render before the style is read.
  act(() => view().props.onMessage({ nativeEvent: { data: '640' } }));
  // Not a plain number, so the height stays at 640.
  act(() => view().props.onMessage({ nativeEvent: { data: 'navigate:https://x' } }));
  expect(view().props.style).toEqual(expect.arrayContaining([{ height: 640 }]));
});

describe('the browser variant', () => {
  // Loaded by its file name: jest resolves the bare module to the phone variant.
  const load = () => jest.requireActual<typeof import('./index')>('./index.tsx').HtmlDocumentView;

  // The sandbox strings are compared whole, so one more permission fails the test. Only the
  // auto-height frame gets `allow-same-origin`: without it a sandboxed frame has an opaque origin
  // and the page around it cannot reach its document.
  test.each([
    ['fullScreen', 'allow-popups allow-popups-to-escape-sandbox'],
    ['autoHeight', 'allow-same-origin allow-popups allow-popups-to-escape-sandbox'],
  ] as const)('%s: a frame that runs no script and opens links in new tabs', (mode, sandbox) => {
    const WebHtmlDocumentView = load();
    const { UNSAFE_root } = render(<WebHtmlDocumentView mode={mode} html="<p>x</p>" title="Article" />);
    // The cast is there because `iframe` is a browser element, not a component type the finder's
    // signature accepts.
    const frame = UNSAFE_root.findByType('iframe' as never);
    expect(frame.props.sandbox).toBe(sandbox);
    expect(frame.props.sandbox).not.toContain('allow-scripts');
    expect(frame.props.srcDoc).toContain('<base target="_blank">');
    expect(frame.props.title).toBe('Article');
  });
});
