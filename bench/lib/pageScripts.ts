// Code run inside the app's page. Kept as source text: the TypeScript runner adds helpers of its own to compiled
// functions, which do not exist in the page.

/**
 * Notes on `window.__benchMarks` when the storage splash enters and leaves the page and when the first trip card
 * enters it and is painted, with the page's long tasks and the read of the stored record.
 */
export const MARKS_SCRIPT = `(() => {
  const marks = { longTasks: [] };
  window.__benchMarks = marks;
  const SPLASH = '[data-testid="splash-load-storage"]';
  const CARD = '[data-testid^="order-card-"]';
  const check = () => {
    const now = performance.now();
    if (marks.splash === undefined && document.querySelector(SPLASH)) marks.splash = now;
    if (marks.splash !== undefined && marks.splashGone === undefined && !document.querySelector(SPLASH)) {
      marks.splashGone = now;
    }
    if (marks.card === undefined && document.querySelector(CARD)) {
      marks.card = now;
      // A frame is painted after its animation-frame callbacks; a task queued from one runs once it is.
      requestAnimationFrame(() => setTimeout(() => { marks.cardPainted = performance.now(); }, 0));
    }
    if (marks.card !== undefined && marks.splashGone !== undefined) observer.disconnect();
  };
  const observer = new MutationObserver(check);
  observer.observe(document, { childList: true, subtree: true });
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) marks.longTasks.push([Math.round(e.startTime), Math.round(e.duration)]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {}
  // The stored record's read, to tell the storage's time from the app's.
  const get = IDBObjectStore.prototype.get;
  IDBObjectStore.prototype.get = function (key) {
    const request = get.call(this, key);
    if (key === 'primary' && marks.readStart === undefined) {
      marks.readStart = performance.now();
      request.addEventListener('success', () => { marks.readEnd = performance.now(); });
    }
    return request;
  };
})();`;

// idb-keyval's default database and object store, where the storage adapter keeps the record.
const OPEN_STORE = `() => new Promise((resolve, reject) => {
  const request = indexedDB.open('keyval-store');
  request.onupgradeneeded = () => request.result.createObjectStore('keyval');
  request.onsuccess = () => resolve(request.result);
  request.onerror = () => reject(request.error);
})`;

/** Evaluates to the stored record's text, or null. */
export const READ_RECORD = `(async () => {
  const db = await (${OPEN_STORE})();
  const value = await new Promise((resolve, reject) => {
    const request = db.transaction('keyval', 'readonly').objectStore('keyval').get('primary');
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  db.close();
  return typeof value === 'string' ? value : null;
})()`;

/** Evaluates to a function that stores its argument as the record. */
export const WRITE_RECORD = `async (text) => {
  const db = await (${OPEN_STORE})();
  await new Promise((resolve, reject) => {
    const tx = db.transaction('keyval', 'readwrite');
    tx.objectStore('keyval').put(text, 'primary');
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
  });
  db.close();
}`;

/** Evaluates to the size in bytes (UTF-8) of every value in the app's storage, by key. */
export const STORED_VALUE_SIZES = `(async () => {
  const db = await (${OPEN_STORE})();
  const entries = await new Promise((resolve, reject) => {
    const store = db.transaction('keyval', 'readonly').objectStore('keyval');
    const keys = store.getAllKeys();
    const values = store.getAll();
    values.onsuccess = () => resolve(keys.result.map((key, i) => [String(key), values.result[i]]));
    values.onerror = () => reject(values.error);
  });
  db.close();
  const encoder = new TextEncoder();
  return entries.map(([key, value]) => [
    key,
    encoder.encode(typeof value === 'string' ? value : JSON.stringify(value) ?? '').length,
  ]);
})()`;
