import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { loadedNoticeLibrary, showActionNotice, showNotice } from './notices';
import { SafeAreaToastContainer } from './SafeAreaToastContainer';

const colors = { success: 'green', warning: 'orange', error: 'red', info: 'blue' };

// The library loads once per file: the first test sees the notices asked for before it came.
describe('notices', () => {
  it('keeps notices asked for before the library loaded, one per message, and shows them once it has', async () => {
    const action = vi.fn();
    expect(loadedNoticeLibrary()).toBeUndefined();
    showNotice('warning', 'Storage is full');
    showNotice('info', 'Copied');
    showNotice('success', 'Copied');
    showActionNotice('A new version is ready', 'Reload', action);
    showActionNotice('A new version is ready', 'Reload', () => {});
    // Nothing is on the page to show them in yet: the container comes later, as the app's does.
    render(<SafeAreaToastContainer colors={colors} />);

    expect(await screen.findByText('Storage is full')).toBeInTheDocument();
    expect(screen.getAllByText('Copied')).toHaveLength(1);
    expect(screen.getAllByText('A new version is ready')).toHaveLength(1);
    await userEvent.click(screen.getByRole('button', { name: 'Reload' }));
    expect(action).toHaveBeenCalledTimes(1);
    expect(loadedNoticeLibrary()).toBeDefined();
  });

  it('shows a notice at once when the library is there', async () => {
    render(<SafeAreaToastContainer colors={colors} />);
    act(() => showNotice('error', 'The width must be a length'));
    expect(await screen.findByText('The width must be a length')).toBeInTheDocument();
  });
});
