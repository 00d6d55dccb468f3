// Test helpers: the record "primary" as the persistence layer writes it (one JSON text per slice
// inside one JSON text), read and written through the key-value storage.
import { storage } from '../../platform/storage';
import type { Persistor } from 'redux-persist';
import { takeEvery } from 'redux-saga/effects';
import { PERSIST_KEY } from '../store/rootReducer';

export { PERSIST_KEY };

export async function writeStoredRecord(slices: Record<string, unknown>): Promise<void> {
  const encoded = Object.fromEntries(Object.entries(slices).map(([key, value]) => [key, JSON.stringify(value)]));
  await storage.setItem(PERSIST_KEY, JSON.stringify(encoded));
}

export async function readStoredRecord(): Promise<Record<string, unknown> | null> {
  const text = await storage.getItem(PERSIST_KEY);
  if (text === null) return null;
  const encoded = JSON.parse(text) as Record<string, string>;
  return Object.fromEntries(Object.entries(encoded).map(([key, value]) => [key, JSON.parse(value) as unknown]));
}

/** Resolves once the restore has been handled by the store. */
export function restored(persistor: Persistor): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (!persistor.getState().bootstrapped) return false;
      resolve();
      return true;
    };
    if (check()) return;
    const unsubscribe = persistor.subscribe(() => {
      if (check()) unsubscribe();
    });
  });
}

/** A root task that only records the actions the store sees, in order. */
export function recordingSaga(log: { type: string }[]) {
  return function* recordActions(): Generator<unknown, void> {
    yield takeEvery('*', (action: { type: string }) => {
      log.push(action);
    });
  };
}
