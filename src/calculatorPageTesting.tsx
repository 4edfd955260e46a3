import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { afterEach, beforeEach, vi } from 'vitest';
import { Logger } from './core/logger';
import * as notices from './platform/notices';
import { AppContextProvider } from './shell/AppContextProvider';
import { APP_STORAGE_KEYS } from './state/appContext';

/*
 * Helpers for the calculator page tests. They stand outside the layer folders because a
 * page is tested inside the shell's own context provider, as the app shows it.
 */

/** Renders a calculator page inside the app's context provider; a unit system given is stored first, as the settings store it. */
export function renderCalculatorPage(page: ReactElement, { useImperial }: { useImperial?: boolean } = {}) {
  if (useImperial !== undefined) localStorage.setItem(APP_STORAGE_KEYS.imperial, JSON.stringify(useImperial));
  return render(<AppContextProvider>{page}</AppContextProvider>);
}

/**
 * The messages of the notices each test of the file shows, emptied before each test, with
 * the logger kept quiet. Call once at the top of a test file.
 */
export function watchNotices(): readonly string[] {
  const shown: string[] = [];
  beforeEach(() => {
    shown.length = 0;
    vi.spyOn(notices, 'showNotice').mockImplementation((_kind, message) => void shown.push(message));
    vi.spyOn(Logger, 'info').mockImplementation(() => {});
    vi.spyOn(Logger, 'warning').mockImplementation(() => {});
    vi.spyOn(Logger, 'error').mockImplementation(() => {});
  });
  afterEach(() => vi.restoreAllMocks());
  return shown;
}

/** Presses a page's clear ("Clear" or "Clear All") and, when it asks first, answers with the same caption. */
export async function pressClear(label: string): Promise<void> {
  await userEvent.click(screen.getByRole('button', { name: label }));
  const question = screen.queryByRole('alertdialog');
  if (question) await userEvent.click(within(question).getByRole('button', { name: label }));
}

/** The texts in `container` that changed while `act` ran, each as "old -> new": a result drawn once in its format changes none. */
export async function textChangesDuring(container: Element, act: () => Promise<void>): Promise<string[]> {
  const changed: string[] = [];
  const observer = new MutationObserver((list) => {
    for (const m of list) if (m.type === 'characterData') changed.push(`${m.oldValue} -> ${m.target.textContent}`);
  });
  observer.observe(container, { subtree: true, characterData: true, characterDataOldValue: true });
  try {
    await act();
  } finally {
    observer.disconnect();
  }
  return changed;
}
