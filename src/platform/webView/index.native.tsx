/*
 * Puts react-native-webview behind two components: one loads a page by its address, the other
 * shows a document built from markup. For the document, the memoized page string is both the web
 * view's source and the key of its load filter, so requests are judged against the document now
 * shown. In `autoHeight` mode the injected script's messages return through `onMessage` and set
 * the view's height.
 */
import { useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewOpenWindowEvent } from 'react-native-webview/lib/WebViewTypes';
import { linking } from '../linking';
import {
  buildHtmlDocument,
  createLoadFilter,
  HEIGHT_SCRIPT,
  isWebAddress,
  readHeightMessage,
  type LoadDecision,
  type LoadRequest,
} from './htmlDocument';
import { WebPageLoading } from './WebPageLoading';
import type { HtmlDocumentViewComponent, HtmlDocumentViewProps, WebPageViewComponent, WebPageViewProps } from './types';
import { webViewStyles as styles } from './webViewStyles';

export type {
  HtmlDocumentMode,
  HtmlDocumentViewComponent,
  HtmlDocumentViewProps,
  WebPageViewComponent,
  WebPageViewProps,
} from './types';

// A page that fails to load shows the web view's own error page.
export const WebPageView = (({ uri, loadingText, testID }: WebPageViewProps) => (
  <WebView
    testID={testID}
    source={{ uri }}
    style={styles.page}
    startInLoadingState
    renderLoading={() => <WebPageLoading text={loadingText} />}
  />
)) satisfies WebPageViewComponent;

const isIos = Platform.OS === 'ios';

/**
 * Callers do not wait for the result: a failed opening ends as a console warning and not as an
 * unhandled rejection.
 */
const openOutside = (url: string) => {
  linking.openURL(url).catch((failure: unknown) => {
    console.warn('The link could not be opened:', failure instanceof Error ? failure.message : String(failure));
  });
};

/**
 * The markup in a web view with no file access: full screen with scripts off, or as tall as its content with
 * only the view's own height script running (the document's policy stops the markup's scripts).
 */
export const HtmlDocumentView = (({ html, mode, styleSheet, title, style, testID }: HtmlDocumentViewProps) => {
  const autoHeight = mode === 'autoHeight';
  const page = useMemo(() => buildHtmlDocument(html, { styleSheet }), [html, styleSheet]);
  // A new document starts its own first load.
  const filter = useRef<{ page: string; decide: (request: LoadRequest) => LoadDecision } | null>(null);
  const shouldLoad = (request: ShouldStartLoadRequest) => {
    // The filter lives in a ref because each new height renders the component again, and a filter
    // made anew on each render would lose what it keeps between requests.
    if (filter.current?.page !== page) filter.current = { page, decide: createLoadFilter(isIos) };
    const decision = filter.current.decide(request);
    if (decision === 'openOutside') openOutside(request.url);
    return decision === 'load';
  };
  // The view is 1 high until the first valid message. The height is not reset for new markup, so
  // the next document starts at the last measured height.
  const [height, setHeight] = useState(1);

  // Links that ask for a new window arrive here. Addresses that are not web addresses are dropped
  // without a message.
  const onOpenWindow = ({ nativeEvent }: WebViewOpenWindowEvent) => {
    if (isWebAddress(nativeEvent.targetUrl)) openOutside(nativeEvent.targetUrl);
  };
  const onMessage = ({ nativeEvent }: WebViewMessageEvent) => {
    const measured = readHeightMessage(nativeEvent.data);
    // A message that gives no height leaves the last one in place.
    if (measured !== null) setHeight(measured);
  };

  return (
    <WebView
      testID={testID}
      accessibilityLabel={title}
      source={{ html: page }}
      style={[autoHeight ? { height } : styles.page, style]}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={shouldLoad}
      onOpenWindow={onOpenWindow}
      javaScriptEnabled={autoHeight}
      injectedJavaScript={autoHeight ? HEIGHT_SCRIPT : undefined}
      onMessage={autoHeight ? onMessage : undefined}
      scrollEnabled={!autoHeight}
      nestedScrollEnabled={!autoHeight}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowsLinkPreview={false}
      cacheEnabled
    />
  );
}) satisfies HtmlDocumentViewComponent;
