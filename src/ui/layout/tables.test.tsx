import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LabelledGroup } from './LabelledGroup';
import { ResultsTable } from './ResultsTable';
import { StrikeThroughCell } from './StrikeThroughCell';
import { scrollThumb } from './HorizontalScroll';

describe('ResultsTable and StrikeThroughCell', () => {
  function Table({ title }: { title?: string }) {
    return (
      <ResultsTable title={title}>
        <tbody>
          <tr>
            <StrikeThroughCell>600</StrikeThroughCell>
            <StrikeThroughCell>1200</StrikeThroughCell>
          </tr>
        </tbody>
      </ResultsTable>
    );
  }

  it('shows a heading only with a title', () => {
    const { unmount } = render(<Table />);
    expect(screen.queryByRole('heading')).toBeNull();
    unmount();
    render(<Table title="Running measurements" />);
    expect(screen.getByRole('heading', { name: 'Running measurements' })).toBeInTheDocument();
  });

  it('strikes a cell on a tap and unstrikes it on the next, leaving its neighbour alone', async () => {
    render(<Table />);
    const [first, second] = screen.getAllByRole('cell');
    await userEvent.click(first);
    expect(first).toHaveClass('struck');
    expect(second).not.toHaveClass('struck');
    await userEvent.click(first);
    expect(first).not.toHaveClass('struck');
  });
});

describe('LabelledGroup', () => {
  it('is a bare column without a label and passes other properties to it', () => {
    render(
      <LabelledGroup data-testid="group" style={{ marginTop: 4 }}>
        <span>child</span>
      </LabelledGroup>,
    );
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.getByTestId('group')).toHaveStyle({ marginTop: '4px' });
  });
});

describe('scrollThumb', () => {
  it.each([
    [300, 300, 0, null],
    [300, 200, 0, null],
    [0, 600, 0, null],
    [300, 0, 0, null],
    [300, 600, 0, { width: 50, shift: 0 }],
    [300, 600, 300, { width: 50, shift: 100 }],
    [300, 600, 150, { width: 50, shift: 50 }],
    [300, 600, 450, { width: 50, shift: 100 }],
    [300, 1200, 900, { width: 25, shift: 300 }],
  ])('box %i, content %i, scrolled %i', (box, content, offset, thumb) => {
    expect(scrollThumb(box, content, offset)).toEqual(thumb);
  });
});
