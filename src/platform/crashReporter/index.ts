import { config } from '../../core/config/config';
import { createReportSink } from '../reportSink';
import type { CrashLevel, CrashReporter } from './types';

export type { CrashLevel, CrashReporter, CrashReporterOptions } from './types';

export interface CrashReport {
  level: CrashLevel;
  name: string;
  message: string;
  environment: string;
}

let environment: string = config.env;

// Only the error's class and message are kept: the objects handed in may carry answers or headers.
function toReport(error: unknown, level: CrashLevel): CrashReport {
  const { name, message } =
    typeof error === 'object' && error !== null ? (error as { name?: unknown; message?: unknown }) : {};
  return {
    level,
    name: typeof name === 'string' && name ? name : 'Error',
    // A server error's message can be its status number.
    message:
      typeof message === 'string' || typeof message === 'number'
        ? String(message)
        : typeof error === 'string'
          ? error
          : '',
    environment,
  };
}

const sink = createReportSink<CrashReport>(
  (report) => `[crash] ${report.level} ${report.name}: ${report.message}`,
  () => environment !== 'production',
);

// No crash-reporting service is wired in yet: the project address is accepted and kept unused.
export const crashReporter: CrashReporter = {
  init(options) {
    environment = options.environment;
  },
  captureException(error, level) {
    sink.record(toReport(error, level));
  },
};

/** Reports a production build has kept back. */
export const bufferedCrashReports = () => sink.buffered();
