/** Returns true when it has consumed the press. */
export type BackHandlerFn = () => boolean;

export interface BackButton {
  /** Handlers added later are asked first. Returns the remover. */
  addHandler(handler: BackHandlerFn): () => void;
  /** Ends the app (does nothing where an app cannot end itself). */
  exitApp(): void;
}
