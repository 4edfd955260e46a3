import { useEffect } from 'react';
import { TextButton } from '../../ui/buttons/TextButton';
import { BACK_LABEL } from '../shellLabels';
import { useAuth } from './authContext';
import { SignInButton } from './SignInButton';
import styles from './SignInStep.module.css';

export interface SignInStepProps {
  back: () => void;
  /** Called with the host's next screen once a user is signed in. */
  setScreen: (screen: string) => void;
  /** The host's screen after a sign-in. */
  nextScreen?: string;
}

/** The sign-in panel: Google, then Apple, a note and the way back. */
export function SignInStep({ back, setScreen, nextScreen = 'account' }: SignInStepProps) {
  const { currentUser } = useAuth();

  useEffect(() => {
    if (currentUser) setScreen(nextScreen);
  }, [currentUser, setScreen, nextScreen]);

  return (
    <div className={styles.step}>
      <SignInButton vendor="google" />
      <SignInButton vendor="apple" />
      <p className={styles.note}>Signing in is optional. Your calculators and inputs stay on this device either way.</p>
      <TextButton onClick={back}>{BACK_LABEL}</TextButton>
    </div>
  );
}
