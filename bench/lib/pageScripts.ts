// Code run inside the app's page. Kept as source text: the TypeScript runner adds helpers of its own to compiled
// functions, which do not exist in the page.

/** Notes, on `window.__benchMarks`, when the storage splash and the first trip card appear and are painted. */
export const MARKS_SCRIPT = `(() => {
  const marks = { longTasks: [] };
  window.__benchMarks = marks;
  const targets = [
    ['splash', '[data-testid="splash-load-storage"]'],
    ['card', '[data-testid^="order-card-"]'],
    ['signedIn', '[data-testid="signed-in-app"]'],
  ];
  // The frame that shows a change is painted after its animation-frame callbacks; a task queued from one runs after it.
  const painted = (name) => requestAnimationFrame(() => setTimeout(() => { marks[name + 'Painted'] = performance.now(); }, 0));
  const check = () => {
    for (const [name, selector] of targets) {
      if (marks[name] === undefined && document.querySelector(selector)) {
        marks[name] = performance.now();
        painted(name);
      }
    }
    if (marks.splash !== undefined && marks.splashGone === undefined && !document.querySelector(targets[0][1])) {
      marks.splashGone = performance.now();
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
