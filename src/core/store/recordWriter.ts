import type { KeyValueStorage } from '../../platform/storage';
import { forgetListTexts, recordText, sliceText, warmSliceText } from './sliceText';

type Slices = Record<string, unknown>;

export interface RecordWriterOptions {
  storage: KeyValueStorage;
  /** Slices whose change alone calls for no write: the restore drops what they hold. */
  passive?: readonly string[];
  /**
   * How long changes gather before they are written, ms; with none, the changes made in one task (the actions of
   * one answer) make one write. Kept short: a browser does not finish a write begun while its page is being left.
   */
  throttleMs?: number;
  /**
   * Asked right before each write; false leaves it unwritten (the next change tries again). An `urgent` write (the
   * app being left) has no time to wait for an answer that is not at hand.
   */
  mayWrite?: (slices: Readonly<Slices>, urgent: boolean) => boolean | Promise<boolean>;
}

/**
 * The writer of the record "primary", in the persistence layer's `storage` place: it reads and deletes the record
 * for the layer, and writes it as the layer would, one JSON text per slice inside one JSON text. Only what changed
 * is serialised again, and nothing is written when no slice's text changed.
 */
export interface RecordWriter {
  getItem(key: string): Promise<string | null>;
  /**
   * The layer's own staging, which hands over one changed slice per task: the store's changes come through
   * `update` sooner, so this takes nothing.
   */
  setItem(key: string, slices: Slices): Promise<void>;
  /** Takes the slices to store (as the layer's transforms make them); they are written within the throttle. */
  update(key: string, slices: Slices): void;
  /** Deletes the record after dropping every write not made yet. */
  removeItem(key: string): Promise<void>;
  /** The stored texts the restore read, so that slices restored unchanged are not written again. */
  restoredFrom(key: string, record: Record<string, unknown>): void;
  /** Writes what is due now, without waiting for the throttle, after any write under way. */
  flush(): Promise<void>;
  /**
   * Starts writing what is due at once, in this task as far as the storage allows (a page being left runs no
   * further task); a write under way gives way to it.
   */
  flushNow(): Promise<void>;
  /** Drops every write not made yet. */
  cancel(): void;
}

const LONG_TASK_SHARE_MS = 8;
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export function createRecordWriter({
  storage,
  passive = [],
  throttleMs = 0,
  mayWrite = () => true,
}: RecordWriterOptions): RecordWriter {
  const passiveSlices = new Set(passive);
  let recordKey: string | null = null;
  let due: Slices | null = null;
  // The slice values last serialised and their texts; the texts the storage holds.
  const sources = new Map<string, unknown>();
  const current = new Map<string, string>();
  const written = new Map<string, string>();
  let timer: ReturnType<typeof setTimeout> | null = null;
  let running: Promise<void> | null = null;
  let lastPut: Promise<void> = Promise.resolve();
  // Bumped by a cancel: a write under way that sees it changed stops.
  let generation = 0;

  const schedule = () => {
    if (timer !== null || running !== null) return;
    timer = setTimeout(() => {
      timer = null;
      start(false);
    }, throttleMs);
  };

  // `urgent`: serialised in one go rather than in short steps; `leaving`: the app may end after this task.
  const start = (urgent: boolean, leaving = false): Promise<void> => {
    const run: Promise<void> = write(urgent, leaving).finally(() => {
      if (running === run) running = null;
      if (due !== null) schedule();
    });
    running = run;
    return run;
  };

  async function serialise(slices: Slices, urgent: boolean, gen: number): Promise<boolean> {
    // The work goes on in steps of a few milliseconds, each its own task, unless the write is urgent.
    let since = Date.now();
    const pause = (): Promise<void> | null => {
      if (urgent || Date.now() - since < LONG_TASK_SHARE_MS) return null;
      return nextTask().then(() => {
        since = Date.now();
      });
    };
    for (const [key, value] of Object.entries(slices)) {
      if (sources.has(key) && sources.get(key) === value) continue;
      if (!urgent) {
        await warmSliceText(value, pause);
        if (gen !== generation) return false;
      }
      const text = sliceText(value, key);
      sources.set(key, value);
      if (text === undefined) current.delete(key);
      else current.set(key, text);
      const paused = pause();
      if (paused) await paused;
      if (gen !== generation) return false;
    }
    for (const key of [...current.keys()]) {
      if (!(key in slices)) {
        current.delete(key);
        sources.delete(key);
      }
    }
    return true;
  }

  async function write(urgent: boolean, leaving: boolean): Promise<void> {
    const slices = due;
    const key = recordKey;
    if (slices === null || key === null) return;
    const gen = generation;
    if (!(await serialise(slices, urgent, gen))) return;
    // Taken: a change from here on is due again.
    const taken = () => {
      if (due === slices) due = null;
    };
    const changed: string[] = [];
    for (const [slice, text] of current) {
      if (text !== written.get(slice)) changed.push(slice);
      // The same text held once: the next comparison is of one text with itself.
      else written.set(slice, text);
    }
    const removed = [...written.keys()].filter((slice) => !current.has(slice));
    if (changed.every((slice) => passiveSlices.has(slice)) && removed.length === 0) return taken();
    const allowed = mayWrite(slices, leaving);
    if (!(typeof allowed === 'boolean' ? allowed : await allowed)) return taken();
    if (gen !== generation) return;
    taken();
    const entries = [...current.entries()];
    // Not waited for: the storage keeps its writes in order, and the next changes need not wait for this one.
    const put = storage.setRecord
      ? storage.setRecord(key, entries, changed)
      : storage.setItem(key, recordText(entries));
    for (const [slice, text] of entries) written.set(slice, text);
    for (const slice of removed) written.delete(slice);
    lastPut = put.catch((failure: unknown) => {
      console.warn('The stored record could not be written', failure);
      // Written again with the next change.
      for (const [slice, text] of entries) if (written.get(slice) === text) written.delete(slice);
    });
  }

  const cancel = () => {
    generation += 1;
    due = null;
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };

  return {
    getItem: (key) => storage.getItem(key),
    async setItem() {},
    update(key, slices) {
      recordKey = key;
      due = slices;
      schedule();
    },
    async removeItem(key) {
      cancel();
      // A write already handed to the storage lands before the deletion, never after it.
      await running?.catch(() => undefined);
      await lastPut;
      written.clear();
      forgetListTexts();
      await storage.removeItem(key);
    },
    restoredFrom(key, record) {
      recordKey = key;
      for (const [slice, text] of Object.entries(record)) if (typeof text === 'string') written.set(slice, text);
    },
    async flush() {
      await running?.catch(() => undefined);
      if (timer !== null) clearTimeout(timer);
      timer = null;
      if (due !== null) await start(true);
      await lastPut;
    },
    flushNow() {
      if (timer !== null) clearTimeout(timer);
      timer = null;
      if (due === null) return running ?? Promise.resolve();
      generation += 1;
      return start(true, true);
    },
    cancel,
  };
}
