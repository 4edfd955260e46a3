/*
 * Picks the rows of the account box from two inputs: the user that the auth context reports and a
 * local state naming the open step. Clicks either change that state or call the auth context, and
 * the next render picks the rows again. The box is marked busy while the context is loading.
 */
import { useState } from 'react';
import { useAuth } from '../auth/authContext';
import { SignInStep } from '../auth/SignInStep';
import { UserIcon } from '../shellIcons';
import { SettingsRow } from './SettingsRow';
import styles from './SettingsScreen.module.css';

type AccountScreen = 'account' | 'signIn' | 'confirmDelete';

/** The settings screen's account box: hosts the sign-in panel, and signs out or deletes the account. */
export function AccountSection() {
  const { currentUser, signOut, deleteCurrentUser, isLoading } = useAuth();
  const [screen, setScreen] = useState<AccountScreen>('account');

  // The order of these tests matters. The sign-in step comes first because there is no user yet
  // while it is open, and the next branch would hide it. The missing user is tested before the
  // delete question, so that the question never shows without an account.
  let rows;
  if (screen === 'signIn') {
    // The step itself moves on to the account once a user is signed in.
    rows = <SignInStep back={() => setScreen('account')} setScreen={(next) => setScreen(next as AccountScreen)} nextScreen="account" />;
  } else if (!currentUser) {
    rows = <SettingsRow label="Sign in" icon={<UserIcon />} onClick={() => setScreen('signIn')} className={styles.row} />;
  } else if (screen === 'confirmDelete') {
    // The step changes back only after the deletion has resolved, so the question stays up while
    // the user is still there.
    rows = (
      <>
        <p className={styles.note}>Delete your account? This cannot be undone; the calculators on this device keep their inputs.</p>
        <SettingsRow label="Delete my account" noArrow onClick={() => void deleteCurrentUser().then(() => setScreen('account'))} className={styles.row} />
        <SettingsRow label="Keep my account" noArrow onClick={() => setScreen('account')} className={styles.row} />
      </>
    );
  } else {
    // The name falls back to the e-mail address and then to an empty text. Only null and undefined
    // fall through, so an empty display name is shown as it is.
    rows = (
      <>
        <SettingsRow label="Signed in" icon={<UserIcon />} rightContentText={[currentUser.displayName ?? currentUser.email ?? '']} noArrow className={styles.row} />
        <SettingsRow label="Sign out" noArrow onClick={() => void signOut()} className={styles.row} />
        <SettingsRow label="Delete account" noArrow onClick={() => setScreen('confirmDelete')} className={styles.row} />
      </>
    );
  }

  return (
    <section className={styles.box} aria-busy={isLoading} aria-label="Account">
      {rows}
    </section>
  );
}
