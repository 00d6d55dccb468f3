// The timeline builder on one order of growing size: how its cost grows with the services.
import { buildOrderTimeline } from '../src/trips/timeline/serviceTimeline';
import { fmtMs, fmtUs, measure, printFigures, saveFigures, type Figure } from './lib/measure';
import { LONG_ORDER_ID, orderOfServices } from './lib/ordersAnswers';
import { emptySlices, loadAnswer } from './lib/ordersPipeline';

/**
 * The sizes must ascend: each row is compared with the one before it, so the growth is read from
 * 10 to 100 and from 100 to 1000.
 */
const SIZES = [10, 100, 1000];

interface Row {
  services: number;
  pieces: number;
  ms: number;
}

function bench(count: number): Row {
  // The answer is loaded into tables before the timing starts, so the measured time covers the
  // builder alone.
  const { entities } = loadAnswer(emptySlices, orderOfServices(count).result);
  const order = entities.orders[String(LONG_ORDER_ID)];
  if (!order) throw new Error('the long order did not reach the orders table');
  const pieces = buildOrderTimeline(order, entities).length;
  const { ms } = measure(
    () => order,
    (o) => buildOrderTimeline(o, entities),
    { warmup: 20, samples: 9 },
  );
  return { services: count, pieces, ms };
}

const rows = SIZES.map(bench);
const figures: Figure[] = rows.map((r, i) => {
  // Undefined for the first size, which therefore gets no ratio. If 10 services took 2 ms and 100
  // took 40 ms, the ratio would be 20.0× and the exponent log 20 / log 10 ≈ 1.30.
  const before = rows[i - 1];
  // The exponent k of time ∝ servicesᵏ between two sizes: 1 is linear, 2 quadratic.
  const exponent = before ? Math.log(r.ms / before.ms) / Math.log(r.services / before.services) : undefined;
  return {
    name: `timeline, ${r.services} services (${r.pieces} rows)`,
    value: `${fmtMs(r.ms)} [${fmtUs(r.ms / r.services)}/service]`,
    ...(before && exponent !== undefined
      ? {
          ratio: `${(r.ms / before.ms).toFixed(1)}× the time of ${before.services} services (grows as n^${exponent.toFixed(2)})`,
        }
      : {}),
  };
});

printFigures('Timeline builder (median of the samples; no target, growth shown)', figures);
saveFigures('timeline', figures, rows);
