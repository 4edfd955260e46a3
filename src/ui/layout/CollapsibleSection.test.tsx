import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CollapsibleSection } from './CollapsibleSection';

const body = () => screen.getByTestId('collapsible-body');

/** jsdom lays nothing out; give the content box a height, as a browser would once it is laid out. */
function layOut(height: number) {
  const content = body().firstElementChild as HTMLElement;
  Object.defineProperty(content, 'scrollHeight', { value: height, configurable: true });
  Object.defineProperty(content, 'scrollWidth', { value: 300, configurable: true });
}

describe('CollapsibleSection', () => {
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] }));
  afterEach(() => vi.useRealTimers());

  it('opens to 0 while the content is unmeasured, then to the measured height; closes to 0', () => {
    render(
      <CollapsibleSection title="Inputs" defaultOpen>
        <input aria-label="span" defaultValue="2400" />
      </CollapsibleSection>,
    );
    expect(body()).toHaveStyle({ height: '0px' });
    layOut(120);
    act(() => vi.advanceTimersToNextFrame());
    expect(body()).toHaveStyle({ height: '120px', marginBottom: 'var(--s-PADDING)' });
    act(() => screen.getByRole('button', { name: /Inputs/ }).click());
    expect(body()).toHaveStyle({ height: '0px', marginBottom: '0px' });
    expect(screen.getByRole('button', { name: /Inputs/ })).toHaveAttribute('aria-expanded', 'false');
    // Closed content stays built, out of reach, and keeps its values.
    expect((screen.getByLabelText('span', { selector: 'input' }) as HTMLInputElement).value).toBe('2400');
    expect(body()).toHaveAttribute('inert');
  });

  it('uses manualHeight in place of the measure', () => {
    render(
      <CollapsibleSection title="Diagram" defaultOpen manualHeight={50}>
        <div />
      </CollapsibleSection>,
    );
    layOut(500);
    act(() => vi.advanceTimersToNextFrame());
    expect(body()).toHaveStyle({ height: '50px' });
  });

  it('with fixedOpen starts open and cannot be closed', async () => {
    vi.useRealTimers();
    render(
      <CollapsibleSection title="Results" fixedOpen>
        <div />
      </CollapsibleSection>,
    );
    expect(screen.queryByRole('button')).toBeNull();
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
  });
});
