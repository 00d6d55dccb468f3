/**
 * A call refused as an ended session right after the renewal of its token pair failed for a passing reason (no
 * connection, a broken answer). The refresh token may well be good still, so this is no reason to sign out: the
 * call fails as it would without a connection, and the next call tries the renewal again. Deliberately not one of
 * the app's own error classes: those that end a session carry `willLogOut`.
 */
export class SessionNotRenewed extends Error {
  constructor() {
    super('The session could not be renewed');
    // Keeps `instanceof` working where classes extending Error are compiled down to functions.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'SessionNotRenewed';
  }
}
