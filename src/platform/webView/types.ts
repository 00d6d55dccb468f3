import type { ReactElement } from 'react';

export interface WebPageViewProps {
  /** The page to show. */
  uri: string;
  /** Shown until the page has loaded. */
  loadingText: string;
  testID?: string;
}

/** A web page shown inside the app, filling the space it is given. */
export type WebPageViewComponent = (props: WebPageViewProps) => ReactElement;
