/*
 * Checks that the button hands the exact text to the clipboard module, that a refused copy raises
 * one error notice, and that the text box can be reached by keyboard.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { copyText } from '../../platform/clipboard';
import { showNotice } from '../../platform/notices';
import { COPY_REFUSED_MESSAGE, COPYABLE_TEXT_LABEL, CopyableTextBlock } from './CopyableTextBlock';

// Vitest hoists these mocks above the imports, so the component receives them too.
vi.mock('../../platform/clipboard', () => ({ copyText: vi.fn() }));
vi.mock('../../platform/notices', () => ({ showNotice: vi.fn() }));

describe('CopyableTextBlock', () => {
  // Call counts would otherwise carry over from one case to the next.
  beforeEach(() => vi.clearAllMocks());

  // The line break and the indent would show any trimming or reflowing on the way to the
  // clipboard.
  const content = 'Option 1\n  14 risers of 180 mm';

  it.each([
    [true, 0],
    [false, 1],
  ])('copies the text unchanged; copied %s gives %i notices', async (copied, notices) => {
    vi.mocked(copyText).mockResolvedValue(copied);
    render(<CopyableTextBlock content={content} />);
    await userEvent.click(screen.getByRole('button', { name: 'Copy text' }));
    expect(copyText).toHaveBeenCalledWith(content);
    expect(showNotice).toHaveBeenCalledTimes(notices);
    if (notices) expect(showNotice).toHaveBeenCalledWith('error', COPY_REFUSED_MESSAGE);
  });

  it('keeps a long text in a named box that takes the keyboard focus, so it can be scrolled', async () => {
    render(<CopyableTextBlock content={content} />);
    const box = screen.getByRole('region', { name: COPYABLE_TEXT_LABEL });
    expect(box).toHaveTextContent('14 risers of 180 mm');
    await userEvent.tab();
    expect(box).toHaveFocus();
  });
});
