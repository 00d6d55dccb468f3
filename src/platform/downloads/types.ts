/** Keeping a file from the network on the device, where the traveller finds it. */
export interface Downloads {
  /**
   * A plain GET of `url` (no token) kept in a file named after `name` (only its last part; never over another
   * file). Resolves once the download has been handed over to the system.
   */
  downloadFile(url: string, name: string, extension: string): Promise<void>;
}
