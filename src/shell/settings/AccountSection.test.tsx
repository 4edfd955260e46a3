/*
 * Walks one user through the account box from start to end against a fake sign-in backend. The
 * provider gets the backend through a promise, and the section is driven only by its visible
 * buttons. The first round signs in, declines the deletion once and then confirms it; the second
 * signs in again and signs out. The steps build on each other, so their order matters.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { SignInBackend, SignedInUser } from '../../platform/signIn';
import { AuthProvider } from '../auth/AuthProvider';
import { AccountSection } from './AccountSection';

const user: SignedInUser = { uid: 'u-1', email: 'sam@site.example', displayName: 'Sam' };

function backend(): SignInBackend {
  return {
    app: {},
    analytics: null,
    currentUser: () => null,
    // The listener is never called and currentUser stays null, so the changes of account seen
    // below have to come from the calls to signIn, signOut and deleteCurrentUser.
    onAuthStateChanged: () => () => {},
    signIn: vi.fn(async () => user),
    signOut: vi.fn(async () => {}),
    deleteCurrentUser: vi.fn(async () => {}),
  };
}

describe('AccountSection, the host of the sign-in panel', () => {
  it('signs in through the panel, moves on to the account, signs out, and deletes only after a confirmation', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => {});
    const service = backend();
    render(
      <AuthProvider loadBackend={async () => service}>
        <AccountSection />
      </AuthProvider>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Sign in' }));
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    fireEvent.click(screen.getByRole('button', { name: 'Sign in' }));
    // The backend arrives asynchronously, so wait until the button is enabled; a click on a
    // disabled button would do nothing.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Login with Google' })).toBeEnabled());
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Login with Google' })));
    await screen.findByText('Sam');

    fireEvent.click(screen.getByRole('button', { name: 'Delete account' }));
    // Declining first shows that opening the question deletes nothing by itself.
    fireEvent.click(screen.getByRole('button', { name: 'Keep my account' }));
    expect(service.deleteCurrentUser).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Delete account' }));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Delete my account' })));
    expect(service.deleteCurrentUser).toHaveBeenCalledOnce();
    expect(screen.getByRole('button', { name: 'Sign in' })).toBeInTheDocument();

    // The deletion left no user, so a second sign-in, now through the other provider, is needed
    // before signing out can be tried.
    fireEvent.click(screen.getByRole('button', { name: 'Sign in' }));
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Login with Apple' })));
    await act(async () => fireEvent.click(await screen.findByRole('button', { name: 'Sign out' })));
    expect(service.signOut).toHaveBeenCalledOnce();
    expect(screen.getByRole('button', { name: 'Sign in' })).toBeInTheDocument();
  });
});
