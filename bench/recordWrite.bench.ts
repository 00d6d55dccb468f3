// Writes of the stored record at a month of use (500 trips, 10 000 chat messages, a 200-record report), with the CPU
// four times slower: how many writes an idle trip list makes in 45 s (the chat polls meanwhile, bringing nothing),
// and the main thread's longest task for one write — the one a consultant's message brings by the chat's poll —
// from the poll's answer to the record's put (serialising, and a put made on the page's thread, included).
import { openBrowser, postHook, startStandIn } from '../e2e/harness';
import { fmtMs, median, printFigures, saveFigures, type Figure } from './lib/measure';
import { MONTH, withMonthOfUse } from './lib/monthOfUse';
import { MARKS_SCRIPT } from './lib/pageScripts';
import { reload, signIn, storedRecord, withTrips } from './lib/storedStart';

const CPU_SLOWDOWN = 4;
const IDLE_MS = 45_000;
const SAMPLES = 3;
const TARGET_TASK_MS = 30;
const webDir = process.env.BENCH_WEB_DIR ?? 'dist-bench';

// Notes every write of the record (a put on the page's thread, or a job handed to a worker), each answer of the
// chat's poll, and, from each answer for a few seconds, every task of the page's thread that held it for more than
// 8 ms (a message loop that notes its own gaps).
const WRITES_SCRIPT = `(() => {
  const w = { writes: [], answers: [], tasks: [] };
  window.__recordWrites = w;
  const put = IDBObjectStore.prototype.put;
  IDBObjectStore.prototype.put = function (value, key) {
    if (key === 'primary') w.writes.push(performance.now());
    return put.apply(this, arguments);
  };
  if (typeof Worker === 'function') {
    const post = Worker.prototype.postMessage;
    Worker.prototype.postMessage = function (job) {
      if (job && job.key === 'primary' && job.type !== 'part') w.writes.push(performance.now());
      return post.apply(this, arguments);
    };
  }
  let until = 0;
  const beat = new MessageChannel();
  let last = 0;
  beat.port1.onmessage = () => {
    const now = performance.now();
    if (now - last > 8) w.tasks.push([last, now - last]);
    last = now;
    if (now < until) beat.port2.postMessage(0);
  };
  const watch = () => {
    const running = performance.now() < until;
    until = performance.now() + 4000;
    if (!running) { last = performance.now(); beat.port2.postMessage(0); }
  };
  const fetched = window.fetch;
  window.fetch = function (input) {
    const url = typeof input === 'string' ? input : input.url;
    const answer = fetched.apply(this, arguments);
    if (/\\/messages\\/[^/]+\\?last=/.test(url)) {
      answer.then(() => { w.answers.push(performance.now()); watch(); }, () => undefined);
    }
    return answer;
  };
})();`;

interface Noted {
  writes: number[];
  answers: number[];
  tasks: [number, number][];
}

async function main(): Promise<void> {
  const server = await startStandIn({ WEB_DIR: webDir, SERVER_QUIET: '1' });
  const session = await openBrowser();
  try {
    await signIn(session, server.url);
    const record = withMonthOfUse(withTrips(await storedRecord(session), MONTH.trips), Date.now());
    await session.context.addInitScript({ content: MARKS_SCRIPT });
    await session.context.addInitScript({ content: WRITES_SCRIPT });
    const cdp = await session.context.newCDPSession(session.page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const run = await reload(session, server.url, JSON.stringify(record));
    if (run.card === null) throw new Error(`the month of use did not open: ${run.shown}`);
    const noted = async () => (await session.page.evaluate('window.__recordWrites')) as Noted;

    // The idle trip list: the restore's own write (if any) settles first, then nothing is touched.
    await session.page.waitForTimeout(3000);
    const idleFrom = (await noted()).writes.length;
    await session.page.waitForTimeout(IDLE_MS);
    const idle = await noted();
    const idleWrites = idle.writes.length - idleFrom;
    const polls = idle.answers.length;

    // One write: a consultant's message that the next poll brings.
    const longest: number[] = [];
    for (let i = 0; i < SAMPLES; i += 1) {
      const before = await noted();
      await postHook(server, '/chat/consultant', { text: `A month in, message ${i}: "quoted", \\ and ✓` });
      const until = Date.now() + 60_000;
      let after = before;
      while (Date.now() < until) {
        await session.page.waitForTimeout(500);
        after = await noted();
        const answer = after.answers.find((at) => at > (before.answers.at(-1) ?? 0));
        if (answer !== undefined && after.writes.some((at) => at > answer)) break;
      }
      const answer = after.answers.find((at) => at > (before.answers.at(-1) ?? 0));
      const write = answer === undefined ? undefined : after.writes.find((at) => at > answer);
      if (answer === undefined || write === undefined) throw new Error('the message brought no write within 60 s');
      await session.page.waitForTimeout(1000);
      const tasks = (await noted()).tasks.filter(([at, ms]) => at + ms >= answer && at <= write + 300);
      longest.push(Math.max(0, ...tasks.map(([, ms]) => ms)));
      if (process.env.BENCH_VERBOSE) {
        const shown = tasks.map(([at, ms]) => `${fmtMs(ms)} at +${(at - answer).toFixed(0)}`).join(', ');
        console.log(`    write ${i}: put at +${(write - answer).toFixed(0)} ms; tasks ${shown}`);
      }
    }

    const taskMs = median(longest);
    const figures: Figure[] = [
      {
        name: `record writes on an idle trip list in 45 s (a month of use, ${polls} chat polls)`,
        value: String(idleWrites),
        target: '0',
        met: idleWrites === 0,
      },
      {
        name: "one record write's longest main-thread task at 4× CPU (a message by poll, a month of use)",
        value: fmtMs(taskMs),
        ratio: `samples ${longest.map(fmtMs).join(', ')}`,
        target: `≤ ${TARGET_TASK_MS} ms`,
        met: taskMs <= TARGET_TASK_MS,
      },
    ];
    printFigures(`Writes of the stored record at a month of use, CPU ${CPU_SLOWDOWN}× slower`, figures);
    if (session.pageErrors.length) console.log(`  page errors: ${session.pageErrors.map((e) => e.message).join('; ')}`);
    saveFigures('recordWrite', figures, { idleWrites, polls, longest });
  } finally {
    await session.close();
    await server.stop();
  }
}

main().catch((e: unknown) => {
  console.error(e);
  process.exit(1);
});
