/*
 * Checks where crash reports end up: as log lines on the device, or with the hosted SDK, which is
 * replaced here by spies. A test starts reporting with chosen options, reports through the shared
 * facade and then looks at the log and the spies. The chosen reporter and its queue live in the
 * tested module, so they carry over between tests unless they are reset.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as platformLogModule from './platformLog';
import { CrashReports, resetCrashReportsForTests, startCrashReports, type CrashReporter } from './crashReports';

/**
 * Created ahead of the hoisted mock below, so its factory and the tests share one set of spies.
 */
const sdk = vi.hoisted(() => ({ init: vi.fn(), captureException: vi.fn(), addBreadcrumb: vi.fn() }));

vi.mock('./hostedCrashReports', () => ({
  createHostedCrashReporter: (options: unknown) => {
    sdk.init(options);
    return { captureException: sdk.captureException, addBreadcrumb: sdk.addBreadcrumb } satisfies CrashReporter;
  },
}));

describe('crash reports', () => {
  afterEach(() => {
    // A hosted reporter left active would receive the next test's reports.
    resetCrashReportsForTests();
    vi.restoreAllMocks();
    // The SDK spies last for the whole file; calls left on them would break the not-called checks.
    vi.clearAllMocks();
  });

  it('without an endpoint stays local: nothing is loaded and reports become log lines', async () => {
    const log = vi.spyOn(platformLogModule, 'platformLog').mockImplementation(() => {});
    const loadHosted = vi.fn();
    // An explicit undefined still triggers the parameter default, so the endpoint comes from the
    // build setting here too.
    await startCrashReports({ release: '1.0', dsn: undefined, loadHosted });
    expect(loadHosted).not.toHaveBeenCalled();
    const error = new Error('x');
    CrashReports.captureException(error);
    CrashReports.addBreadcrumb({ message: 'Measurement saved to local storage', data: { value: 1 } });
    expect(log).toHaveBeenCalledWith(3, expect.any(String), error);
    expect(log).toHaveBeenCalledWith(0, 'Breadcrumb: Measurement saved to local storage', { value: 1 });
    expect(sdk.captureException).not.toHaveBeenCalled();
  });

  it('the build default has no endpoint, so tests never load the hosted SDK', async () => {
    vi.spyOn(platformLogModule, 'platformLog').mockImplementation(() => {});
    await startCrashReports({ release: '1.0' });
    CrashReports.captureException(new Error('x'));
    expect(sdk.init).not.toHaveBeenCalled();
  });

  it('with an endpoint loads the hosted SDK with the start-up options and hands it what came in while loading', async () => {
    vi.spyOn(platformLogModule, 'platformLog').mockImplementation(() => {});
    // Not awaited yet: the call has run up to its first await, so the queue is open and the
    // breadcrumb below is held for the SDK as well as logged.
    const started = startCrashReports({ release: '2.3.0', dsn: 'https://key@example.invalid/1' });
    CrashReports.addBreadcrumb({ message: 'early' });
    await started;
    expect(sdk.init).toHaveBeenCalledWith({
      dsn: 'https://key@example.invalid/1',
      tracesSampleRate: 1,
      replaysSessionSampleRate: 0.1,
      replaysOnErrorSampleRate: 1,
      environment: 'production',
      release: '2.3.0',
    });
    expect(sdk.addBreadcrumb).toHaveBeenCalledWith({ message: 'early' });
    const error = new Error('late');
    CrashReports.captureException(error, { where: 'test' });
    expect(sdk.captureException).toHaveBeenCalledWith(error, { where: 'test' });
  });

  it('a hosted SDK that fails to load or to deliver leaves the app reporting locally, never throwing', async () => {
    const log = vi.spyOn(platformLogModule, 'platformLog').mockImplementation(() => {});
    // The start resolves although the load rejects, because the failure is caught and the local
    // reporter takes over.
    await startCrashReports({ release: '1', dsn: 'x', loadHosted: () => Promise.reject(new Error('offline')) });
    expect(() => CrashReports.captureException(new Error('y'))).not.toThrow();
    expect(log).toHaveBeenCalledWith(3, expect.any(String), expect.objectContaining({ message: 'y' }));

    sdk.captureException.mockImplementation(() => {
      throw new Error('sdk broke');
    });
    // This time loading works and the SDK itself throws; the error is caught around the delivery
    // and logged.
    await startCrashReports({ release: '1', dsn: 'x' });
    expect(() => CrashReports.captureException(new Error('z'))).not.toThrow();
  });
});
