import { platformLog } from './platformLog';

/** The signed-in account as the app sees it. `uid` is the service's opaque id. */
export interface SignedInUser {
  uid: string;
  email: string | null;
  displayName: string | null;
}

export type SignInVendor = 'google' | 'apple';

/** The backend project configuration, from the build settings. */
export interface SignInConfig {
  apiKey: string;
  authDomain: string;
  projectId: string;
  storageBucket?: string;
  messagingSenderId?: string;
  appId: string;
  measurementId?: string;
}

/** The hosted authentication service together with the native sign-in plugin. */
export interface SignInBackend {
  /** The connection to the backend project. */
  app: unknown;
  /** The project's analytics handle, when the build has one. */
  analytics: unknown;
  currentUser(): SignedInUser | null;
  /** Follows the service's auth state; returns the function that stops following. */
  onAuthStateChanged(listener: (user: SignedInUser | null) => void): () => void;
  /**
   * Runs the vendor's native sign-in and signs in to the service with its credential.
   * Resolves to nothing when the native sign-in gave no result (the user backed out).
   */
  signIn(vendor: SignInVendor): Promise<SignedInUser | null>;
  signOut(): Promise<void>;
  deleteCurrentUser(): Promise<void>;
}

export type HostedSignInModule = { createHostedSignIn(config: SignInConfig): SignInBackend | Promise<SignInBackend> };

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
