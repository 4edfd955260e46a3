import { beforeEach, describe, expect, it, vi } from 'vitest';
import { readBuildSettings } from './buildSettings';
import { contentSecurityPolicy, hostedServices } from './contentSecurityPolicy';
import * as platformLogModule from './platformLog';
import { readSignInConfig } from './signIn';

const API_KEY = 'AIzaSyA-placeholder_placeholder_placeho';
const SIGN_IN = {
  VITE_AUTH_API_KEY: API_KEY,
  VITE_AUTH_DOMAIN: 'varnel-test.auth.example',
  VITE_AUTH_PROJECT_ID: 'varnel-test',
  VITE_AUTH_APP_ID: '1:000000000000:web:0000000000000000',
};
const DSN = 'https://0123456789abcdef@reports.example:8443/42';
const SIGN_IN_HOSTS = {
  'script-src': ['https://apis.google.com'],
  'connect-src': ['https://identitytoolkit.googleapis.com', 'https://securetoken.googleapis.com'],
  'frame-src': ['https://varnel-test.auth.example'],
};

function directives(env: Record<string, unknown>): Record<string, string[]> {
  return Object.fromEntries(
    contentSecurityPolicy(env)
      .split(';')
      .map((part) => part.trim().split(/\s+/))
      .map(([name, ...sources]) => [name, sources]),
  );
}

/** The sources beyond the app's own origin, by directive. */
function hosts(env: Record<string, unknown>): Record<string, string[]> {
  const extra: Record<string, string[]> = {};
  for (const [name, sources] of Object.entries(directives(env))) {
    const others = sources.filter((source) => source !== "'self'" && source !== "'none'");
    if (others.length) extra[name] = others;
  }
  return extra;
}

beforeEach(() => {
  vi.spyOn(platformLogModule, 'platformLog').mockImplementation(() => {});
});

describe('contentSecurityPolicy', () => {
  it('without hosted services allows the app its own origin only, with no inline code and no eval', () => {
    expect(directives({})).toEqual({
      'default-src': ["'self'"],
      'script-src': ["'self'"],
      'style-src': ["'self'"],
      'img-src': ["'self'"],
      'font-src': ["'self'"],
      'connect-src': ["'self'"],
      'worker-src': ["'self'"],
      'manifest-src': ["'self'"],
      'frame-src': ["'self'"],
      'object-src': ["'none'"],
      'base-uri': ["'self'"],
      'form-action': ["'self'"],
    });
  });

  it.each([
    ['crash reports', { VITE_CRASH_REPORT_DSN: DSN }, { 'connect-src': ['https://reports.example:8443'] }],
    ['sign-in', SIGN_IN, SIGN_IN_HOSTS],
    [
      'sign-in with web analytics',
      { ...SIGN_IN, VITE_AUTH_MEASUREMENT_ID: 'G-PLACEHOLDER', VITE_ANALYTICS_ENABLED: 'true' },
      {
        'script-src': ['https://apis.google.com', 'https://www.googletagmanager.com'],
        'connect-src': [
          'https://identitytoolkit.googleapis.com',
          'https://securetoken.googleapis.com',
          'https://firebase.googleapis.com',
          'https://firebaseinstallations.googleapis.com',
          'https://*.google-analytics.com',
          'https://*.analytics.google.com',
          'https://www.googletagmanager.com',
        ],
        'img-src': ['https://*.google-analytics.com', 'https://www.googletagmanager.com'],
        'frame-src': ['https://varnel-test.auth.example'],
      },
    ],
    // The native analytics plugin needs no host in the page.
    ['analytics without a measurement id', { ...SIGN_IN, VITE_ANALYTICS_ENABLED: 'true' }, SIGN_IN_HOSTS],
    ['an incomplete sign-in project', { ...SIGN_IN, VITE_AUTH_APP_ID: ' ' }, {}],
    ['a web API key of the wrong shape', { ...SIGN_IN, VITE_AUTH_API_KEY: 'short' }, {}],
    ['a crash-report endpoint that is no web address', { VITE_CRASH_REPORT_DSN: 'not a dsn' }, {}],
    ['an endpoint that tries to add a directive', { VITE_CRASH_REPORT_DSN: "https://k@reports.example; script-src 'unsafe-inline'/1" }, {}],
    ['an auth domain that tries to add a directive', { ...SIGN_IN, VITE_AUTH_DOMAIN: "auth.example; script-src 'unsafe-eval'" }, {}],
  ])('with %s adds exactly the hosts its SDK talks to', (_name, env, expected) => {
    const extra = hosts(env);
    for (const [name, sources] of Object.entries(expected)) expect(extra[name], name).toEqual(sources);
    expect(Object.keys(extra).sort()).toEqual(Object.keys(expected).sort());
    expect(contentSecurityPolicy(env)).not.toMatch(/unsafe|data:|blob:|\*(?!\.)/);
  });
});

describe('hostedServices', () => {
  it.each([
    ['nothing set', {}],
    ['crash reports', { VITE_CRASH_REPORT_DSN: DSN }],
    ['sign-in', SIGN_IN],
    ['sign-in with web analytics', { ...SIGN_IN, VITE_AUTH_MEASUREMENT_ID: 'G-X', VITE_ANALYTICS_ENABLED: 'true' }],
    ['analytics switched on with no sign-in project', { VITE_AUTH_MEASUREMENT_ID: 'G-X', VITE_ANALYTICS_ENABLED: 'true' }],
    ['analytics not switched on', { ...SIGN_IN, VITE_AUTH_MEASUREMENT_ID: 'G-X', VITE_ANALYTICS_ENABLED: 'yes' }],
    ['a key of the wrong shape', { ...SIGN_IN, VITE_AUTH_API_KEY: `${API_KEY}x` }],
    ['no project id', { ...SIGN_IN, VITE_AUTH_PROJECT_ID: '' }],
    ['padded settings', { VITE_CRASH_REPORT_DSN: ` ${DSN} `, VITE_AUTH_API_KEY: ` ${API_KEY}`, VITE_AUTH_DOMAIN: 'a.example ', VITE_AUTH_PROJECT_ID: 'p', VITE_AUTH_APP_ID: 'a' }],
  ])('reads the settings as the hosted adapters do: %s', (_name, env) => {
    const signIn = readSignInConfig(env);
    const settings = readBuildSettings(env);
    expect(hostedServices(env)).toEqual({
      crashReportDsn: settings.crashReportDsn,
      signInAuthDomain: signIn?.authDomain,
      webAnalytics: Boolean(signIn?.measurementId) && settings.analyticsEnabled,
    });
  });
});
