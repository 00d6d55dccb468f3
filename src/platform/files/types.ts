/** Files as base64 text: a local one the pickers gave, or a picture on the web. */
export interface FileReader64 {
  /** The content of the local file at `uri` (file:// on the phone; blob: or data: in the browser). */
  readAsBase64(uri: string): Promise<string>;
  /**
   * The bytes of a plain GET of `url` (no token, no time limit). Any status but 200 fails: an error page must
   * never pass for a picture.
   */
  fetchAsBase64(url: string): Promise<string>;
}

/** A download that did not answer 200. */
export class DownloadFailed extends Error {
  constructor(readonly status: number) {
    super(`The download answered ${status}`);
    this.name = 'DownloadFailed';
  }
}
