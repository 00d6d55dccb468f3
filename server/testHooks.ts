// Broken answers on demand, for the browser and integration tests. Only mounted when the server is started with
// test hooks on (ORVANTA_TEST_HOOKS=1); a switched endpoint answers in its mode until reset, or `times` times.
import { HttpError } from './http/respond';

export const FAULT_MODES = [
  'html', // an HTML error page (502 unless `status` says otherwise)
  'truncated', // 200 with JSON cut short
  'empty', // 200 with an empty body
  'error200', // 200 whose JSON carries an `error`
  'status', // the given `status` with a JSON error record (401, 403, 500, ...)
  'nullFields', // orders: one more order whose services have every optional field null
  'huge', // orders: an answer of several megabytes
  'unreachable', // the connection is dropped without an answer
  'delay', // the normal answer after `delayMs`
] as const;

export type FaultMode = (typeof FAULT_MODES)[number];

export interface Fault {
  mode: FaultMode;
  status?: number;
  error?: string;
  delayMs?: number;
  sizeMb?: number;
  /** How many requests the fault serves before the endpoint answers normally again; unlimited when absent. */
  times?: number;
}

/** Endpoints a fault can be put on, by the names the routes carry. */
export const FAULT_ENDPOINTS = [
  'oauth',
  'oauthRefresh',
  'profile',
  'attaches',
  'locale',
  'orders',
  'devices',
  'devicesDelete',
  'slides',
  'join',
  'weather',
  'pass',
  'rates',
  'createRate',
] as const;

export type FaultEndpoint = (typeof FAULT_ENDPOINTS)[number];

const ORDERS_ONLY: FaultMode[] = ['nullFields', 'huge'];

function optionalNumber(body: Record<string, unknown>, name: string, min: number, max: number): number | undefined {
  const v = body[name];
  if (v === undefined) return undefined;
  if (typeof v !== 'number' || !Number.isInteger(v) || v < min || v > max) {
    throw new HttpError(400, 'invalid_request', `"${name}" must be a whole number from ${min} to ${max}`);
  }
  return v;
}

export function parseFault(body: Record<string, unknown>): { endpoint: FaultEndpoint; fault: Fault } {
  const endpoint = body.endpoint;
  const mode = body.mode;
  if (typeof endpoint !== 'string' || !(FAULT_ENDPOINTS as readonly string[]).includes(endpoint)) {
    throw new HttpError(400, 'invalid_request', `"endpoint" must be one of ${FAULT_ENDPOINTS.join(', ')}`);
  }
  if (typeof mode !== 'string' || !(FAULT_MODES as readonly string[]).includes(mode)) {
    throw new HttpError(400, 'invalid_request', `"mode" must be one of ${FAULT_MODES.join(', ')}`);
  }
  if (ORDERS_ONLY.includes(mode as FaultMode) && endpoint !== 'orders') {
    throw new HttpError(400, 'invalid_request', `"${mode}" applies to orders only`);
  }
  const fault: Fault = { mode: mode as FaultMode };
  fault.status = optionalNumber(body, 'status', 100, 599);
  fault.delayMs = optionalNumber(body, 'delayMs', 0, 120000);
  fault.sizeMb = optionalNumber(body, 'sizeMb', 1, 50);
  fault.times = optionalNumber(body, 'times', 1, 1000);
  if (body.error !== undefined) {
    if (typeof body.error !== 'string') throw new HttpError(400, 'invalid_request', '"error" must be a text');
    fault.error = body.error;
  }
  if (mode === 'status' && fault.status === undefined) {
    throw new HttpError(400, 'invalid_request', '"status" mode needs a "status"');
  }
  return { endpoint: endpoint as FaultEndpoint, fault };
}

export class Faults {
  private readonly faults = new Map<FaultEndpoint, Fault>();

  set(endpoint: FaultEndpoint, fault: Fault): void {
    this.faults.set(endpoint, { ...fault });
  }

  /** The fault to apply to this request, counting it against `times`. */
  take(endpoint: FaultEndpoint): Fault | undefined {
    const fault = this.faults.get(endpoint);
    if (!fault) return undefined;
    if (fault.times !== undefined) {
      fault.times -= 1;
      if (fault.times <= 0) this.faults.delete(endpoint);
    }
    return fault;
  }

  clear(): void {
    this.faults.clear();
  }

  list(): Record<string, Fault> {
    return Object.fromEntries(this.faults);
  }
}
