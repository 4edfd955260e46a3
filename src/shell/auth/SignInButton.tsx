/*
 * Draws one vendor's sign-in button and starts that vendor's sign-in when pressed. The vendor
 * selects label, logo and style from a fixed table, while the action and the busy state come from
 * the auth context, so rendering it outside a provider of that context throws.
 */
import type { SignInVendor } from '../../platform/signIn';
import { useAuth } from './authContext';
import styles from './SignInButton.module.css';

function GoogleLogo() {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" focusable="false">
      <path fill="#4285F4" d="M21.6 12.2c0-.7-.1-1.4-.2-2H12v3.8h5.4a4.6 4.6 0 0 1-2 3v2.5h3.2c1.9-1.7 3-4.3 3-7.3z" />
      <path fill="#34A853" d="M12 22c2.7 0 5-.9 6.6-2.4l-3.2-2.5c-.9.6-2 1-3.4 1-2.6 0-4.8-1.8-5.6-4.1H3.1v2.6A10 10 0 0 0 12 22z" />
      <path fill="#FBBC05" d="M6.4 14c-.2-.6-.3-1.3-.3-2s.1-1.4.3-2V7.4H3.1a10 10 0 0 0 0 9.2z" />
      <path fill="#EA4335" d="M12 6c1.5 0 2.8.5 3.8 1.5l2.9-2.9A10 10 0 0 0 3.1 7.4L6.4 10C7.2 7.7 9.4 6 12 6z" />
    </svg>
  );
}

function AppleLogo() {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" focusable="false">
      <path
        fill="currentColor"
        d="M16.4 12.6c0-2.4 2-3.5 2-3.6a4.3 4.3 0 0 0-3.4-1.8c-1.4-.2-2.8.8-3.5.8-.7 0-1.8-.8-3-.8A4.5 4.5 0 0 0 4.7 9.5c-1.6 2.8-.4 6.9 1.1 9.1.8 1.1 1.7 2.3 2.9 2.3 1.1-.1 1.6-.7 3-.7s1.8.7 3 .7 2-1.1 2.8-2.2a9.6 9.6 0 0 0 1.2-2.6 4 4 0 0 1-2.3-3.5zM14.1 5.5A4 4 0 0 0 15 2.6a4.2 4.2 0 0 0-2.7 1.4 3.9 3.9 0 0 0-1 2.8c1 .1 2.1-.5 2.8-1.3z"
      />
    </svg>
  );
}

/**
 * The lookup by vendor has no fallback, so a further vendor needs a row here and also its own
 * branch in the click handler, which sends everything except 'google' to Apple.
 */
const VENDORS = {
  google: { label: 'Google', Logo: GoogleLogo, className: styles.google },
  apple: { label: 'Apple', Logo: AppleLogo, className: styles.apple },
} as const;

export function SignInButton({ vendor }: { vendor: SignInVendor }) {
  // `isLoading` belongs to the shared context, so starting one vendor's sign-in disables the other
  // button too.
  const { signInWithGoogle, signInWithApple, isLoading } = useAuth();
  const { label, Logo, className } = VENDORS[vendor];
  return (
    <button
      type="button"
      className={`${styles.button} ${className}`}
      disabled={isLoading}
      onClick={() => void (vendor === 'google' ? signInWithGoogle() : signInWithApple())}
    >
      <Logo />
      <span>Login with {label}</span>
    </button>
  );
}
