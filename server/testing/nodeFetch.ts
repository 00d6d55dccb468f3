// A `fetch` over node:http for jest tests that talk to the stand-in server. The jest-expo preset replaces the
// global `fetch` with the phone runtime's, which cannot reach a socket in jest; install this one instead:
//   globalThis.fetch = nodeFetch;
// Bodies are encoded and answers decoded by the platform's own Request and Response classes.
import { request } from 'node:http';

export async function nodeFetch(input: string | URL | Request, init: RequestInit = {}): Promise<Response> {
  const url = new URL(input instanceof Request ? input.url : String(input));
  if (url.protocol !== 'http:') throw new TypeError(`nodeFetch speaks plain http only: ${url.protocol}`);
  const method = (init.method ?? 'GET').toUpperCase();
  const headers = new Headers(init.headers);
  let body: Buffer | undefined;
  if (init.body !== undefined && init.body !== null) {
    // Response serialises every body kind fetch takes (text, form, multipart, bytes) and names its type.
    const encoded = new Response(init.body);
    body = Buffer.from(await encoded.arrayBuffer());
    const type = encoded.headers.get('content-type');
    if (type && !headers.has('content-type')) headers.set('content-type', type);
  }
  if (init.signal?.aborted) throw new DOMException('The operation was aborted.', 'AbortError');

  return new Promise((resolve, reject) => {
    const req = request(
      url,
      { method, headers: Object.fromEntries(headers), signal: init.signal ?? undefined },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('error', (e) => reject(new TypeError('fetch failed', { cause: e })));
        res.on('end', () => {
          const status = res.statusCode ?? 0;
          const answerHeaders = new Headers();
          for (const [name, value] of Object.entries(res.headers)) {
            if (Array.isArray(value)) value.forEach((v) => answerHeaders.append(name, v));
            else if (value !== undefined) answerHeaders.set(name, value);
          }
          const noBody = status === 204 || status === 304 || method === 'HEAD';
          const response = new Response(noBody ? null : Buffer.concat(chunks), {
            status,
            statusText: res.statusMessage,
            headers: answerHeaders,
          });
          Object.defineProperty(response, 'url', { value: url.toString() });
          resolve(response);
        });
      },
    );
    req.on('error', (e) => reject(new TypeError('fetch failed', { cause: e })));
    if (body) req.end(body);
    else req.end();
  });
}
