/*
 * Checks the two-button switch through its pressed states and its reported positions, covering the
 * start position, repeated taps and a default that changes after mounting.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { EitherOrSwitch } from './EitherOrSwitch';

/**
 * One string per button in DOM order, first item first, so a pair with both or neither pressed
 * would also show up.
 */
const pressed = () => screen.getAllByRole('button').map((b) => b.getAttribute('aria-pressed'));

describe('EitherOrSwitch', () => {
  it.each([
    [undefined, ['true', 'false']],
    [1, ['true', 'false']],
    [2, ['false', 'true']],
  ] as const)('starts at position %s', (defaultPos, expected) => {
    render(<EitherOrSwitch item1="Exact" item2="Even" defaultPos={defaultPos} />);
    expect(pressed()).toEqual(expected);
  });

  it('reports each tap, also on the item already chosen', async () => {
    const onChange = vi.fn();
    render(<EitherOrSwitch item1="Exact" item2="Even" onChange={onChange} label="Cover" />);
    await userEvent.click(screen.getByRole('button', { name: 'Even' }));
    await userEvent.click(screen.getByRole('button', { name: 'Even' }));
    await userEvent.click(screen.getByRole('button', { name: 'Exact' }));
    // Each inner array is one call's arguments; the second [2] is the tap on the item already
    // chosen.
    expect(onChange.mock.calls).toEqual([[2], [2], [1]]);
    expect(pressed()).toEqual(['true', 'false']);
    expect(screen.getByRole('group', { name: 'Cover' })).toBeInTheDocument();
  });

  // A rerender keeps the same component instance, and its state reads the default only on
  // mounting, so the first button stays pressed.
  it('keeps its position when the default changes later', async () => {
    const { rerender } = render(<EitherOrSwitch item1="Exact" item2="Even" defaultPos={1} />);
    rerender(<EitherOrSwitch item1="Exact" item2="Even" defaultPos={2} />);
    expect(pressed()).toEqual(['true', 'false']);
  });
});
