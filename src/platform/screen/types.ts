/** Widest layout the app uses; in the browser the app sits in a centred column this wide at most. */
export const PHONE_COLUMN_MAX_WIDTH = 414;

export interface WindowSize {
  width: number;
  height: number;
}

export interface Screen {
  /** The size the app lays itself out in (on web the phone column, not the whole window). */
  getWindowSize(): WindowSize;
}
