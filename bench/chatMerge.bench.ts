// The chat slice taking one polled page of 100 messages over a held conversation of growing length, through the
// real chat handler: de-duplication by id and the newest-first order.
import { getMessagesSuccess } from '../src/account/chat/chatActions';
import { chatInitialState, chatReducer, type ChatState } from '../src/account/chat/chatSlice';
import { heldMessages, receivedPage } from './lib/chatMessages';
import { fmtMs, fmtUs, measure, measurePair, printFigures, saveFigures, type Figure } from './lib/measure';

const SIZES = [1000, 10_000, 50_000];
const PAGE = 100;
/** Of the page, the held messages sent again (the own ones echoed back with their read lists grown). */
const RESENT = 10;
const TARGET_SIZE = 10_000;
const TARGET_MS = 5;
const NOW = Date.parse('2027-01-01T12:00:00Z');

interface Row {
  held: number;
  /** A poll over the list the poll before it left. */
  ms: number;
  /** The first poll after a start: every held message is new to the handler (fresh copies, as restored). */
  firstMs: number;
}

function bench(count: number): Row {
  const state: ChatState = { ...chatInitialState, messages: heldMessages(count, NOW) };
  const action = getMessagesSuccess(receivedPage(state.messages, PAGE, RESENT, NOW), { unseenCount: 3 });
  const merged = chatReducer(state, action).messages;
  // The figures are worthless if the merge is wrong: one copy per id, newest first.
  if (merged.length !== count + PAGE - RESENT) throw new Error(`merged ${merged.length} messages`);
  if (new Set(merged.map((m) => m._id)).size !== merged.length) throw new Error('a message is held twice');
  for (let i = 1; i < merged.length; i += 1) {
    if (merged[i - 1]!.createdAt < merged[i]!.createdAt) throw new Error(`messages out of order at ${i}`);
  }
  // Polls chain: each merges into the list the one before it made.
  const next = getMessagesSuccess(receivedPage(merged, PAGE, RESENT, NOW + 3_600_000), { unseenCount: 3 });
  const { secondMs: ms } = measurePair(
    () => chatReducer(state, action),
    (s) => chatReducer(s, next),
    { warmup: 10, samples: 9 },
  );
  const { ms: firstMs } = measure(
    () => ({ ...state, messages: state.messages.map((m) => ({ ...m })) }),
    (s) => chatReducer(s, action),
    { warmup: 3, samples: 9, minSampleMs: 5 },
  );
  return { held: count, ms, firstMs };
}

const rows = SIZES.map(bench);
const nLogN = (n: number) => n * Math.log(n);
const figures: Figure[] = [];
for (const [i, r] of rows.entries()) {
  const before = rows[i - 1];
  const target = r.held === TARGET_SIZE ? { target: `≤ ${TARGET_MS} ms`, met: r.ms <= TARGET_MS } : {};
  figures.push({
    name: `chat merge, ${PAGE} received into ${r.held} held`,
    value: `${fmtMs(r.ms)} [${fmtUs(r.ms / r.held)}/held message]`,
    ...(before ? { ratio: `${(r.ms / before.ms).toFixed(1)}× the time of ${before.held}` } : {}),
    ...target,
  });
  figures.push({
    name: `chat merge, first poll after a start, ${r.held} held`,
    value: fmtMs(r.firstMs),
    ...(r.held === TARGET_SIZE ? { target: `≤ ${TARGET_MS} ms`, met: r.firstMs <= TARGET_MS } : {}),
  });
}
// Growth beside n·log n's, over the whole range (a step alone also shows the memory caches filling up).
const exponentOf = (from: Row, to: Row, ms: (r: Row) => number) =>
  Math.log(ms(to) / ms(from)) / Math.log(to.held / from.held);
const steps = rows
  .slice(1)
  .map((r, i) => `${rows[i]!.held} → ${r.held}: n^${exponentOf(rows[i]!, r, (x) => x.ms).toFixed(2)}`)
  .join(', ');
for (const [label, ms] of [
  ['', (r: Row) => r.ms],
  [' (first poll)', (r: Row) => r.firstMs],
] as const) {
  const from = rows[0]!;
  const to = rows[rows.length - 1]!;
  const ratio = ms(to) / ms(from);
  const allowed = nLogN(to.held) / nLogN(from.held);
  figures.push({
    name: `chat merge growth${label}, ${from.held} → ${to.held} held`,
    value: `${ratio.toFixed(1)}× (as n^${exponentOf(from, to, ms).toFixed(2)})`,
    ...(label ? {} : { ratio: `steps ${steps}` }),
    target: `n·log n or better (≤ ${allowed.toFixed(0)}×)`,
    met: ratio <= allowed,
  });
}

printFigures(
  `Chat merge: a page of ${PAGE} (${RESENT} already held) through the chat handler (median of the samples)`,
  figures,
);
saveFigures('chatMerge', figures, rows);
