/*
 * Checks what a lazily loaded page shows when its file can't be fetched: the loading text stays
 * while a reload is requested, but the error view appears if a reload was already made from the
 * same build. A map stands in for session storage and a mock for the reload, both reset before
 * each test.
 */
import { render, screen } from '@testing-library/react';
import { Component, Suspense, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as platformLogModule from '../platform/platformLog';
import { RELOADED_FROM_KEY, setReloadEnvironmentForTests } from '../platform/staleFiles';
import { lazyPage } from './calcList';

/**
 * Error boundary around the page; React offers this only to class components. Its text is what
 * tells a failed load from a pending one.
 */
class Catch extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? 'There seems to have been an issue.' : this.props.children;
  }
}

const gone = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module: http://localhost/assets/StairsPage-old.js'));

let session: Map<string, string>;
const reload = vi.fn<() => void>();

beforeEach(() => {
  session = new Map();
  reload.mockClear();
  setReloadEnvironmentForTests({
    isOnline: () => true,
    build: () => '/assets/index-old.js',
    reload,
    session: () => ({ getItem: (key) => session.get(key) ?? null, setItem: (key, value) => void session.set(key, value) }),
  });
  vi.spyOn(platformLogModule, 'platformLog').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  setReloadEnvironmentForTests(null);
  vi.restoreAllMocks();
});

function show(Page: ReturnType<typeof lazyPage>) {
  render(
    <Catch>
      <Suspense fallback="Loading…">
        <Page title="Stairs" />
      </Suspense>
    </Catch>,
  );
}

describe('lazyPage', () => {
  it('a page file that a new build replaced loads the new build instead of the error view', async () => {
    show(lazyPage(gone, 'StairsPage'));
    await vi.waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    // Waits a little after the reload request, so that a rejection wrongly passed on to React
    // would have time to replace the loading text before the checks below.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.getByText('Loading…')).toBeInTheDocument();
    expect(screen.queryByText('There seems to have been an issue.')).toBeNull();
  });

  it('shows the error view when the reload brought back the build whose file is missing', async () => {
    // The recorded build equals what `build` returns, so the failure must surface rather than
    // start a second reload.
    session.set(RELOADED_FROM_KEY, '/assets/index-old.js');
    show(lazyPage(gone, 'StairsPage'));
    expect(await screen.findByText('There seems to have been an issue.')).toBeInTheDocument();
    expect(reload).not.toHaveBeenCalled();
  });
});
