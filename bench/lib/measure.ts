// Timing helpers of the benchmarks: warm-up runs, then several samples, reported as the median.
import { writeFileSync, mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

export const benchRoot = resolve(__dirname, '..');

export function median(values: readonly number[]): number {
  if (values.length === 0) return NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

const MAX_CALLS_PER_SAMPLE = 500;

const elapsedMs = (from: bigint): number => Number(process.hrtime.bigint() - from) / 1e6;

// Collecting between samples keeps one sample's garbage out of the next one's time (node --expose-gc).
const collect = (globalThis as { gc?: () => void }).gc ?? (() => undefined);

export interface MeasureOptions {
  /** Untimed runs before the samples, so the code is compiled and the caches warm. */
  warmup?: number;
  samples?: number;
  /** A sample repeats the call until it lasts about this long, so that small inputs are not lost in timer noise. */
  minSampleMs?: number;
}

export interface Measured {
  /** Median time of one call, in milliseconds. */
  ms: number;
  samples: number;
  callsPerSample: number;
}

/**
 * Median time of `run(input)`, with `prepare()` giving each call a fresh input outside the timed part.
 */
export function measure<T>(
  prepare: () => T,
  run: (input: T) => unknown,
  { warmup = 3, samples = 7, minSampleMs = 20 }: MeasureOptions = {},
): Measured {
  for (let i = 0; i < warmup; i += 1) run(prepare());
  const probe = prepare();
  const started = process.hrtime.bigint();
  run(probe);
  const once = Math.max(elapsedMs(started), 0.001);
  const callsPerSample = Math.min(MAX_CALLS_PER_SAMPLE, Math.max(1, Math.ceil(minSampleMs / once)));
  const times: number[] = [];
  for (let s = 0; s < samples; s += 1) {
    const inputs = Array.from({ length: callsPerSample }, prepare);
    collect();
    const from = process.hrtime.bigint();
    for (const input of inputs) run(input);
    times.push(elapsedMs(from) / callsPerSample);
  }
  return { ms: median(times), samples, callsPerSample };
}

export interface PairMeasured {
  /** Median time of `first`, in milliseconds. */
  firstMs: number;
  /** Median time of `second`, in milliseconds. */
  secondMs: number;
  /** Median over the samples of second's time over first's. */
  ratio: number;
}

/**
 * Times `first()` and then `second()` on its result, one right after the other as the app runs them, so both see the
 * same state of the heap; the ratio is taken sample by sample.
 */
export function measurePair<T>(
  first: () => T,
  second: (value: T) => unknown,
  { warmup = 3, samples = 7, minSampleMs = 20 }: MeasureOptions = {},
): PairMeasured {
  for (let i = 0; i < warmup; i += 1) second(first());
  const started = process.hrtime.bigint();
  second(first());
  const once = Math.max(elapsedMs(started), 0.001);
  const calls = Math.min(MAX_CALLS_PER_SAMPLE, Math.max(1, Math.ceil(minSampleMs / once)));
  const firsts: number[] = [];
  const seconds: number[] = [];
  const ratios: number[] = [];
  for (let s = 0; s < samples; s += 1) {
    collect();
    let a = 0n;
    let b = 0n;
    for (let c = 0; c < calls; c += 1) {
      const t0 = process.hrtime.bigint();
      const value = first();
      const t1 = process.hrtime.bigint();
      second(value);
      b += process.hrtime.bigint() - t1;
      a += t1 - t0;
    }
    firsts.push(Number(a) / 1e6 / calls);
    seconds.push(Number(b) / 1e6 / calls);
    ratios.push(Number(b) / Number(a));
  }
  return { firstMs: median(firsts), secondMs: median(seconds), ratio: median(ratios) };
}

/** One printed figure with its target, as the summary of `npm run bench` shows it. */
export interface Figure {
  name: string;
  value: string;
  /** The figure's ratio, as a text ("2.1× JSON.parse"). */
  ratio?: string;
  target?: string;
  /** Whether the target is met; absent for a figure without a target. */
  met?: boolean;
}

export function printFigures(title: string, figures: readonly Figure[]): void {
  console.log(`\n${title}`);
  const width = Math.max(...figures.map((f) => f.name.length));
  for (const f of figures) {
    const verdict = f.met === undefined ? '' : f.met ? '  ✓ meets' : '  ✗ MISSES';
    const target = f.target ? `  (target: ${f.target})` : '';
    const ratio = f.ratio ? `  ${f.ratio}` : '';
    console.log(`  ${f.name.padEnd(width)}  ${f.value}${ratio}${target}${verdict}`);
  }
}

/** Keeps a bench's figures under bench/results/ for the summary and the README. */
export function saveFigures(name: string, figures: readonly Figure[], details: unknown = {}): void {
  const dir = join(benchRoot, 'results');
  mkdirSync(dir, { recursive: true });
  writeFileSync(
    join(dir, `${name}.json`),
    JSON.stringify({ name, at: new Date().toISOString(), figures, details }, null, 2),
  );
}

export const fmtMs = (ms: number): string =>
  (ms >= 100 ? ms.toFixed(0) : ms >= 10 ? ms.toFixed(1) : ms.toFixed(2)) + ' ms';
export const fmtUs = (ms: number): string => `${(ms * 1000).toFixed(1)} µs`;
export const fmtBytes = (bytes: number): string =>
  bytes >= 1024 * 1024 ? `${(bytes / 1024 / 1024).toFixed(2)} MB` : `${(bytes / 1024).toFixed(1)} KB`;
