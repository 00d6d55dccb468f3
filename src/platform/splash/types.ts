/** The native start-up splash that covers the app until it is hidden. */
export interface Splash {
  /** Keeps the splash up after the first frame; called once at start. */
  preventAutoHide(): Promise<void>;
  /** Hides the splash; harmless to repeat. */
  hide(): Promise<void>;
}
