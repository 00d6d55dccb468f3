// The orders load (shaping, normalising, the tables' update) against JSON.parse of the same answer text.
import { fmtBytes, fmtMs, fmtUs, measure, measurePair, printFigures, saveFigures, type Figure } from './lib/measure';
import { ordersAnswer } from './lib/ordersAnswers';
import { emptySlices, loadAnswer, normalizeShaped, shape, update } from './lib/ordersPipeline';

const SIZES = [10, 100, 1000, 5000];
const TARGET_SIZE = 1000;
const TARGET_RATIO = 3;
/** "Linear": the growth of the cost per order from the target size to the largest stays within this factor of the growth of JSON.parse's. */
const LINEAR_FACTOR = 1.5;

interface Row {
  orders: number;
  bytes: number;
  parseMs: number;
  pipelineMs: number;
  ratio: number;
  shapeMs: number;
  normalizeMs: number;
  updateMs: number;
}

function bench(count: number): Row {
  const text = JSON.stringify(ordersAnswer(count));
  const options = count >= 1000 ? { warmup: 2, samples: 7 } : { warmup: 20, samples: 9 };
  const parse = () => (JSON.parse(text) as { result: unknown }).result;
  // A refresh: the tables already hold the previous load of the same trips.
  const previous = loadAnswer(emptySlices, parse());
  // Each load gets the answer just parsed, as in the app.
  const whole = measurePair(parse, (body) => loadAnswer(previous, body), options);

  // The steps one by one, for where the time goes. They do not change their input, so it is made once.
  const parsed = parse();
  const shaped = shape(parsed);
  const tables = normalizeShaped(shaped);
  return {
    orders: count,
    bytes: Buffer.byteLength(text),
    parseMs: whole.firstMs,
    pipelineMs: whole.secondMs,
    ratio: whole.ratio,
    shapeMs: measure(() => parsed, shape, options).ms,
    normalizeMs: measure(() => shaped, normalizeShaped, options).ms,
    updateMs: measure(
      () => tables,
      (t) => update(previous, t, shaped),
      options,
    ).ms,
  };
}

const rows = SIZES.map(bench);
const figures: Figure[] = rows.map((r) => ({
  name: `orders pipeline, ${r.orders} orders (${fmtBytes(r.bytes)})`,
  value:
    `${fmtMs(r.pipelineMs)} [JSON.parse ${fmtMs(r.parseMs)}; ${fmtUs(r.pipelineMs / r.orders)}/order; alone: ` +
    `shape ${fmtMs(r.shapeMs)}, normalise ${fmtMs(r.normalizeMs)}, tables ${fmtMs(r.updateMs)}]`,
  ratio: `${r.ratio.toFixed(2)}× JSON.parse`,
  ...(r.orders === TARGET_SIZE ? { target: `≤ ${TARGET_RATIO}× JSON.parse`, met: r.ratio <= TARGET_RATIO } : {}),
}));
const atTarget = rows.find((r) => r.orders === TARGET_SIZE)!;
const largest = rows[rows.length - 1]!;
const growth = largest.pipelineMs / largest.orders / (atTarget.pipelineMs / atTarget.orders);
// JSON.parse of the same answers is the floor, and at these sizes it grows faster than linearly by itself (memory
// and collection); the pipeline counts as linear when its cost per order grows no more than the floor's does.
const parseGrowth = largest.parseMs / largest.orders / (atTarget.parseMs / atTarget.orders);
const growthOverFloor = growth / parseGrowth;
figures.push({
  name: `pipeline growth, ${largest.orders} vs ${atTarget.orders} orders`,
  value:
    `${(largest.pipelineMs / atTarget.pipelineMs).toFixed(2)}× the time for ${largest.orders / atTarget.orders}× ` +
    `the orders (JSON.parse: ${(largest.parseMs / atTarget.parseMs).toFixed(2)}×)`,
  ratio: `${growth.toFixed(2)}× the cost per order, ${growthOverFloor.toFixed(2)}× the floor's growth`,
  target: `linear (per order ≤ ${LINEAR_FACTOR}× the growth of JSON.parse)`,
  met: growthOverFloor <= LINEAR_FACTOR,
});

printFigures('Orders pipeline (median of the samples; a refresh over the same trips)', figures);
saveFigures('ordersPipeline', figures, rows);
