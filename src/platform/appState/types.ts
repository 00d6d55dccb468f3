/** "active" while the app is in the foreground; "background" or "inactive" otherwise. */
export type AppStateName = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

/** The app's foreground and background state. */
export interface AppStateService {
  /** Calls the listener with each new state; returns the remover. */
  addChangeListener(listener: (state: AppStateName) => void): () => void;
  /**
   * Calls the listener whenever the app may be ended without further notice: the phone app goes to the background,
   * the page is hidden or left. Returns the remover.
   */
  addLeaveListener(listener: () => void): () => void;
}
