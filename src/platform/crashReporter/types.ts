export type CrashLevel = 'error' | 'warning';

export interface CrashReporterOptions {
  /** The reporting project's address (a deployment setting). */
  dsn: string;
  /** The environment name the reports are filed under. */
  environment: string;
}

export interface CrashReporter {
  init(options: CrashReporterOptions): void;
  /** Reports an error in a scope of its own at the given level. */
  captureException(error: unknown, level: CrashLevel): void;
}
