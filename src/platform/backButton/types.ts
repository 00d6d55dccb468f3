/** Returns true when it has consumed the press. */
export type BackHandlerFn = () => boolean;

export interface BackButton {
  /** Handlers added later are asked first. Returns the remover. */
  addHandler(handler: BackHandlerFn): () => void;
  /** Ends the app (does nothing where an app cannot end itself). */
  exitApp(): void;
  /**
   * An open overlay (modal, dialog, sheet) says what a back request does to it, while it is open; the newest is
   * asked first. The phone's modals hear its back button by themselves; the browser's back reaches an overlay only
   * through here, so that the screen under it stays. Returns the remover.
   */
  addOverlayHandler(handler: () => void): () => void;
  /** Hands a back request to the newest open overlay; false when none is open. */
  backToOverlay(): boolean;
}
