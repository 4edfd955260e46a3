import * as SentryCapacitor from '@sentry/capacitor';
import * as SentryReact from '@sentry/react';
// The replay's compression worker as a file of the build: the page's policy refuses
// workers made from in-memory scripts, which is how the SDK would start it otherwise.
import replayWorkerUrl from '@sentry/replay/worker-bundler?worker&url';
import type { CrashReportOptions, CrashReporter } from './crashReporter';

/**
 * The hosted crash-report service: the native bridge is started together with the
 * web view's SDK, both with the same options. Loaded only when an endpoint is set.
 */
export function createHostedCrashReporter(options: CrashReportOptions): CrashReporter {
  const { replaysSessionSampleRate, replaysOnErrorSampleRate, ...shared } = options;
  SentryCapacitor.init(
    {
      ...shared,
      integrations: [SentryReact.browserTracingIntegration(), SentryReact.replayIntegration({ workerUrl: replayWorkerUrl })],
    },
    (webOptions) => SentryReact.init({ ...webOptions, replaysSessionSampleRate, replaysOnErrorSampleRate }),
  );
  return {
    captureException(error, context) {
      SentryCapacitor.captureException(error, context ? { extra: context } : undefined);
    },
    addBreadcrumb(breadcrumb) {
      SentryCapacitor.addBreadcrumb(breadcrumb);
    },
  };
}
