// A stand-in for the platform's fetch in tests: answers every request through one handler and keeps
// what was sent.

export interface SentRequest {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
}

export type FakeHandler = (request: SentRequest) => Response | Promise<Response>;

export interface FakeFetch {
  readonly requests: SentRequest[];
  restore(): void;
}

export function installFakeFetch(handler: FakeHandler): FakeFetch {
  const original = globalThis.fetch;
  const requests: SentRequest[] = [];
  globalThis.fetch = (async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const request: SentRequest = {
      url: String(input),
      method: init.method ?? 'GET',
      headers: { ...(init.headers as Record<string, string> | undefined) },
      body: init.body,
    };
    requests.push(request);
    return handler(request);
  }) as typeof fetch;
  return {
    requests,
    restore() {
      globalThis.fetch = original;
    },
  };
}

export const jsonAnswer = (status: number, body: unknown, headers: Record<string, string> = {}): Response =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json', ...headers } });

export const textAnswer = (status: number, text: string): Response => new Response(text, { status });

/** A promise with its resolver, for answers that arrive when a test says so. */
export function deferred<T>(): { promise: Promise<T>; resolve(value: T): void } {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}
