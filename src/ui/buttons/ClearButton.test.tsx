/*
 * Drives the clear button through both of its paths as a user would. Without a question a press
 * calls `onClear` straight away; with one it opens a confirm dialog, and the answer decides
 * whether `onClear` runs. Elements are found by role and accessible name, so captions and dialog
 * titles are checked along the way.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CLEAR_INPUTS_LABEL, CLEAR_INPUTS_QUESTION, CLEAR_LIST_LABEL, ClearButton, clearListQuestion } from './ClearButton';

const question = clearListQuestion('3 holes');

describe('ClearButton', () => {
  it('with nothing to lose clears at once, without asking', async () => {
    const onClear = vi.fn();
    render(<ClearButton label={CLEAR_INPUTS_LABEL} onClear={onClear} />);
    await userEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('asks first, with Cancel in focus, and clears only once the answer is its own caption', async () => {
    const onClear = vi.fn();
    render(<ClearButton label={CLEAR_LIST_LABEL} onClear={onClear} question={question} />);
    await userEvent.click(screen.getByRole('button', { name: 'Clear All' }));
    const dialog = screen.getByRole('alertdialog', { name: 'Clear 3 holes from the list?' });
    expect(dialog).toHaveAccessibleDescription('This cannot be undone.');
    expect(screen.getByRole('button', { name: 'Cancel' })).toHaveFocus();
    expect(onClear).not.toHaveBeenCalled();

    // A stray Enter lands on Cancel.
    await userEvent.keyboard('{Enter}');
    expect(onClear).not.toHaveBeenCalled();
    expect(screen.queryByRole('alertdialog')).toBeNull();

    await userEvent.click(screen.getByRole('button', { name: 'Clear All' }));
    // The confirm button takes the caption of the button that opened the dialog, so the name alone
    // does not tell them apart. The dialog is rendered after its opener, which makes the last
    // match the confirm button.
    const buttons = screen.getAllByRole('button', { name: 'Clear All' });
    await userEvent.click(buttons[buttons.length - 1]);
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('keeps the question it asked while open, and Escape cancels', async () => {
    const onClear = vi.fn();
    const { rerender } = render(<ClearButton label={CLEAR_INPUTS_LABEL} onClear={onClear} question={CLEAR_INPUTS_QUESTION} />);
    await userEvent.click(screen.getByRole('button', { name: 'Clear' }));
    // A new question arrives while the dialog is open. The dialog reads the copy stored at the
    // press, so its title stays "Clear the inputs?" and does not turn into the one about 3 holes.
    rerender(<ClearButton label={CLEAR_INPUTS_LABEL} onClear={onClear} question={question} />);
    expect(screen.getByRole('alertdialog', { name: 'Clear the inputs?' })).toBeInTheDocument();
    await userEvent.keyboard('{Escape}');
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(onClear).not.toHaveBeenCalled();
  });
});
