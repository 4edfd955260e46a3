import { readBuildSettings } from './buildSettings';
import { platformLog } from './platformLog';
import type { Breadcrumb, CrashReportOptions, CrashReporter, HostedCrashReportsModule } from './crashReporter';

export type { Breadcrumb, CrashReporter } from './crashReporter';

function crashReportOptions(dsn: string, release: string): CrashReportOptions {
  return {
    dsn,
    tracesSampleRate: 1,
    replaysSessionSampleRate: 0.1,
    replaysOnErrorSampleRate: 1,
    environment: 'production',
    release,
  };
}

/** Keeps reports on the device: they only become log lines. */
const localCrashReporter: CrashReporter = {
  captureException(error, context) {
    platformLog(3, 'Crash report (kept on this device)', error, ...(context ? [context] : []));
  },
  addBreadcrumb(breadcrumb) {
    platformLog(0, `Breadcrumb: ${breadcrumb.message}`, breadcrumb.data ?? {});
  },
};

type Pending = { kind: 'error'; error: unknown; context?: Record<string, unknown> } | { kind: 'breadcrumb'; breadcrumb: Breadcrumb };

/** Reports made while the hosted service is still loading; bounded so a stuck load cannot grow it forever. */
const MAX_PENDING = 100;

let active: CrashReporter = localCrashReporter;
let pending: Pending[] | null = null;

function deliver(reporter: CrashReporter, item: Pending): void {
  try {
    if (item.kind === 'error') reporter.captureException(item.error, item.context);
    else reporter.addBreadcrumb(item.breadcrumb);
  } catch (failure) {
    platformLog(2, 'Crash report could not be delivered', failure);
  }
}

function report(item: Pending): void {
  if (pending) {
    if (pending.length < MAX_PENDING) pending.push(item);
    deliver(localCrashReporter, item);
    return;
  }
  deliver(active, item);
}

/** What the rest of the app reports through. Never throws. */
export const CrashReports = {
  captureException(error: unknown, context?: Record<string, unknown>): void {
    report({ kind: 'error', error, context });
  },
  addBreadcrumb(breadcrumb: Breadcrumb): void {
    report({ kind: 'breadcrumb', breadcrumb });
  },
};

export interface StartCrashReportsOptions {
  release: string;
  /** Defaults to the build setting. */
  dsn?: string;
  /** Where the hosted SDK comes from; tests hand in a stand-in. */
  loadHosted?: () => Promise<HostedCrashReportsModule>;
}

/**
 * Starts crash reporting. Without an endpoint the local reporter stays in place and
 * nothing is loaded; with one, the hosted SDK is fetched as its own chunk and takes
 * over, receiving what was reported while it loaded.
 */
export async function startCrashReports({
  release,
  dsn = readBuildSettings().crashReportDsn,
  loadHosted = () => import('./hostedCrashReports'),
}: StartCrashReportsOptions): Promise<CrashReporter> {
  if (!dsn) {
    active = localCrashReporter;
    return active;
  }
  pending = [];
  try {
    const hosted = (await loadHosted()).createHostedCrashReporter(crashReportOptions(dsn, release));
    active = hosted;
  } catch (failure) {
    platformLog(2, 'Crash reporting stays on this device: the service could not be started', failure);
    active = localCrashReporter;
  }
  const queued = pending;
  pending = null;
  if (active !== localCrashReporter) for (const item of queued) deliver(active, item);
  return active;
}

/** Back to the local reporter; for tests. */
export function resetCrashReportsForTests(): void {
  active = localCrashReporter;
  pending = null;
}
