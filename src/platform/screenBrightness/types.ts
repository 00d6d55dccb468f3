/** The screen's backlight while the app is in front. */
export interface ScreenBrightness {
  /** Android asks the traveller before the app may change the brightness; iOS and the browser do not. */
  readonly requiresPermission: boolean;
  /** The current brightness, a fraction from 0 to 1. Rejects where the brightness cannot be read. */
  getBrightness(): Promise<number>;
  /** Sets the brightness to a fraction from 0 (darkest) to 1 (brightest). Rejects where it cannot be changed. */
  setBrightness(value: number): Promise<void>;
  /** Android: whether the app may change the brightness. */
  hasPermission(): Promise<boolean>;
  /** Android: opens the system's question whether the app may change the brightness. */
  requestPermission(): Promise<void>;
}
