/** Turns HEIC pictures into JPEG where the system hands them out as HEIC. */
export interface HeicConverter {
  /** True where HEIC pictures are to be converted before they are sent (iOS). */
  readonly converts: boolean;
  /** The address of a full-quality JPEG copy of the picture at `uri`. */
  toJpeg(uri: string): Promise<string>;
}
