/** "active" while the app is in the foreground; "background" or "inactive" otherwise. */
export type AppStateName = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

/** The app's foreground and background state. */
export interface AppStateService {
  /** Calls the listener with each new state; returns the remover. */
  addChangeListener(listener: (state: AppStateName) => void): () => void;
}
