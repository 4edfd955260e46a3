import { platformLog } from './platformLog';
import type { SignInConfig, SignInBackend, HostedSignInModule } from './signInBackend';

export type { SignedInUser, SignInVendor, SignInConfig, SignInBackend } from './signInBackend';

function text(value: unknown): string | undefined {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

/** A web API key is 39 characters of letters, digits, dashes and underscores. */
const API_KEY_SHAPE = /^[A-Za-z0-9_-]{39}$/;

/**
 * The sign-in configuration, or nothing when the build does not have a complete one.
 * Nothing is the default: the sign-in panel is then not offered.
 */
export function readSignInConfig(env: Record<string, unknown> = import.meta.env): SignInConfig | null {
  const apiKey = text(env.VITE_AUTH_API_KEY);
  const authDomain = text(env.VITE_AUTH_DOMAIN);
  const projectId = text(env.VITE_AUTH_PROJECT_ID);
  const appId = text(env.VITE_AUTH_APP_ID);
  if (!apiKey || !authDomain || !projectId || !appId) return null;
  if (!API_KEY_SHAPE.test(apiKey)) {
    platformLog(2, 'Sign-in is off: the web API key in the build settings is not a valid key');
    return null;
  }
  return {
    apiKey,
    authDomain,
    projectId,
    appId,
    storageBucket: text(env.VITE_AUTH_STORAGE_BUCKET),
    messagingSenderId: text(env.VITE_AUTH_MESSAGING_SENDER_ID),
    measurementId: text(env.VITE_AUTH_MEASUREMENT_ID),
  };
}

export function isSignInConfigured(env?: Record<string, unknown>): boolean {
  return readSignInConfig(env) !== null;
}

let loaded: SignInBackend | null = null;

/** The backend once it has loaded, else nothing. */
export function loadedSignInBackend(): SignInBackend | null {
  return loaded;
}

export interface LoadSignInOptions {
  /** Defaults to the build settings. */
  config?: SignInConfig | null;
  /** Where the hosted SDKs come from; tests hand in a stand-in. */
  loadHosted?: () => Promise<HostedSignInModule>;
}

/**
 * Connects to the hosted service, loading its SDKs as a chunk of their own, only
 * when the build is configured for it. Resolves to nothing otherwise, or when the
 * service cannot be started; the app then runs without sign-in.
 */
export async function loadSignInBackend({
  config = readSignInConfig(),
  loadHosted = () => import('./hostedSignIn'),
}: LoadSignInOptions = {}): Promise<SignInBackend | null> {
  if (!config) return null;
  try {
    loaded = await (await loadHosted()).createHostedSignIn(config);
    return loaded;
  } catch (failure) {
    platformLog(2, 'Sign-in is off: the sign-in service could not be started', failure);
    return null;
  }
}
