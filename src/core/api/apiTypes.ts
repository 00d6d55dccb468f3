/** The request layer's input. */
export interface RequestOptions {
  /** The full address: a configured base followed by the path and query text. */
  endpoint: string;
  /** "get" when absent. Compared as written: "PATCH" is encoded as JSON, "patch" is not. */
  method?: string;
  /** Laid over the default headers; the caller's value wins. */
  headers?: Record<string, string>;
  /** A record sent as JSON, a ready form-encoded text, or a multipart form. */
  body?: unknown;
}

/** A parsed answer: empty (neither field) for 204 and for a body that is not JSON. */
export interface ParsedResponse {
  json?: unknown;
  headers?: Headers;
}

/** The request layer's output. */
export interface ResponseEnvelope {
  body: unknown;
  meta: unknown;
  /** The answer's header collection, or an empty record when it had none. */
  headers: Headers | Record<string, never>;
}

export interface TokenHeader {
  Authorization: string;
}
