import { createElement, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { linking } from '../linking';
import { buildHtmlDocument, isWebAddress } from './htmlDocument';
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

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

// react-native-webview has no browser variant: the page goes into a frame of our own. A page that
// refuses to be framed, or fails to load, shows the browser's own error inside the frame.
export const WebPageView = (({ uri, loadingText, testID }: WebPageViewProps) => {
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  return (
    <View style={styles.container}>
      {createElement('iframe', {
        src: uri,
        title: uri,
        'data-testid': testID,
        style: frameStyle,
        referrerPolicy: 'no-referrer',
        onLoad: () => setLoadedUri(uri),
      })}
      {loadedUri !== uri && <WebPageLoading text={loadingText} />}
    </View>
  );
}) satisfies WebPageViewComponent;

// Neither frame may run scripts: without "allow-scripts" nothing of the markup runs, which also makes
// "allow-same-origin" safe for the measured frame, whose height only the app can read then. Links open new tabs
// (the document's base target), escaping the sandbox so the linked site works as usual.
const FULL_SCREEN_SANDBOX = 'allow-popups allow-popups-to-escape-sandbox';
const AUTO_HEIGHT_SANDBOX = 'allow-same-origin allow-popups allow-popups-to-escape-sandbox';

const openOutside = (url: string) => {
  linking.openURL(url).catch((failure: unknown) => {
    console.warn('The link could not be opened:', failure instanceof Error ? failure.message : String(failure));
  });
};

/** The measured frame's links, taken from the app's side: a link written to open in the frame itself must not. */
function takeOverLinks(doc: Document): () => void {
  const onClick = (event: MouseEvent) => {
    const target = event.target as { closest?: (selector: string) => Element | null } | null;
    const link = target?.closest?.('a[href]') as HTMLAnchorElement | null | undefined;
    if (!link) return;
    event.preventDefault();
    if (isWebAddress(link.href)) openOutside(link.href);
  };
  doc.addEventListener('click', onClick, true);
  return () => doc.removeEventListener('click', onClick, true);
}

export const HtmlDocumentView = (({ html, mode, styleSheet, title, style, testID }: HtmlDocumentViewProps) => {
  const autoHeight = mode === 'autoHeight';
  const srcDoc = useMemo(() => buildHtmlDocument(html, { styleSheet, linksInNewTab: true }), [html, styleSheet]);
  const frameRef = useRef<HTMLIFrameElement | null>(null);
  const [height, setHeight] = useState(0);
  const cleanUp = useRef<(() => void) | null>(null);

  const measure = useCallback(() => {
    const measured = frameRef.current?.contentDocument?.documentElement?.scrollHeight;
    if (typeof measured === 'number' && measured > 0) setHeight(Math.ceil(measured));
  }, []);

  const onLoad = useCallback(() => {
    cleanUp.current?.();
    cleanUp.current = null;
    if (!autoHeight) return;
    const doc = frameRef.current?.contentDocument;
    if (!doc) return;
    measure();
    // Pictures and fonts arriving later make the content taller.
    const images = Array.from(doc.images);
    images.forEach((image) => image.addEventListener('load', measure));
    void doc.fonts?.ready.then(measure);
    const releaseLinks = takeOverLinks(doc);
    cleanUp.current = () => {
      images.forEach((image) => image.removeEventListener('load', measure));
      releaseLinks();
    };
  }, [autoHeight, measure]);

  // A new width wraps the text anew.
  const { width } = useWindowDimensions();
  useEffect(() => {
    if (autoHeight) measure();
  }, [autoHeight, measure, width]);
  useEffect(
    () => () => {
      cleanUp.current?.();
      cleanUp.current = null;
    },
    [],
  );

  return (
    <View style={[autoHeight ? { height } : styles.container, style]}>
      {createElement('iframe', {
        ref: frameRef,
        srcDoc,
        title,
        sandbox: autoHeight ? AUTO_HEIGHT_SANDBOX : FULL_SCREEN_SANDBOX,
        referrerPolicy: 'no-referrer',
        'data-testid': testID,
        scrolling: autoHeight ? 'no' : undefined,
        style: frameStyle,
        onLoad,
      })}
    </View>
  );
}) satisfies HtmlDocumentViewComponent;
