import type { KeyValueStorage } from '../../platform/storage';
import { forgetListTexts, recordText, sliceText, warmSliceText } from './sliceText';

type Slices = Record<string, unknown>;

export interface RecordWriterOptions {
  storage: KeyValueStorage;
  /** Slices whose change alone calls for no write: the restore drops what they hold. */
  passive?: readonly string[];
  /** How long changes gather before they are written, ms. */
  throttleMs?: number;
  /** Asked right before each write; false leaves it unwritten (the next change tries again). */
  mayWrite?: (slices: Readonly<Slices>) => boolean | Promise<boolean>;
}

/**
 * The writer of the record "primary", in the persistence layer's `storage` place: it is handed the staged slices
 * (the layer's own serialising switched off) and writes the record as the layer would, one JSON text per slice
 * inside one JSON text. Only what changed is serialised again, and nothing is written when no slice's text changed.
 */
export interface RecordWriter {
  getItem(key: string): Promise<string | null>;
  /** Takes the staged slices; they are written within the throttle. */
  setItem(key: string, slices: Slices): Promise<void>;
  /** Deletes the record after dropping every write not made yet. */
  removeItem(key: string): Promise<void>;
  /** The stored texts the restore read, so that slices restored unchanged are not written again. */
  restoredFrom(key: string, record: Record<string, unknown>): void;
  /** Writes what is due now, without waiting for the throttle. */
  flush(): Promise<void>;
  /** Drops every write not made yet. */
  cancel(): void;
}

const LONG_TASK_SHARE_MS = 8;
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

export function createRecordWriter({
  storage,
  passive = [],
  throttleMs = 1000,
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
  // Bumped by a cancel: a write under way that sees it changed stops.
  let generation = 0;

  const schedule = () => {
    if (timer !== null || running !== null) return;
    timer = setTimeout(() => {
      timer = null;
      start(false);
    }, throttleMs);
  };

  const start = (urgent: boolean): Promise<void> => {
    const run = write(urgent).finally(() => {
      running = null;
      if (due !== null) schedule();
    });
    running = run;
    return run;
  };

  async function serialise(slices: Slices, urgent: boolean, gen: number): Promise<boolean> {
    for (const [key, value] of Object.entries(slices)) {
      if (sources.has(key) && sources.get(key) === value) continue;
      if (!urgent) {
        let since = Date.now();
        await warmSliceText(value, () => {
          if (Date.now() - since < LONG_TASK_SHARE_MS) return null;
          return nextTask().then(() => {
            since = Date.now();
          });
        });
        if (gen !== generation) return false;
      }
      const text = sliceText(value, key);
      sources.set(key, value);
      if (text === undefined) current.delete(key);
      else current.set(key, text);
      if (!urgent) await nextTask();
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

  async function write(urgent: boolean): Promise<void> {
    const slices = due;
    const key = recordKey;
    due = null;
    if (slices === null || key === null) return;
    const gen = generation;
    if (!(await serialise(slices, urgent, gen))) return;
    const changed: string[] = [];
    for (const [slice, text] of current) {
      if (text !== written.get(slice)) changed.push(slice);
      // The same text held once: the next comparison is of one text with itself.
      else written.set(slice, text);
    }
    const removed = [...written.keys()].filter((slice) => !current.has(slice));
    if (changed.every((slice) => passiveSlices.has(slice)) && removed.length === 0) return;
    if (!(await mayWrite(slices)) || gen !== generation) return;
    const entries = [...current.entries()];
    try {
      if (storage.setRecord) await storage.setRecord(key, entries, changed);
      else await storage.setItem(key, recordText(entries));
      // A cancel meanwhile emptied `written`: the record was deleted after this write.
      if (gen === generation) for (const [slice, text] of entries) written.set(slice, text);
      for (const slice of removed) written.delete(slice);
    } catch (failure) {
      console.warn('The stored record could not be written', failure);
    }
  }

  const cancel = () => {
    generation += 1;
    due = null;
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };

  return {
    getItem: (key) => storage.getItem(key),
    async setItem(key, slices) {
      recordKey = key;
      due = { ...slices };
      schedule();
    },
    async removeItem(key) {
      cancel();
      // A write already handed to the storage lands before the deletion, never after it.
      await running?.catch(() => undefined);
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
    },
    cancel,
  };
}
