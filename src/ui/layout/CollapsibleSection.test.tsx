/*
 * Renders the section in its open, closed, fixed-height and fixed-open forms and reads the state
 * off the body element's inline style and its inert attribute. Clicks on the title button drive
 * the changes, so style, inert and aria-expanded are checked as one state.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CollapsibleSection } from './CollapsibleSection';

const body = () => screen.getByTestId('collapsible-body');

describe('CollapsibleSection', () => {
  it('opens to its content’s own height at once, with no measure, and closes to none', () => {
    render(
      <CollapsibleSection title="Inputs" defaultOpen>
        <input aria-label="span" defaultValue="2400" />
      </CollapsibleSection>,
    );
    expect(body()).toHaveStyle({ gridTemplateRows: '1fr', marginBottom: 'var(--s-PADDING)' });
    // Without manualHeight no inline height is set; a measured pixel height would show up here.
    expect(body().style.height).toBe('');
    // The button's name also holds its "hide" or "show" text, so a pattern finds it in both
    // states.
    act(() => screen.getByRole('button', { name: /Inputs/ }).click());
    expect(body()).toHaveStyle({ gridTemplateRows: '0fr', marginBottom: '0px' });
    expect(screen.getByRole('button', { name: /Inputs/ })).toHaveAttribute('aria-expanded', 'false');
    // Closed content stays built, out of reach, and keeps its values.
    expect((screen.getByLabelText('span', { selector: 'input' }) as HTMLInputElement).value).toBe('2400');
    expect(body()).toHaveAttribute('inert');
  });

  it('uses manualHeight while open, and none while closed', () => {
    render(
      <CollapsibleSection title="Diagram" defaultOpen manualHeight={50}>
        <div />
      </CollapsibleSection>,
    );
    expect(body()).toHaveStyle({ height: '50px' });
    act(() => screen.getByRole('button', { name: /Diagram/ }).click());
    // The closed height must be an explicit 0px, as leaving out the 50px would hand the height
    // back to the content.
    expect(body()).toHaveStyle({ height: '0px' });
  });

  it('with fixedOpen starts open and cannot be closed', async () => {
    render(
      <CollapsibleSection title="Results" fixedOpen>
        <div />
      </CollapsibleSection>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    // The title is a plain span here with no click handler, so the body must stay reachable.
    await userEvent.click(screen.getByText('Results'));
    expect(body()).not.toHaveAttribute('inert');
  });

  it('starts closed without defaultOpen and reads "show"', () => {
    render(
      <CollapsibleSection title="More">
        <div />
      </CollapsibleSection>,
    );
    expect(screen.getByRole('button', { name: /More/ })).toHaveTextContent('show');
    expect(body()).toHaveAttribute('inert');
    expect(body()).toHaveStyle({ gridTemplateRows: '0fr' });
  });
});
