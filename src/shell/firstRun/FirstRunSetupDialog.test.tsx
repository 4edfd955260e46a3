/*
 * Drives the first-run dialog through its buttons, checking that choices reach the app's context
 * and that the dialog ends exactly once. A probe rendered beside the dialog prints region and
 * units from that context, so the first test sees the effect of a tap outside the dialog. That
 * test ends the closing animation by hand with an event; the delay tests let fake timers run
 * instead.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useAppContext } from '../../state/appContext';
import { renderInShell } from '../testShell';
import { FirstRunSetupDialog } from './FirstRunSetupDialog';

function Settings() {
  const { useImperial, region } = useAppContext();
  return <output data-testid="settings">{`${region} ${useImperial ? 'imperial' : 'metric'}`}</output>;
}

/**
 * Gives the attribute's text, hence the comparisons with 'true' and 'false' as strings.
 */
const pressed = (name: RegExp) => screen.getByRole('button', { name }).getAttribute('aria-pressed');
const press = (name: string | RegExp) => fireEvent.click(screen.getByRole('button', { name }));

describe('FirstRunSetupDialog', () => {
  it('walks region, units and disclaimer; each choice applies at once; only the last page ends it', () => {
    const closeAction = vi.fn();
    renderInShell(
      <>
        <FirstRunSetupDialog closeAction={closeAction} />
        <Settings />
      </>,
    );
    const dialog = screen.getByRole('dialog', { name: 'Welcome' });
    expect(pressed(/Australia/)).toBe('true');
    expect(pressed(/North America/)).toBe('false');
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    press(/North America/);
    // Choosing a region does not bring its units along: they stay metric until the Imperial tile
    // is tapped.
    expect(screen.getByTestId('settings')).toHaveTextContent('US metric');

    press('Next');
    expect(pressed(/Metric/)).toBe('true');
    press(/Imperial/);
    expect(screen.getByTestId('settings')).toHaveTextContent('US imperial');
    // Tapping the active tile changes nothing.
    press(/Imperial/);
    expect(screen.getByTestId('settings')).toHaveTextContent('US imperial');
    // 1650 mm, shown in feet, inches and sixteenths.
    expect(screen.getByText(`5' 4 ¹⁵⁄₁₆"`)).toBeInTheDocument();

    press('Next');
    expect(screen.getByText('Disclaimer')).toBeInTheDocument();
    expect(screen.getByText(/By using the The Varnel Calc/)).toBeInTheDocument();
    press('Back');
    expect(pressed(/Imperial/)).toBe('true');
    press('Next');

    press('Get started');
    // The tap only starts the closing; `closeAction` waits for the animation to end.
    expect(closeAction).not.toHaveBeenCalled();
    act(() => fireEvent.animationEnd(dialog));
    expect(closeAction).toHaveBeenCalledOnce();
  });

  describe('a tap on Back or Get started while it rises out', () => {
    it.each([0, 150, 300, 399])('after %i ms still ends the dialog, and leaves nothing over the app', (delay) => {
      // Only the timeouts are faked; other clocks and frames stay real.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      try {
        const closeAction = vi.fn();
        renderInShell(<FirstRunSetupDialog closeAction={closeAction} />);
        press('Next');
        press('Next');
        press('Get started');
        act(() => vi.advanceTimersByTime(delay));
        press('Back');
        press('Get started');
        // No animationEnd is fired here, so a timer has to finish the dialog.
        act(() => vi.advanceTimersByTime(1000));
        expect(closeAction).toHaveBeenCalledOnce();
        expect(screen.queryByRole('dialog')).toBeNull();
        expect(screen.queryByTestId('dialog-backdrop')).toBeNull();
      } finally {
        // In `finally`, so that a failed check does not leave fake timers to later tests.
        vi.useRealTimers();
      }
    });
  });
});
