// The shapes that the sign-in adapter and its hosted backend share; each imports them from here.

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
