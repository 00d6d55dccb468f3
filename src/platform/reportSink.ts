import { config } from '../core/config/config';

const BUFFER_LIMIT = 100;

export interface ReportSink<T> {
  record(entry: T): void;
  /** What a production build has kept back, oldest first. */
  buffered(): readonly T[];
}

/**
 * Where the crash reporter and analytics send their entries while no outside service is wired in:
 * the console outside production, a bounded in-memory buffer in production. `describe` decides
 * what reaches the console, so callers keep values out of it.
 */
export function createReportSink<T>(
  describe: (entry: T) => string,
  toConsole: () => boolean = () => config.env !== 'production',
): ReportSink<T> {
  const buffer: T[] = [];
  return {
    record(entry) {
      if (toConsole()) {
        console.log(describe(entry));
        return;
      }
      buffer.push(entry);
      if (buffer.length > BUFFER_LIMIT) buffer.shift();
    },
    buffered: () => buffer.slice(),
  };
}
