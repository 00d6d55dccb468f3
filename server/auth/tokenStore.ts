// Bearer tokens of the main API, kept in memory (and, for `npm start`, in a file: see tokenFile.ts). Access tokens
// live `tokenLifetime` seconds; a refresh token buys one new pair and is spent by it (rotation), so a refresh token
// that was used once is refused afterwards.
import { randomBytes } from 'node:crypto';

export interface TokenResponse {
  access_token: string;
  refresh_token: string;
  expires_in: number;
}

export interface Entry {
  userId: number;
  expiresAt: number;
}

/** What the store holds, as plain data: token, owner and end in epoch milliseconds. */
export interface TokenSnapshot {
  access: [string, Entry][];
  refresh: [string, Entry][];
}

export type TokenCheck = { ok: true; userId: number } | { ok: false; reason: 'missing' | 'unknown' | 'expired' };

function newToken(): string {
  return randomBytes(32).toString('base64url');
}

export class TokenStore {
  private readonly access = new Map<string, Entry>();
  private readonly refresh = new Map<string, Entry>();

  constructor(
    private readonly lifetimeSeconds: number,
    private readonly refreshLifetimeSeconds: number,
    private readonly now: () => number,
    /** Told after every change of the tokens held. */
    private readonly onChange: (snapshot: TokenSnapshot) => void = () => {},
    initial?: TokenSnapshot,
  ) {
    for (const [token, entry] of initial?.access ?? []) this.access.set(token, entry);
    for (const [token, entry] of initial?.refresh ?? []) this.refresh.set(token, entry);
    this.sweep();
  }

  snapshot(): TokenSnapshot {
    return { access: [...this.access], refresh: [...this.refresh] };
  }

  grant(userId: number): TokenResponse {
    this.sweep();
    const at = this.now();
    const accessToken = newToken();
    const refreshToken = newToken();
    this.access.set(accessToken, { userId, expiresAt: at + this.lifetimeSeconds * 1000 });
    this.refresh.set(refreshToken, { userId, expiresAt: at + this.refreshLifetimeSeconds * 1000 });
    this.changed();
    return { access_token: accessToken, refresh_token: refreshToken, expires_in: this.lifetimeSeconds };
  }

  /** A new pair for a live refresh token, or null when it is unknown, spent or expired. */
  rotate(refreshToken: string): TokenResponse | null {
    const entry = this.refresh.get(refreshToken);
    if (!entry) return null;
    this.refresh.delete(refreshToken);
    if (entry.expiresAt <= this.now()) {
      this.changed();
      return null;
    }
    return this.grant(entry.userId);
  }

  check(accessToken: string | null): TokenCheck {
    if (!accessToken) return { ok: false, reason: 'missing' };
    const entry = this.access.get(accessToken);
    if (!entry) return { ok: false, reason: 'unknown' };
    if (entry.expiresAt <= this.now()) return { ok: false, reason: 'expired' };
    return { ok: true, userId: entry.userId };
  }

  /** Ends every access token at once (a test hook: the next signed-in call is refused); refresh tokens stay. */
  expireAccessTokens(): void {
    this.access.clear();
    this.changed();
  }

  /** Forgets every token (the test hooks' reset). */
  clear(): void {
    this.access.clear();
    this.refresh.clear();
    this.changed();
  }

  private changed(): void {
    this.onChange(this.snapshot());
  }

  private sweep(): void {
    const at = this.now();
    for (const [token, entry] of this.access) if (entry.expiresAt <= at) this.access.delete(token);
    for (const [token, entry] of this.refresh) if (entry.expiresAt <= at) this.refresh.delete(token);
  }
}

/** The token of an "Authorization: Bearer <token>" header; the app sends the text "null" while signed out. */
export function bearerToken(header: string | undefined): string | null {
  if (!header) return null;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  if (!match) return null;
  const token = match[1]!;
  return token === 'null' || token === 'undefined' ? null : token;
}
