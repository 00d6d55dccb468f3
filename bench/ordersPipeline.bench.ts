// The orders load (shaping, normalising, the tables' update) against JSON.parse of the same answer text.
import { fmtBytes, fmtMs, fmtUs, measure, printFigures, saveFigures, type Figure } from './lib/measure';
import { ordersAnswer } from './lib/ordersAnswers';
import { emptySlices, loadAnswer, normalizeShaped, shape, update } from './lib/ordersPipeline';

const SIZES = [10, 100, 1000, 5000];
const TARGET_SIZE = 1000;
const TARGET_RATIO = 3;
/** "Linear": the cost per order at the largest size stays within this factor of the cost at the target size. */
const LINEAR_FACTOR = 1.5;

interface Row {
  orders: number;
  bytes: number;
  parseMs: number;
  shapeMs: number;
  normalizeMs: number;
  updateMs: number;
  pipelineMs: number;
}

function bench(count: number): Row {
  const text = JSON.stringify(ordersAnswer(count));
  const big = count >= 1000;
  const options = big ? { warmup: 2, samples: 5 } : { warmup: 20, samples: 9 };
  const body = () => (JSON.parse(text) as { result: unknown }).result;
  // A refresh: the tables already hold the previous load of the same trips.
  const previous = loadAnswer(emptySlices, body());

  // The steps read their input without changing it, so each step's input is made once, outside the timing.
  const parsed = body();
  const shaped = shape(parsed);
  const tables = normalizeShaped(shaped);
  const parse = measure(
    () => text,
    (t) => JSON.parse(t),
    options,
  );
  const shaping = measure(() => parsed, shape, options);
  const normalizing = measure(() => shaped, normalizeShaped, options);
  const updating = measure(
    () => tables,
    (t) => update(previous, t, shaped),
    options,
  );
  // The whole load gets a freshly parsed answer each time, as it does in the app.
  const pipeline = measure(body, (b) => loadAnswer(previous, b), options);
  return {
    orders: count,
    bytes: Buffer.byteLength(text),
    parseMs: parse.ms,
    shapeMs: shaping.ms,
    normalizeMs: normalizing.ms,
    updateMs: updating.ms,
    pipelineMs: pipeline.ms,
  };
}

const rows = SIZES.map(bench);
const figures: Figure[] = [];
for (const r of rows) {
  const ratio = r.pipelineMs / r.parseMs;
  const atTarget = r.orders === TARGET_SIZE;
  figures.push({
    name: `orders pipeline, ${r.orders} orders (${fmtBytes(r.bytes)})`,
    value:
      `${fmtMs(r.pipelineMs)} [shape ${fmtMs(r.shapeMs)}, normalise ${fmtMs(r.normalizeMs)}, ` +
      `tables ${fmtMs(r.updateMs)}; JSON.parse ${fmtMs(r.parseMs)}; ${fmtUs(r.pipelineMs / r.orders)}/order]`,
    ratio: `${ratio.toFixed(2)}× JSON.parse`,
    ...(atTarget ? { target: `≤ ${TARGET_RATIO}× JSON.parse`, met: ratio <= TARGET_RATIO } : {}),
  });
}
const atTarget = rows.find((r) => r.orders === TARGET_SIZE)!;
const largest = rows[rows.length - 1]!;
const growth = largest.pipelineMs / largest.orders / (atTarget.pipelineMs / atTarget.orders);
figures.push({
  name: `pipeline growth, ${largest.orders} vs ${atTarget.orders} orders`,
  value: `${(largest.pipelineMs / atTarget.pipelineMs).toFixed(2)}× the time for ${largest.orders / atTarget.orders}× the orders`,
  ratio: `${growth.toFixed(2)}× the cost per order`,
  target: `linear (per order ≤ ${LINEAR_FACTOR}×)`,
  met: growth <= LINEAR_FACTOR,
});

printFigures('Orders pipeline (median of the samples; a refresh over the same trips)', figures);
saveFigures('ordersPipeline', figures, rows);
