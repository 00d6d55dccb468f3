import { del, get, set } from 'idb-keyval';
import { RECORD_WORKER_SOURCE } from './recordWorker';
import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

type Job =
  | { type: 'record'; key: string; whole: boolean; order: string[]; texts: Record<string, string> }
  | { type: 'part'; key: string; name: string; text: string }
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

// Texts longer than this go to the worker in parts, one part per task: handing over a text copies it, and a
// chat of a month copied at once would hold the page for tens of milliseconds.
const PART_LENGTH = 256 * 1024;
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

// Jobs are handed to the worker one after another, a job sent in parts included, so they run in the order made.
let handing: Promise<unknown> = Promise.resolve();

/** Hands `job` to the worker after the jobs before it; resolves once it is done (here, should the worker fail). */
function send(
  job: Job,
  here: () => Promise<void>,
  parts: ReadonlyArray<readonly [string, string]> = [],
): Promise<void> {
  // Without a worker (or once it has ended) this thread writes at once: IndexedDB keeps its writes in order.
  if (worker === null) return here();
  const handed = handing.then(async (): Promise<{ done: Promise<void> }> => {
    if (worker === undefined) worker = startWorker();
    const to = worker;
    if (to === null) return { done: here() };
    for (const [name, text] of parts) {
      for (let at = 0; at < text.length; at += PART_LENGTH) {
        to.postMessage({ type: 'part', key: job.key, name, text: text.slice(at, at + PART_LENGTH) });
        await nextTask();
      }
    }
    // The worker ended while the parts were handed: this thread writes instead.
    if (worker !== to) return { done: here() };
    const id = nextId;
    nextId += 1;
    const done = new Promise<void>((resolve, reject) => {
      waiting.set(id, { here, resolve, reject });
      to.postMessage({ ...job, id });
    });
    return { done };
  });
  handing = handed.catch(() => undefined);
  return handed.then(({ done }) => done);
}

const recordOf = (slices: ReadonlyArray<readonly [string, string]>): string =>
  JSON.stringify(Object.fromEntries(slices));

// Record writes in the order made, and the last one this thread made: a write handed over in parts when the worker
// ended (a page left, then shown again) must not land over a later one.
let recordsMade = 0;
let lastMadeHere = 0;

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
    const sent = slices.filter(([name]) => whole || names.has(name));
    const texts = Object.fromEntries(sent.filter(([, text]) => text.length <= PART_LENGTH));
    const parts = sent.filter(([, text]) => text.length > PART_LENGTH);
    const order = slices.map(([name]) => name);
    held.add(key);
    recordsMade += 1;
    const made = recordsMade;
    const here = async () => {
      if (made < lastMadeHere) return;
      lastMadeHere = made;
      await set(key, recordOf(slices));
    };
    return send({ type: 'record', key, whole, order, texts }, here, parts);
  },
} satisfies KeyValueStorage;
