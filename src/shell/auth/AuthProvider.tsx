/*
 * Connects a sign-in service to AuthContext. The service is loaded once after mounting; its
 * current user and its listener then feed currentUser, and the operations update it as well when
 * they succeed. Operations that reach the service follow one pattern: raise the busy flag, await
 * the service, change the state, and lower the flag in finally. Their failures are logged and
 * reported here and are not thrown on to the caller.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Logger } from '../../core/logger';
import { Analytics } from '../../platform/analytics';
import { CrashReports } from '../../platform/crashReports';
import { loadSignInBackend, type SignInBackend, type SignInVendor, type SignedInUser } from '../../platform/signIn';
import { AuthContext, type AuthContextValue } from './authContext';
import { useBusyFlag } from './useBusyFlag';

export interface AuthProviderProps {
  children?: ReactNode;
  /** Where the sign-in service comes from; the default follows the build settings. */
  loadBackend?: () => Promise<SignInBackend | null>;
}

function reportFailure(message: string, error: unknown): void {
  Logger.error(message, error);
  CrashReports.captureException(error, { during: message });
}

/**
 * Keeps the signed-in user and offers sign-in, sign-out and deletion. In a build
 * without sign-in settings nothing is loaded and the operations do nothing. Log
 * lines and analytics name a user by the service's opaque id, never by e-mail.
 */
export function AuthProvider({ children, loadBackend = loadSignInBackend }: AuthProviderProps) {
  const [backend, setBackend] = useState<SignInBackend | null>(null);
  const [currentUser, setCurrentUser] = useState<SignedInUser | null>(null);
  const [isLoading, startBusy, stopBusy] = useBusyFlag();
  // The ref keeps the loader of the first render, so a parent that passes a new inline function
  // each time does not cause a reload.
  const loader = useRef(loadBackend);

  useEffect(() => {
    // Loading may finish after an unmount; the flag then prevents a subscription that no cleanup
    // would end.
    let active = true;
    let stopListening: (() => void) | undefined;
    void loader.current().then((loaded) => {
      if (!active || !loaded) return;
      setBackend(loaded);
      // Read before subscribing, so a user who is already signed in shows without waiting for an
      // event.
      setCurrentUser(loaded.currentUser());
      stopListening = loaded.onAuthStateChanged((user) => {
        Logger.info(`Sign-in state changed: ${user ? `signed in as ${user.uid}` : 'signed out'}`);
        setCurrentUser(user);
        void Analytics.setUserId(user ? user.uid : null);
      });
    });
    return () => {
      active = false;
      stopListening?.();
    };
  }, []);

  const signIn = useCallback(
    async (vendor: SignInVendor) => {
      if (!backend) {
        Logger.warning('Sign-in is not available in this build');
        return;
      }
      startBusy();
      try {
        const user = await backend.signIn(vendor);
        // No user means the sign-in was cancelled; currentUser stays as it was.
        if (user) {
          setCurrentUser(user);
          Logger.info(`Signed in: ${user.uid}`);
        }
      } catch (error) {
        reportFailure(`Sign-in with ${vendor} failed`, error);
      } finally {
        stopBusy();
      }
    },
    [backend, startBusy, stopBusy],
  );

  const signOut = useCallback(
    async (callback?: () => void) => {
      startBusy();
      try {
        if (backend) await backend.signOut();
        // This comes after the await, so a failed sign-out keeps the user. With no backend it
        // still clears the state.
        setCurrentUser(null);
        Logger.info('Signed out');
      } catch (error) {
        reportFailure('Sign-out failed', error);
      } finally {
        stopBusy();
        // Runs after success and failure alike, once stopBusy has been called.
        callback?.();
      }
    },
    [backend, startBusy, stopBusy],
  );

  const deleteCurrentUser = useCallback(async () => {
    if (!currentUser || !backend) return;
    startBusy();
    try {
      await backend.deleteCurrentUser();
      setCurrentUser(null);
      Logger.info('Account deleted');
    } catch (error) {
      reportFailure('Deleting the backend user failed', error);
    } finally {
      stopBusy();
    }
  }, [backend, currentUser, startBusy, stopBusy]);

  const value = useMemo<AuthContextValue>(
    () => ({
      app: backend?.app ?? null,
      analytics: backend?.analytics ?? null,
      signInWithGoogle: () => signIn('google'),
      signInWithApple: () => signIn('apple'),
      signOut,
      currentUser,
      setCurrentUser,
      isLoading,
      deleteCurrentUser,
    }),
    [backend, signIn, signOut, currentUser, isLoading, deleteCurrentUser],
  );

  return <AuthContext.Provider value={value}>{children}</AuthContext.Provider>;
}
