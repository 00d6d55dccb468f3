// Files the app has sent (pictures, documents of expense records), kept in memory while the server runs and
// served under /static/uploads/. Their names are random, so an address is its own permission, as a stored file's
// link is on the real server.
import { randomBytes } from 'node:crypto';

export const UPLOADS_PATH = '/static/uploads/';

export interface StoredUpload {
  id: string;
  /** The address path, "/static/uploads/<id>.<extension>". */
  path: string;
  bytes: Buffer;
  extension: string;
}

/** Lower-case letters and digits only, so nothing of the sender's name reaches a path; "jpeg" otherwise. */
export function safeExtension(extension: unknown): string {
  return typeof extension === 'string' && /^[a-z0-9]{1,10}$/i.test(extension) ? extension.toLowerCase() : 'jpeg';
}

export class Uploads {
  private readonly files = new Map<string, StoredUpload>();

  /** Keeps the bytes under a new id; `extension` names the file's kind ("jpeg" when absent or odd). */
  save(bytes: Buffer, extension?: string): { id: string; path: string } {
    const id = randomBytes(12).toString('hex');
    const ext = safeExtension(extension);
    const path = `${UPLOADS_PATH}${id}.${ext}`;
    this.files.set(path, { id, path, bytes, extension: ext });
    return { id, path };
  }

  /** The upload an address path names, or undefined. */
  byPath(path: string): StoredUpload | undefined {
    return this.files.get(path);
  }

  /** Forgets the upload an address path names; other paths change nothing. */
  remove(path: string): void {
    this.files.delete(path);
  }

  clear(): void {
    this.files.clear();
  }
}
