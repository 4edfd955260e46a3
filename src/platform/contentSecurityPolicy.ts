/**
 * The page's content security policy, fixed when the app is built: scripts, styles,
 * images, fonts, workers and connections come from the app's own origin (in the native
 * shell that is the shell's own origin), and each hosted service the build configures
 * adds the hosts its SDK talks to. No inline script or style and no `eval`: the build
 * emits every script and style as a file of its own.
 *
 * The build's configuration loads this module, so it imports nothing: it reads the
 * settings the way the hosted adapters do (buildSettings.ts, signIn.ts), and a test
 * holds the two readings together.
 */

type Directive =
  | 'default-src'
  | 'script-src'
  | 'style-src'
  | 'img-src'
  | 'font-src'
  | 'connect-src'
  | 'worker-src'
  | 'manifest-src'
  | 'frame-src'
  | 'object-src'
  | 'base-uri'
  | 'form-action';

const SELF = "'self'";

/** The sign-in service's token and account endpoints. */
const SIGN_IN_API = ['https://identitytoolkit.googleapis.com', 'https://securetoken.googleapis.com'];
/** On phones the sign-in service loads its browser helper at start, which opens a frame on the project's auth domain. */
const SIGN_IN_HELPER = 'https://apis.google.com';
/** The web analytics of the sign-in project: its tag script, its configuration and installation ids, and where it reports. */
const ANALYTICS_SCRIPT = 'https://www.googletagmanager.com';
const ANALYTICS_CONNECT = [
  'https://firebase.googleapis.com',
  'https://firebaseinstallations.googleapis.com',
  'https://*.google-analytics.com',
  'https://*.analytics.google.com',
  ANALYTICS_SCRIPT,
];
const ANALYTICS_IMAGES = ['https://*.google-analytics.com', ANALYTICS_SCRIPT];

/** An origin made only of the characters a host may hold, so a setting can never add a directive. */
function origin(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    const url = new URL(address);
    return /^https?:$/.test(url.protocol) && /^[a-z0-9.-]+(:\d+)?$/i.test(url.host) ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

/** The hosted services that a build with these settings starts. */
export interface HostedServices {
  crashReportDsn?: string;
  /** The sign-in project's auth domain, when sign-in is configured. */
  signInAuthDomain?: string;
  /** The sign-in project's web analytics (a measurement id, and analytics switched on). */
  webAnalytics: boolean;
}

export function hostedServices(env: Record<string, unknown>): HostedServices {
  const [apiKey, authDomain, projectId, appId] = ['VITE_AUTH_API_KEY', 'VITE_AUTH_DOMAIN', 'VITE_AUTH_PROJECT_ID', 'VITE_AUTH_APP_ID'].map((name) => text(env[name]));
  const signIn = Boolean(apiKey && authDomain && projectId && appId && /^[A-Za-z0-9_-]{39}$/.test(apiKey));
  return {
    crashReportDsn: text(env.VITE_CRASH_REPORT_DSN),
    signInAuthDomain: signIn ? authDomain : undefined,
    webAnalytics: signIn && Boolean(text(env.VITE_AUTH_MEASUREMENT_ID)) && text(env.VITE_ANALYTICS_ENABLED) === 'true',
  };
}

export function contentSecurityPolicy(env: Record<string, unknown>): string {
  const sources: Record<Directive, string[]> = {
    'default-src': [SELF],
    'script-src': [SELF],
    'style-src': [SELF],
    'img-src': [SELF],
    'font-src': [SELF],
    'connect-src': [SELF],
    'worker-src': [SELF],
    'manifest-src': [SELF],
    'frame-src': [SELF],
    'object-src': ["'none'"],
    'base-uri': [SELF],
    'form-action': [SELF],
  };

  const services = hostedServices(env);
  const crashReports = origin(services.crashReportDsn);
  if (crashReports) sources['connect-src'].push(crashReports);

  const authDomain = origin(services.signInAuthDomain && `https://${services.signInAuthDomain}`);
  if (authDomain) {
    sources['connect-src'].push(...SIGN_IN_API);
    sources['script-src'].push(SIGN_IN_HELPER);
    sources['frame-src'].push(authDomain);
    if (services.webAnalytics) {
      sources['script-src'].push(ANALYTICS_SCRIPT);
      sources['connect-src'].push(...ANALYTICS_CONNECT);
      sources['img-src'].push(...ANALYTICS_IMAGES);
    }
  }

  return Object.entries(sources)
    .map(([directive, list]) => `${directive} ${[...new Set(list)].join(' ')}`)
    .join('; ');
}
