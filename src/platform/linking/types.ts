/** Opening addresses outside the app. */
export interface LinkOpener {
  /**
   * Hands the address to the phone: a web page opens in the browser, a store page in the store app.
   * Rejects when nothing can open it.
   */
  openURL(url: string): Promise<void>;
}
