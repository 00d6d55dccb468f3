// Reading request bodies with a size limit, as JSON or as a URL-encoded form.
import type { IncomingMessage } from 'node:http';
import { HttpError } from './respond';

export const MAX_BODY_BYTES = 1024 * 1024;

export function readBody(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let failed = false;
    req.on('data', (chunk: Buffer) => {
      if (failed) return;
      size += chunk.length;
      if (size > limit) {
        failed = true;
        reject(new HttpError(413, 'payload_too_large', `The body is larger than ${limit} bytes`));
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (!failed) resolve(Buffer.concat(chunks));
    });
    req.on('error', (e) => {
      if (!failed) {
        failed = true;
        reject(e);
      }
    });
  });
}

function mediaType(req: IncomingMessage): string {
  return (req.headers['content-type'] ?? '').split(';')[0]!.trim().toLowerCase();
}

/** A JSON record body; anything else (bad JSON, a list, a number) is a 400. */
export async function readJsonRecord(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<Record<string, unknown>> {
  const type = mediaType(req);
  if (type !== 'application/json') {
    throw new HttpError(415, 'unsupported_media_type', 'Send the body as application/json');
  }
  const text = (await readBody(req, limit)).toString('utf8');
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw new HttpError(400, 'invalid_json', 'The body is not valid JSON');
  }
  if (value === null || typeof value !== 'object' || Array.isArray(value)) {
    throw new HttpError(400, 'invalid_json', 'The body must be a JSON object');
  }
  return value as Record<string, unknown>;
}

/** A URL-encoded form body as a map of its fields (the first value of a repeated name wins). */
export async function readForm(req: IncomingMessage): Promise<Map<string, string>> {
  if (mediaType(req) !== 'application/x-www-form-urlencoded') {
    throw new HttpError(415, 'unsupported_media_type', 'Send the body as application/x-www-form-urlencoded');
  }
  const text = (await readBody(req)).toString('utf8');
  const fields = new Map<string, string>();
  for (const pair of text.split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    const rawName = eq < 0 ? pair : pair.slice(0, eq);
    const rawValue = eq < 0 ? '' : pair.slice(eq + 1);
    let name: string;
    let value: string;
    try {
      name = decodeURIComponent(rawName.replace(/\+/g, ' '));
      value = decodeURIComponent(rawValue.replace(/\+/g, ' '));
    } catch {
      throw new HttpError(400, 'invalid_form', 'The form is not correctly encoded');
    }
    if (!fields.has(name)) fields.set(name, value);
  }
  return fields;
}

/** A required, non-empty text field of a JSON record. */
export function requireText(body: Record<string, unknown>, name: string): string {
  const value = body[name];
  if (typeof value !== 'string' || value === '') {
    throw new HttpError(400, 'invalid_request', `The field "${name}" must be a non-empty text`);
  }
  return value;
}

/** The fields of a multipart form: a text or a file each (the first of a repeated name). */
export interface MultipartForm {
  get(name: string): string | Blob | null;
}

/** A multipart form body, parsed by Node's own reader. */
export async function readMultipart(req: IncomingMessage, limit = MAX_BODY_BYTES): Promise<MultipartForm> {
  if (mediaType(req) !== 'multipart/form-data') {
    throw new HttpError(415, 'unsupported_media_type', 'Send the body as multipart/form-data');
  }
  const bytes = await readBody(req, limit);
  try {
    const form = await new Response(new Uint8Array(bytes), {
      headers: { 'content-type': req.headers['content-type'] ?? '' },
    }).formData();
    // Declared here as well, the app's FormData type (React Native's) hides the reader's own.
    return form as unknown as MultipartForm;
  } catch {
    throw new HttpError(400, 'invalid_form', 'The multipart form could not be read');
  }
}
