import { del, get, set } from 'idb-keyval';
import { RECORD_WORKER_SOURCE } from './recordWorker';
import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

type Job =
  | { type: 'record'; key: string; whole: boolean; order: string[]; texts: Record<string, string> }
  | { type: 'set'; key: string; value: string }
  | { type: 'remove'; key: string };

interface Waiting {
  /** The same change made on this thread, should the worker fail. */
  here: () => Promise<void>;
  resolve: () => void;
  reject: (failure: unknown) => void;
}

// IndexedDB rather than localStorage: the persisted trips outgrow localStorage's 5 MB. A put of a record of
// several megabytes blocks the page for tens of milliseconds, so writes go to a worker where the browser has one;
// every write and deletion goes the same way, so they land in the order they were made.
let worker: Worker | null | undefined;
let nextId = 1;
const waiting = new Map<number, Waiting>();
// Keys whose record texts the worker holds, so that only changed texts are sent to it.
const held = new Set<string>();

function startWorker(): Worker | null {
  if (typeof Worker !== 'function' || typeof Blob !== 'function' || typeof URL.createObjectURL !== 'function') {
    return null;
  }
  try {
    const started = new Worker(URL.createObjectURL(new Blob([RECORD_WORKER_SOURCE], { type: 'text/javascript' })));
    started.onmessage = ({ data }: MessageEvent<{ id: number; failed?: string }>) => {
      const job = waiting.get(data.id);
      if (!job) return;
      if (data.failed === undefined) {
        waiting.delete(data.id);
        job.resolve();
      } else {
        stopWorker();
      }
    };
    started.onerror = () => stopWorker();
    return started;
  } catch {
    return null;
  }
}

/** Ends the worker; what it had not done yet is done here, in order. */
function stopWorker(): void {
  worker?.terminate();
  worker = null;
  held.clear();
  const jobs = [...waiting.values()];
  waiting.clear();
  for (const job of jobs) job.here().then(job.resolve, job.reject);
}

function send(job: Job, here: () => Promise<void>): Promise<void> {
  if (worker === undefined) worker = startWorker();
  if (worker === null) return here();
  const id = nextId;
  nextId += 1;
  const sent = worker;
  return new Promise<void>((resolve, reject) => {
    waiting.set(id, { here, resolve, reject });
    sent.postMessage({ ...job, id });
  });
}

// A page being left may end the worker before it has written: from then on this thread writes, and what the
// worker still had is written here, ahead of the app's last write.
if (typeof addEventListener === 'function') {
  addEventListener('pagehide', () => {
    if (worker) stopWorker();
    worker = null;
  });
  addEventListener('pageshow', () => {
    if (worker === null) worker = undefined;
  });
}

const recordOf = (slices: ReadonlyArray<readonly [string, string]>): string =>
  JSON.stringify(Object.fromEntries(slices));

export const storage = {
  async getItem(key) {
    const value = await get<unknown>(key);
    return typeof value === 'string' ? value : null;
  },
  setItem(key, value) {
    held.delete(key);
    return send({ type: 'set', key, value }, () => set(key, value));
  },
  removeItem(key) {
    held.delete(key);
    return send({ type: 'remove', key }, () => del(key));
  },
  setRecord(key, slices, changed) {
    const whole = !held.has(key);
    const names = new Set(changed);
    const texts = Object.fromEntries(slices.filter(([name]) => whole || names.has(name)));
    const order = slices.map(([name]) => name);
    const promise = send({ type: 'record', key, whole, order, texts }, () => set(key, recordOf(slices)));
    if (worker) held.add(key);
    return promise;
  },
} satisfies KeyValueStorage;
