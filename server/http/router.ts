// Routes of one API: a method, a path pattern below the API's prefix, whether a bearer token is needed, and a
// handler that gives the answer as a status and a JSON value.
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Fault, FaultEndpoint } from '../testHooks';

export interface Answer {
  status: number;
  body: unknown;
  /** Headers beside the usual ones (a list's "x-total-count"). */
  headers?: Record<string, string>;
}

export interface RouteContext {
  req: IncomingMessage;
  res: ServerResponse;
  query: URLSearchParams;
  /** The pattern's captured groups, URL-decoded. */
  params: string[];
  /** Passport id of the signed-in traveller; null on routes that take no token. */
  userId: number | null;
  /** A test fault that changes the data of this answer (orders only). */
  fault?: Fault;
  /** The most bytes this route reads of a request body. */
  bodyLimit: number;
}

export interface Route {
  name: FaultEndpoint;
  method: 'GET' | 'POST' | 'PATCH' | 'DELETE';
  pattern: RegExp;
  /** "required": a live bearer token; "none": the Authorization header is not read at all. */
  auth: 'required' | 'none';
  /** Bytes of body the route takes (files travel inside some bodies); the common limit when absent. */
  bodyLimit?: number;
  handle(ctx: RouteContext): Promise<Answer> | Answer;
}

/** Strips one trailing slash so that "/devices/" and "/devices" are one path. */
export function normalisePath(path: string): string {
  return path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
}

export type RouteMatch = { route: Route; params: string[] } | { route: null; pathKnown: boolean };

export function matchRoute(routes: Route[], method: string, path: string): RouteMatch {
  const p = normalisePath(path);
  let pathKnown = false;
  for (const route of routes) {
    const m = route.pattern.exec(p);
    if (!m) continue;
    pathKnown = true;
    if (route.method !== method) continue;
    const params: string[] = [];
    for (const g of m.slice(1)) {
      try {
        params.push(decodeURIComponent(g ?? ''));
      } catch {
        return { route: null, pathKnown: false };
      }
    }
    return { route, params };
  }
  return { route: null, pathKnown };
}
