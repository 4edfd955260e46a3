import { createContext, useContext } from 'react';
import type { SignedInUser } from '../../platform/signIn';

export interface AuthContextValue {
  /** The connection to the backend project; nothing in a build without sign-in. */
  app: unknown;
  analytics: unknown;
  signInWithGoogle: () => Promise<void>;
  signInWithApple: () => Promise<void>;
  signOut: (callback?: () => void) => Promise<void>;
  currentUser: SignedInUser | null;
  setCurrentUser: (user: SignedInUser | null) => void;
  /** True while a sign-in, sign-out or deletion runs. */
  isLoading: boolean;
  deleteCurrentUser: () => Promise<void>;
}

export const AuthContext = createContext<AuthContextValue | null>(null);

export const USE_AUTH_OUTSIDE_PROVIDER = 'useAuth must be used inside an AuthProvider';

export function useAuth(): AuthContextValue {
  const value = useContext(AuthContext);
  if (!value) throw new Error(USE_AUTH_OUTSIDE_PROVIDER);
  return value;
}
