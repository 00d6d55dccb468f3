// The body of the worker that writes records into idb-keyval's database ("keyval-store", store "keyval"), one job
// at a time in arrival order. Kept as plain source text: the page's bundle cannot be loaded into a worker.
export const RECORD_WORKER_SOURCE = `
var held = {};
var parts = {};
var opened = null;
function open() {
  if (!opened) {
    opened = new Promise(function (resolve, reject) {
      var request = indexedDB.open('keyval-store');
      request.onupgradeneeded = function () { request.result.createObjectStore('keyval'); };
      request.onsuccess = function () { resolve(request.result); };
      request.onerror = function () { reject(request.error); };
    });
  }
  return opened;
}
function change(apply) {
  return open().then(function (db) {
    return new Promise(function (resolve, reject) {
      var tx = db.transaction('keyval', 'readwrite');
      apply(tx.objectStore('keyval'));
      tx.oncomplete = function () { resolve(); };
      tx.onabort = tx.onerror = function () { reject(tx.error); };
    });
  });
}
function run(job) {
  if (job.type === 'part') {
    var sent = parts[job.key] || (parts[job.key] = {});
    (sent[job.name] || (sent[job.name] = [])).push(job.text);
    return null;
  }
  if (job.type === 'record') {
    // Texts sent before this worker started are not here: the page writes the record itself.
    if (!job.whole && !held[job.key]) return Promise.reject(new Error('the record is not held'));
    var texts = job.whole ? {} : held[job.key];
    for (var name in job.texts) texts[name] = job.texts[name];
    var pieces = parts[job.key] || {};
    for (var piece in pieces) texts[piece] = pieces[piece].join('');
    delete parts[job.key];
    var record = {};
    for (var i = 0; i < job.order.length; i += 1) record[job.order[i]] = texts[job.order[i]];
    held[job.key] = record;
    var text = JSON.stringify(record);
    return change(function (store) { store.put(text, job.key); });
  }
  if (job.type === 'set') return change(function (store) { store.put(job.value, job.key); });
  delete held[job.key];
  delete parts[job.key];
  return change(function (store) { store.delete(job.key); });
}
var queue = Promise.resolve();
self.onmessage = function (event) {
  var job = event.data;
  queue = queue.then(function () { return run(job); }).then(
    function (done) { if (done !== null) self.postMessage({ id: job.id }); },
    function (failure) { self.postMessage({ id: job.id, failed: String((failure && failure.message) || failure) }); }
  );
};
`;
