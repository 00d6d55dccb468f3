/** Word between the app's instances that share one stored session (the tabs of one browser). */
export interface SessionChannel {
  /** Tells the other instances that the traveller signed out here. */
  announceSignOut(): void;
  /** Calls the listener when another instance announces a sign-out; returns the remover. */
  addSignOutListener(listener: () => void): () => void;
}
