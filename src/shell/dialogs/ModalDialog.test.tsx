/*
 * Exercises the modal dialog's opening, closing and reopening through small owner components that
 * hold the closing flag. The test DOM plays no CSS animations, so a test either fires the
 * animation's end by hand or advances fake timers past the dialog's 450 ms fallback. The fake
 * clock and the spies are undone after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Analytics } from '../../platform/analytics';
import { ModalDialog } from './ModalDialog';

/**
 * Plays the usual owner: Close only sets the flag, and `closeAction` just records the call without
 * removing the dialog, so a second call would be noticed.
 */
function Closable({ closeAction }: { closeAction: () => void }) {
  const [closing, setClosing] = useState(false);
  return (
    <ModalDialog title="Notes" confirmBtn={{ label: 'Close', action: () => setClosing(true) }} declineBtn={{ label: 'Back', action: () => {} }} closeToggle={closing} closeAction={closeAction}>
      <p>Body</p>
    </ModalDialog>
  );
}

/**
 * Looks the dialog up afresh on each call, and by accessible name, so it also depends on the title
 * labelling the dialog.
 */
const dialog = () => screen.getByRole('dialog', { name: 'Notes' });

describe('ModalDialog', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it('reports its screen view, shows decline before confirm, and ignores taps on the backdrop', () => {
    const view = vi.spyOn(Analytics, 'setCurrentScreen');
    const closeAction = vi.fn();
    render(<Closable closeAction={closeAction} />);
    expect(view).toHaveBeenCalledWith({ screenName: 'Notes' });
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['Back', 'Close']);
    fireEvent.click(screen.getByTestId('dialog-backdrop'));
    // An animation end while the flag is still false, such as that of the drop-in, must not count
    // as closing.
    fireEvent.animationEnd(dialog());
    expect(closeAction).not.toHaveBeenCalled();
  });

  it('closes only when the rise-out ends, and only once', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const closeAction = vi.fn();
    render(<Closable closeAction={closeAction} />);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(closeAction).not.toHaveBeenCalled();
    // An animation of something inside the dialog is not the dialog's own.
    fireEvent.animationEnd(screen.getByText('Body'));
    expect(closeAction).not.toHaveBeenCalled();
    fireEvent.animationEnd(dialog());
    expect(closeAction).toHaveBeenCalledOnce();
    // The fallback timer is still pending after the animation's end, since the flag hasn't
    // changed. It fires at 450 ms and must find the dialog already closed.
    act(() => vi.advanceTimersByTime(1000));
    expect(closeAction).toHaveBeenCalledOnce();
  });

  it('closes after about 0.4 s when no animation end ever comes', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const closeAction = vi.fn();
    render(<Closable closeAction={closeAction} />);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // 300 ms is short of the 450 ms fallback; the further 200 ms below make 500 and pass it.
    act(() => vi.advanceTimersByTime(300));
    expect(closeAction).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(200));
    expect(closeAction).toHaveBeenCalledOnce();
  });

  it('leaves no closing timer behind when it goes away first', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const closeAction = vi.fn();
    const { unmount } = render(<Closable closeAction={closeAction} />);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // Unmounting runs the effect's cleanup, which clears the timer; otherwise it would call
    // `closeAction` for a dialog that is gone.
    unmount();
    act(() => vi.advanceTimersByTime(1000));
    expect(closeAction).not.toHaveBeenCalled();
  });

  it('draws nothing once it has risen out, even when its owner keeps it and gave no close action', () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // This owner never unmounts the dialog, so its disappearance can come only from the dialog's
    // own state.
    function Kept() {
      const [closing, setClosing] = useState(false);
      return (
        <>
          <ModalDialog title="Notes" confirmBtn={{ label: 'Close', action: () => setClosing(true) }} closeToggle={closing} />
          <button type="button" onClick={() => setClosing(false)}>
            Open again
          </button>
        </>
      );
    }
    render(<Kept />);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    // Rising out, it still holds the screen, but its buttons no longer act.
    expect(screen.getByTestId('dialog-backdrop')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Close' })).toBeDisabled();
    act(() => vi.advanceTimersByTime(500));
    expect(screen.queryByTestId('dialog-backdrop')).toBeNull();
    expect(screen.queryByRole('dialog')).toBeNull();

    // Turning the flag back to false clears the risen-out state, so the same mounted dialog draws
    // again with working buttons.
    fireEvent.click(screen.getByRole('button', { name: 'Open again' }));
    expect(dialog()).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Close' })).toBeEnabled();
  });
});
