import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageViewProps {
  /** The page to show. */
  uri: string;
  /** Shown until the page has loaded. */
  loadingText: string;
  testID?: string;
}

/** A web page shown inside the app, filling the space it is given. */
export type WebPageViewComponent = (props: WebPageViewProps) => ReactElement;

/**
 * How an HTML document sits in the screen: `fullScreen` fills the space it is given and scrolls by itself;
 * `autoHeight` is as tall as its content and leaves scrolling to the page around it.
 */
export type HtmlDocumentMode = 'fullScreen' | 'autoHeight';

export interface HtmlDocumentViewProps {
  /** The document's markup (the content of its body), as the server sent it. */
  html: string;
  mode: HtmlDocumentMode;
  /** A style sheet put in the document's head. */
  styleSheet?: string;
  /** Names the document for assistive technology. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * HTML from the server shown without running any of its scripts and without reaching local files; the view
 * itself never navigates: a tapped web address opens outside the app, any other address leads nowhere.
 */
export type HtmlDocumentViewComponent = (props: HtmlDocumentViewProps) => ReactElement;
