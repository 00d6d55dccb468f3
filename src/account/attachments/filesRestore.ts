import { createTransform } from 'redux-persist';
import type { Attach } from '../../core/attachments/filesActions';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A stored attachment as the screens can read it, or nothing when it cannot be one (no id). */
export function toStoredAttach(value: unknown): Attach | undefined {
  if (!isRecord(value)) return undefined;
  const { _id: id, url, path, ...rest } = value;
  if ((typeof id !== 'string' || id === '') && typeof id !== 'number') return undefined;
  return {
    ...rest,
    _id: String(id),
    userId: typeof value.userId === 'string' ? value.userId : '',
    tags: Array.isArray(value.tags) ? value.tags.filter((tag): tag is string => typeof tag === 'string') : [],
    ...(typeof url === 'string' ? { url } : {}),
    ...(typeof path === 'string' ? { path } : {}),
  };
}

const attachesOf = (list: unknown): Attach[] =>
  Array.isArray(list) ? list.map(toStoredAttach).filter((attach): attach is Attach => attach !== undefined) : [];

/** A change still waiting, with the entries it hid checked like the list's. */
function toStoredChange(value: unknown): Record<string, unknown> | undefined {
  if (!isRecord(value) || typeof value.kind !== 'string') return undefined;
  return { ...value, dropped: attachesOf(value.dropped) };
}

/**
 * The stored attachments are checked entry by entry as an answer is: an entry that is no attachment is dropped and
 * the rest kept, so one damaged entry cannot break every screen that lists the files.
 */
export function restoredFiles(stored: unknown): unknown {
  if (!isRecord(stored)) return stored;
  const restored: Record<string, unknown> = { ...stored, attaches: attachesOf(stored.attaches) };
  if ('pendingChanges' in stored) {
    restored.pendingChanges = Array.isArray(stored.pendingChanges)
      ? stored.pendingChanges.map(toStoredChange).filter((change) => change !== undefined)
      : [];
  }
  return restored;
}

export const filesRestoreTransform = createTransform<unknown, unknown>((files) => files, restoredFiles, {
  whitelist: ['files'],
});
