/** What a caller asks of a pick; the sheet texts are read by the source sheet, the rest by the picker. */
export interface PickerOptions {
  title?: string;
  cancelButtonTitle?: string;
  takePhotoButtonTitle?: string;
  chooseFromLibraryButtonTitle?: string;
  /** Offer to crop the picture. */
  allowsEditing?: boolean;
  /** No base64 content in the answer. */
  noData?: boolean;
  /** "photo": pictures only (the default); "video" or "mixed" let videos be chosen. */
  mediaType?: 'photo' | 'video' | 'mixed';
  /** Degrees the picture is turned by. */
  rotation?: number;
  /** The picture is scaled down to fit within these pixels. */
  maxWidth?: number;
  maxHeight?: number;
}

/** The picker's answer: cancelled, failed, or the chosen picture. */
export interface PickerResponse {
  didCancel?: boolean;
  /** The picker could not open (typically no permission). */
  error?: string;
  uri?: string;
  fileName?: string;
  /** MIME type. */
  type?: string;
  /** Base64 content, unless `noData` was set. */
  data?: string;
  width?: number;
  height?: number;
}

/** The phone's camera and photo library. Never rejects: a failure is an answer with `error`. */
export interface ImagePickerService {
  launchCamera(options: PickerOptions): Promise<PickerResponse>;
  launchImageLibrary(options: PickerOptions): Promise<PickerResponse>;
}
