// The tokens of the stand-in started by `npm start`, kept in a file so that starting it again does not end the
// sessions of the apps still open against it (each would be signed out and lose its stored trips). The test servers
// keep theirs in memory only: parallel browser tests must never share tokens.
import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import type { Entry, TokenSnapshot } from './tokenStore';

function isEntry(value: unknown): value is [string, Entry] {
  if (!Array.isArray(value) || value.length !== 2 || typeof value[0] !== 'string') return false;
  const entry = value[1] as Partial<Entry> | null;
  return (
    typeof entry === 'object' &&
    entry !== null &&
    typeof entry.userId === 'number' &&
    typeof entry.expiresAt === 'number'
  );
}

/** The saved tokens, or none when the file is missing or cannot be read (the stand-in then starts afresh). */
export function readTokenFile(path: string, warn: (line: string) => void = () => {}): TokenSnapshot | undefined {
  let text: string;
  try {
    text = readFileSync(path, 'utf8');
  } catch {
    return undefined;
  }
  try {
    const saved = JSON.parse(text) as Partial<Record<keyof TokenSnapshot, unknown>>;
    const list = (value: unknown) => (Array.isArray(value) ? value.filter(isEntry) : []);
    return { access: list(saved.access), refresh: list(saved.refresh) };
  } catch {
    warn(`The saved tokens in ${path} cannot be read; starting without them`);
    return undefined;
  }
}

/** Writes the tokens next to the file and moves them over it, so a stop mid-write leaves the last good file. */
export function writeTokenFile(path: string, snapshot: TokenSnapshot): void {
  mkdirSync(dirname(path), { recursive: true, mode: 0o700 });
  const temporary = `${path}.tmp`;
  writeFileSync(temporary, JSON.stringify(snapshot), { mode: 0o600 });
  renameSync(temporary, path);
}
