/*
 * Tests the sign-in state against a fake service handed in through loadBackend, so no real one is
 * contacted. renderAuth waits for that service to load, after which the tests call the context's
 * operations and look at currentUser, isLoading, the reports and the captured console lines. State
 * reaches the provider in two ways, both covered: from the result of an operation and from the
 * service's listener, which emit plays.
 */
import { act, render, renderHook, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Analytics } from '../../platform/analytics';
import { CrashReports } from '../../platform/crashReports';
import type { SignInBackend, SignedInUser } from '../../platform/signIn';
import { useAuth, USE_AUTH_OUTSIDE_PROVIDER } from './authContext';
import { AuthProvider } from './AuthProvider';
import { SignInStep } from './SignInStep';

const user: SignedInUser = { uid: 'opaque-7f3a', email: 'sam@site.example', displayName: 'Sam' };

/**
 * signIn and signOut of the fake do not call the listener, so a change of user after them comes
 * from the provider itself. The overrides are spread last and replace single members for one test.
 */
function fakeBackend(overrides: Partial<SignInBackend> = {}) {
  let listener: ((user: SignedInUser | null) => void) | undefined;
  const backend = {
    app: { name: 'project' },
    analytics: null,
    currentUser: vi.fn(() => null),
    onAuthStateChanged: vi.fn((next: (user: SignedInUser | null) => void) => {
      // One listener is kept. Unsubscribing clears it, which is what listening() shows after an
      // unmount.
      listener = next;
      return () => (listener = undefined);
    }),
    signIn: vi.fn(async () => user),
    signOut: vi.fn(async () => {}),
    deleteCurrentUser: vi.fn(async () => {}),
    ...overrides,
  } satisfies SignInBackend;
  return { backend, emit: (next: SignedInUser | null) => act(() => listener?.(next)), listening: () => !!listener };
}

async function renderAuth(backend: SignInBackend | null) {
  const wrapper = ({ children }: { children: ReactNode }) => <AuthProvider loadBackend={async () => backend}>{children}</AuthProvider>;
  const view = renderHook(() => useAuth(), { wrapper });
  // The service loads asynchronously, and operations called before that would find no backend.
  // With null the app is null from the first render, so this passes at once.
  await waitFor(() => expect(view.result.current.app).toBe(backend?.app ?? null));
  return view;
}

function deferred() {
  // A promise runs its executor synchronously, so resolve is set before the function returns; the
  // exclamation mark tells TypeScript so.
  let resolve!: (value: SignedInUser | null) => void;
  const promise = new Promise<SignedInUser | null>((r) => (resolve = r));
  return { promise, resolve };
}

describe('AuthProvider', () => {
  let consoleLines: unknown[][];
  beforeEach(() => {
    consoleLines = [];
    for (const method of ['info', 'warn', 'error', 'debug'] as const) {
      // The arguments are kept, so tests can search the log lines for a message or for an e-mail
      // address.
      vi.spyOn(console, method).mockImplementation((...args) => void consoleLines.push(args));
    }
  });
  afterEach(() => vi.restoreAllMocks());

  it('signs in, holding the busy flag while it runs', async () => {
    const pending = deferred();
    const { backend } = fakeBackend({ signIn: vi.fn(() => pending.promise) });
    const { result } = await renderAuth(backend);
    let done!: Promise<void>;
    // void makes the callback return nothing, which keeps this act synchronous: the busy flag can
    // be read while the sign-in is still pending.
    act(() => void (done = result.current.signInWithApple()));
    expect(result.current.isLoading).toBe(true);
    expect(backend.signIn).toHaveBeenCalledWith('apple');
    await act(async () => {
      pending.resolve(user);
      // Waiting for done inside act lets the steps after the service's answer finish, including
      // the one that clears the flag.
      await done;
    });
    expect(result.current.currentUser).toEqual(user);
    expect(result.current.isLoading).toBe(false);
  });

  it('ends a cancelled sign-in quietly', async () => {
    // A null answer from signIn stands for a sign-in the user gave up, which is no failure and
    // must not be reported.
    const { backend } = fakeBackend({ signIn: vi.fn(async () => null) });
    const report = vi.spyOn(CrashReports, 'captureException');
    const { result } = await renderAuth(backend);
    await act(() => result.current.signInWithGoogle());
    expect(result.current.currentUser).toBeNull();
    expect(result.current.isLoading).toBe(false);
    expect(report).not.toHaveBeenCalled();
  });

  it('logs and reports a failed sign-in, keeps the user as it was and clears the busy flag', async () => {
    const failure = new Error('network down');
    const { backend } = fakeBackend({ signIn: vi.fn(async () => Promise.reject(failure)) });
    const report = vi.spyOn(CrashReports, 'captureException');
    const { result } = await renderAuth(backend);
    await act(() => result.current.signInWithGoogle());
    expect(result.current.currentUser).toBeNull();
    expect(result.current.isLoading).toBe(false);
    expect(report).toHaveBeenCalledWith(failure, expect.anything());
    expect(consoleLines.some(([line, error]) => String(line).includes('Sign-in with google failed') && error === failure)).toBe(true);
  });

  it('signs out and calls back, also when the sign-out failed', async () => {
    const { backend } = fakeBackend();
    const { result } = await renderAuth(backend);
    await act(() => result.current.signInWithGoogle());
    const callback = vi.fn();
    await act(() => result.current.signOut(callback));
    expect(result.current.currentUser).toBeNull();
    expect(callback).toHaveBeenCalledOnce();

    await act(() => result.current.signInWithGoogle());
    // Only the next sign-out rejects. The rejection comes before the user is cleared, so the user
    // remains, yet the callback still runs a second time.
    vi.mocked(backend.signOut).mockRejectedValueOnce(new Error('plugin gone'));
    const report = vi.spyOn(CrashReports, 'captureException');
    await act(() => result.current.signOut(callback));
    expect(callback).toHaveBeenCalledTimes(2);
    expect(report).toHaveBeenCalledOnce();
    expect(result.current.currentUser).toEqual(user);
    expect(result.current.isLoading).toBe(false);
  });

  it('deletes the signed-in account, and does nothing without one', async () => {
    const { backend } = fakeBackend();
    const { result } = await renderAuth(backend);
    // Nobody is signed in yet, so the provider returns before it reaches the service.
    await act(() => result.current.deleteCurrentUser());
    expect(backend.deleteCurrentUser).not.toHaveBeenCalled();

    await act(() => result.current.signInWithGoogle());
    await act(() => result.current.deleteCurrentUser());
    expect(backend.deleteCurrentUser).toHaveBeenCalledOnce();
    expect(result.current.currentUser).toBeNull();

    await act(() => result.current.signInWithGoogle());
    vi.mocked(backend.deleteCurrentUser).mockRejectedValueOnce(new Error('recent login required'));
    await act(() => result.current.deleteCurrentUser());
    expect(result.current.currentUser).toEqual(user);
    expect(result.current.isLoading).toBe(false);
  });

  it('follows the service: the opaque id goes to analytics, no e-mail address to the console', async () => {
    const userId = vi.spyOn(Analytics, 'setUserId');
    const { backend, emit, listening } = fakeBackend();
    const { result, unmount } = await renderAuth(backend);
    emit(user);
    expect(result.current.currentUser).toEqual(user);
    expect(userId).toHaveBeenLastCalledWith('opaque-7f3a');
    await act(() => result.current.signInWithGoogle());
    emit(null);
    expect(result.current.currentUser).toBeNull();
    expect(userId).toHaveBeenLastCalledWith(null);
    // Checked after a listener event, a sign-in and a signed-out event, since each of them writes
    // a log line.
    expect(JSON.stringify(consoleLines)).not.toContain(user.email);
    unmount();
    expect(listening()).toBe(false);
  });

  it('starts with the user the service already holds', async () => {
    // emit is not used here: the user comes from the read the provider makes right after loading.
    const { backend } = fakeBackend({ currentUser: vi.fn(() => user) });
    const { result } = await renderAuth(backend);
    expect(result.current.currentUser).toEqual(user);
  });

  it('without a sign-in service, offers nothing and fails nothing', async () => {
    const { result } = await renderAuth(null);
    await act(() => result.current.signInWithGoogle());
    await act(() => result.current.deleteCurrentUser());
    const callback = vi.fn();
    // The callback runs even with no service, so a caller that moves on from it is not left
    // waiting.
    await act(() => result.current.signOut(callback));
    expect(callback).toHaveBeenCalledOnce();
    expect(result.current.currentUser).toBeNull();
  });

  it('useAuth fails with a clear message outside the provider', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useAuth())).toThrow(USE_AUTH_OUTSIDE_PROVIDER);
  });

  it('SignInStep moves on at once when a user is already signed in', async () => {
    const { backend } = fakeBackend({ currentUser: vi.fn(() => user) });
    const setScreen = vi.fn();
    render(
      <AuthProvider loadBackend={async () => backend}>
        <SignInStep back={() => {}} setScreen={setScreen} nextScreen="account" />
      </AuthProvider>,
    );
    // render returns before the service has loaded, so the button is still on view; the user
    // arrives later and triggers the move.
    expect(screen.getByRole('button', { name: 'Login with Google' })).toBeInTheDocument();
    await waitFor(() => expect(setScreen).toHaveBeenCalledWith('account'));
  });
});
