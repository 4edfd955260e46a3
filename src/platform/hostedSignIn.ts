import { FirebaseAuthentication, type SignInResult } from '@capacitor-firebase/authentication';
import { initializeApp } from 'firebase/app';
import {
  GoogleAuthProvider,
  OAuthProvider,
  deleteUser,
  getAuth,
  indexedDBLocalPersistence,
  initializeAuth,
  onAuthStateChanged,
  signInWithCredential,
  signOut,
  type Auth,
  type AuthCredential,
  type User,
} from 'firebase/auth';
import { readBuildSettings } from './buildSettings';
import { isNativePlatform } from './platformInfo';
import { platformLog } from './platformLog';
import type { SignInBackend, SignInConfig, SignInVendor, SignedInUser } from './signInBackend';

function toUser(user: User | null): SignedInUser | null {
  return user ? { uid: user.uid, email: user.email, displayName: user.displayName } : null;
}

function credentialFrom(vendor: SignInVendor, result: SignInResult | null | undefined): AuthCredential | null {
  const idToken = result?.credential?.idToken;
  if (!idToken) return null;
  if (vendor === 'google') return GoogleAuthProvider.credential(idToken);
  return new OAuthProvider('apple.com').credential({ idToken, rawNonce: result?.credential?.nonce });
}

/**
 * The hosted authentication service. The native plugin runs the vendor's own sign-in
 * and hands back a credential; the web SDK signs in with it and keeps the signed-in
 * state between launches. Loaded only in builds that configure sign-in.
 */
export async function createHostedSignIn(config: SignInConfig): Promise<SignInBackend> {
  const app = initializeApp(config);
  let auth: Auth;
  if (isNativePlatform()) {
    // The web view cannot open sign-in pop-ups; the native plugin does the vendor part.
    auth = initializeAuth(app, { persistence: indexedDBLocalPersistence });
    platformLog(1, 'Sign-in service started for the native shell');
  } else {
    auth = getAuth(app);
    platformLog(1, 'Sign-in service started for the browser');
  }

  let analytics: unknown = null;
  if (config.measurementId && readBuildSettings().analyticsEnabled) {
    try {
      const { getAnalytics, isSupported } = await import('firebase/analytics');
      if (await isSupported()) analytics = getAnalytics(app);
    } catch (failure) {
      platformLog(2, 'The sign-in project has no analytics handle', failure);
    }
  }

  return {
    app,
    analytics,
    currentUser: () => toUser(auth.currentUser),
    onAuthStateChanged: (listener) => onAuthStateChanged(auth, (user) => listener(toUser(user))),
    async signIn(vendor) {
      const result =
        vendor === 'google'
          ? await FirebaseAuthentication.signInWithGoogle()
          : await FirebaseAuthentication.signInWithApple({ skipNativeAuth: true });
      const credential = credentialFrom(vendor, result);
      if (!credential) return null;
      await signInWithCredential(auth, credential);
      return toUser(auth.currentUser);
    },
    async signOut() {
      await FirebaseAuthentication.signOut();
      await signOut(auth);
    },
    async deleteCurrentUser() {
      // The native layer never holds the account (its credential goes to the web SDK),
      // so the account is deleted where it is signed in.
      if (auth.currentUser) await deleteUser(auth.currentUser);
      try {
        await FirebaseAuthentication.signOut();
      } catch (failure) {
        platformLog(2, 'The native sign-in kept no account to sign out of', failure);
      }
    },
  };
}
