/** The status bar's network-activity indicator. */
export interface ActivityIndicator {
  /** Shows or hides the indicator; does nothing where the system has none. */
  setNetworkActivityIndicatorVisible(visible: boolean): void;
}
