/*
 * Drives the error boundary through a real navigation: a link opens a route whose page throws, the
 * error view replaces the routes, and its button leads back to the menu. Spies count the crash
 * report and the log entry. The last check guards the order inside the reset, since a second throw
 * that React recovers from would reach onRecoverableError.
 */
import { fireEvent, screen } from '@testing-library/react';
import { Link, Route } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Logger } from '../core/logger';
import { CrashReports } from '../platform/crashReports';
import { ErrorBoundaryWrapper } from './GlobalErrorBoundary';
import { renderInShell } from './testShell';

function Failing(): never {
  throw new Error('page broke');
}

describe('GlobalErrorBoundary', () => {
  afterEach(() => vi.restoreAllMocks());

  it('shows the error view for a failing page, reports it once, and its reset brings back the menu at "/"', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Without a mock implementation, this spy and the next still call the real methods and merely
    // record the calls.
    const report = vi.spyOn(CrashReports, 'captureException');
    const log = vi.spyOn(Logger, 'error');
    const recovered = vi.fn();
    renderInShell(null, {
      onRecoverableError: recovered,
      routes: (
        <Route
          element={
            <ErrorBoundaryWrapper>
              <RoutesInside />
            </ErrorBoundaryWrapper>
          }
          path="*"
        />
      ),
    });
    fireEvent.click(screen.getByRole('link', { name: 'open the broken page' }));
    expect(screen.getByText('There seems to have been an issue.')).toBeInTheDocument();
    expect(screen.queryByText('Menu')).toBeNull();
    expect(report).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('Error caught by global error boundary', expect.any(Error), expect.anything());

    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('Menu')).toBeInTheDocument();
    // The pattern is anchored because a plain string matches any part of the text, and '/broken'
    // contains '/' too.
    expect(screen.getByTestId('path')).toHaveTextContent(/^\/$/);
    expect(report).toHaveBeenCalledTimes(1);
    // A reset that cleared the error before leaving the route would render the page once more; React
    // recovers from that throw but reports it to the window as an uncaught error.
    expect(recovered).not.toHaveBeenCalled();
  });
});

import { Routes } from 'react-router';

/**
 * These routes sit inside the boundary, so the boundary stays mounted while the path changes
 * between the menu and the failing page; going back to "/" alone would not clear its error.
 */
function RoutesInside() {
  return (
    <Routes>
      <Route
        path="/"
        element={
          <>
            <p>Menu</p>
            <Link to="/broken">open the broken page</Link>
          </>
        }
      />
      <Route path="/broken" element={<Failing />} />
    </Routes>
  );
}
