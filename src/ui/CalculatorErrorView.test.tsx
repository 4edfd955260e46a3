/*
 * Renders the error view alone and inside an app context to check what the user can read and
 * press, and what the view does to dialogs that are open when it appears. The dialogs are
 * represented by flags and mock toggles, so the flags stay true after a toggle is called and only
 * the call counts tell what happened.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { appContextWrapper } from '../state/testAppContext';
import { CalculatorErrorView } from './CalculatorErrorView';

describe('CalculatorErrorView', () => {
  it('tells the user, asks for a bug report, and runs the action; the error itself is not shown', async () => {
    const action = vi.fn();
    render(<CalculatorErrorView error={new Error('secret detail')} action={action} />);
    expect(screen.getByText('There seems to have been an issue.')).toBeInTheDocument();
    expect(screen.getByText(/and submit a bug report detailing what you were doing to encounter this issue\./)).toBeInTheDocument();
    // Only the presence of the address is checked, as its value comes from the build settings.
    expect(screen.getByRole('link', { name: 'contact us' })).toHaveAttribute('href');
    // The view accepts the error but doesn't render it, so its message must not be found anywhere.
    expect(screen.queryByText(/secret detail/)).toBeNull();
    await userEvent.click(screen.getByRole('button'));
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('has no button without an action', () => {
    render(<CalculatorErrorView />);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('closes an open what-is-new or disclaimer dialog once, also under strict mode', () => {
    const toggleWhatsNewModalIsOpen = vi.fn();
    const toggleDisclaimerModalIsOpen = vi.fn();
    const Wrapper = appContextWrapper({ whatsNewModalIsOpen: true, disclaimerModalIsOpen: true, toggleWhatsNewModalIsOpen, toggleDisclaimerModalIsOpen });
    render(
      <StrictMode>
        <Wrapper>
          <CalculatorErrorView />
        </Wrapper>
      </StrictMode>,
    );
    // Strict mode runs a mount effect a second time in development. The toggles flip, so a second
    // call would open the dialog again; the view's ref makes the second run return early.
    expect(toggleWhatsNewModalIsOpen).toHaveBeenCalledTimes(1);
    expect(toggleDisclaimerModalIsOpen).toHaveBeenCalledTimes(1);
  });

  it('leaves closed dialogs closed', () => {
    const toggleWhatsNewModalIsOpen = vi.fn();
    render(<CalculatorErrorView />, { wrapper: appContextWrapper({ whatsNewModalIsOpen: false, toggleWhatsNewModalIsOpen }) });
    expect(toggleWhatsNewModalIsOpen).not.toHaveBeenCalled();
  });
});
