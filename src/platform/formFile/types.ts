/** A local file to send as one part of a multipart form. */
export interface FilePart {
  /** The file's local address: a file:// path on the phone, a data: or blob: address in the browser. */
  uri: string;
  /** The file name the server receives. */
  name: string;
  /** Its MIME type. */
  type: string;
}

/** Puts local files into multipart forms, each platform in its own way. */
export interface FormFiles {
  append(form: FormData, field: string, file: FilePart): Promise<void>;
}
