import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Button, buttonLook } from './Button';

describe('Button', () => {
  it.each([
    ['solid', 'primary', false, 'solidPrimary'],
    ['solid', 'secondary', false, 'solidSecondary'],
    ['solid', 'secondary', true, 'solidDisabled'],
    ['outline', 'primary', false, 'outlinePrimary'],
    ['outline', 'primary', true, 'outlineDisabled'],
    ['outline', 'secondary', false, 'outlineSecondary'],
    ['ghost', 'primary', false, undefined],
    ['solid', 'tertiary', false, undefined],
  ])('%s %s (disabled %s) takes the look %s', (variant, status, disabled, look) => {
    expect(buttonLook(variant, status, disabled)).toBe(look);
  });

  it('is solid and primary by default, and a disabled one is never pressed', async () => {
    const onClick = vi.fn();
    const { rerender } = render(<Button onClick={onClick}>Calculate</Button>);
    expect(screen.getByRole('button', { name: 'Calculate' })).toHaveClass('solidPrimary');
    rerender(
      <Button onClick={onClick} disabled status="secondary">
        Calculate
      </Button>,
    );
    await userEvent.click(screen.getByRole('button', { name: 'Calculate' }));
    expect(onClick).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Calculate' })).toHaveClass('solidDisabled');
  });
});
