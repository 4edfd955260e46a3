/**
 * Build settings of the hosted services (Vite `VITE_*` variables, documented in
 * .env.example). With none of them set, which is the default and what every test
 * uses, the adapters stay local and nothing leaves the device.
 */
export interface BuildSettings {
  /** Endpoint of the crash-report project; hosted crash reporting only when set. */
  crashReportDsn?: string;
  /** "true" turns on the native analytics plugin (its project settings live in the native shells). */
  analyticsEnabled: boolean;
  /** Where the error view sends users to report a problem. */
  contactUrl: string;
}

/** Stands in until a release build sets the real contact page. */
const DEFAULT_CONTACT_URL = 'https://varnel.example/contact';

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

export function readBuildSettings(env: Record<string, unknown> = import.meta.env): BuildSettings {
  return {
    crashReportDsn: text(env.VITE_CRASH_REPORT_DSN),
    analyticsEnabled: text(env.VITE_ANALYTICS_ENABLED) === 'true',
    contactUrl: text(env.VITE_CONTACT_URL) ?? DEFAULT_CONTACT_URL,
  };
}
