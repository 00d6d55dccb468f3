export type ResizeFormat = 'JPEG' | 'PNG' | 'WEBP';

export interface ResizeOptions {
  /** The new picture fits within these pixels, its sides in the old proportion; a smaller one keeps its size. */
  maxWidth?: number;
  maxHeight?: number;
  /** Degrees, clockwise; whole turns change nothing. */
  rotation?: number;
  /** 0 to 100. */
  quality: number;
  format: ResizeFormat;
  /** Also give the new file's content as base64 text. */
  base64?: boolean;
}

/** The new file a resize made. */
export interface ResizedImage {
  uri: string;
  width: number;
  height: number;
  base64?: string;
}

/** Writes a picture into a new, smaller file. */
export interface ImageResizer {
  resize(uri: string, options: ResizeOptions): Promise<ResizedImage>;
}
