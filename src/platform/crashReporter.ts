// The shapes that the crash-report adapter and its hosted service share; each imports them from here.

type BreadcrumbLevel = 'debug' | 'info' | 'warning' | 'error';

export interface Breadcrumb {
  message: string;
  category?: string;
  level?: BreadcrumbLevel;
  data?: Record<string, unknown>;
}

/** Options handed to the crash-report service once, at start-up. */
export interface CrashReportOptions {
  dsn: string;
  tracesSampleRate: number;
  replaysSessionSampleRate: number;
  replaysOnErrorSampleRate: number;
  environment: string;
  release: string;
}

export interface CrashReporter {
  captureException(error: unknown, context?: Record<string, unknown>): void;
  addBreadcrumb(breadcrumb: Breadcrumb): void;
}

export type HostedCrashReportsModule = {
  createHostedCrashReporter(options: CrashReportOptions): CrashReporter;
};
