/// <reference types="node" />
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { Button, type ButtonProps } from './Button';

// The tests load the buttons' own stylesheet, so that a look is what the page computes for it.
beforeAll(() => {
  // jsdom computes styles from style elements in the document, so the sheet has to be attached
  // before a button's look is read.
  const sheet = document.createElement('style');
  // Resolved from this folder, so the working directory the tests are started from doesn't matter.
  sheet.textContent = readFileSync(resolve(__dirname, 'Button.module.css'), 'utf8');
  document.head.append(sheet);
  // Vitest runs a function returned from beforeAll as the teardown after the last test.
  return () => sheet.remove();
});

/** What a user sees of a button: its fill and the colour of its text. */
function lookOf(props: ButtonProps) {
  // Each call removes its button again, because getByRole throws when two buttons share the name
  // and the cases below call this twice.
  const { unmount } = render(<Button {...props}>Calculate</Button>);
  // Copied out as strings while the button is still in the page; a computed style is live and
  // would not keep its values after the unmount.
  const { backgroundColor, color } = getComputedStyle(screen.getByRole('button', { name: 'Calculate' }));
  unmount();
  return { backgroundColor, color };
}

describe('Button', () => {
  it('is a button named by its text that is pressed by a click or a key, and never submits a form', async () => {
    const onClick = vi.fn();
    // Prevents the default because jsdom doesn't implement submitting a form; the handler exists
    // only to be counted.
    const onSubmit = vi.fn((event: { preventDefault: () => void }) => event.preventDefault());
    // A button in a form submits it unless its type says otherwise, so the form is what puts the
    // type to the test.
    render(
      <form onSubmit={onSubmit}>
        <Button onClick={onClick}>Calculate</Button>
      </form>,
    );
    const button = screen.getByRole('button', { name: 'Calculate' });
    expect(button).toBeEnabled();
    expect(button).not.toHaveAttribute('aria-disabled');
    await userEvent.click(button);
    button.focus();
    await userEvent.keyboard('{Enter}');
    await userEvent.keyboard(' ');
    // One click, one Enter and one space make three.
    expect(onClick).toHaveBeenCalledTimes(3);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it.each<ButtonProps>([{}, { variant: 'outline', status: 'secondary' }])('a disabled one (%o) says so and is never pressed', async (props) => {
    const onClick = vi.fn();
    render(
      <Button {...props} onClick={onClick} disabled>
        Calculate
      </Button>,
    );
    const button = screen.getByRole('button', { name: 'Calculate' });
    expect(button).toBeDisabled();
    await userEvent.click(button);
    // A disabled button can't take the focus, so the Enter that follows has nothing to press.
    button.focus();
    await userEvent.keyboard('{Enter}');
    expect(onClick).not.toHaveBeenCalled();
  });

  it.each<ButtonProps>([{}, { variant: 'outline', status: 'secondary' }])(
    'a resting one (%o) is announced as unavailable and never pressed, yet keeps the focus',
    async (props) => {
      const onClick = vi.fn();
      render(
        <Button {...props} onClick={onClick} resting>
          Calculate
        </Button>,
      );
      const button = screen.getByRole('button', { name: 'Calculate' });
      // Resting is expressed by aria-disabled and not by the disabled attribute, which would take
      // the button out of the focus order. The browser therefore still delivers clicks and keys,
      // and the component itself has to hold them back.
      expect(button).toHaveAttribute('aria-disabled', 'true');
      await userEvent.click(button);
      expect(button).toHaveFocus();
      await userEvent.keyboard('{Enter}');
      await userEvent.keyboard(' ');
      expect(onClick).not.toHaveBeenCalled();
      // Checked again after the keys, since a button that became disabled on the way would no
      // longer be the one in focus.
      expect(button).toHaveFocus();
    },
  );

  // Each pair differs in one respect, either variant, status or being disabled, so a failure names
  // the distinction that was lost.
  it.each<[string, ButtonProps, ButtonProps]>([
    ['solid from outline', { variant: 'solid' }, { variant: 'outline' }],
    ['solid from outline, secondary', { variant: 'solid', status: 'secondary' }, { variant: 'outline', status: 'secondary' }],
    ['primary from secondary, solid', { status: 'primary' }, { status: 'secondary' }],
    ['primary from secondary, outline', { variant: 'outline', status: 'primary' }, { variant: 'outline', status: 'secondary' }],
    ['enabled from disabled, solid', {}, { disabled: true }],
    ['enabled from disabled, outline', { variant: 'outline' }, { variant: 'outline', disabled: true }],
    ['disabled solid from disabled outline', { disabled: true }, { variant: 'outline', disabled: true }],
  ])('tells %s apart', (_pair, one, other) => {
    const a = lookOf(one);
    const b = lookOf(other);
    // An empty fill would mean that no background was computed at all, and the pair might then
    // pass on its text colour alone.
    expect(a.backgroundColor).not.toBe('');
    expect(b.backgroundColor).not.toBe('');
    // Compares fill and text colour together, so a difference in either is enough.
    expect(a).not.toEqual(b);
  });

  // The counterpart of the pairs above: props that must not change the look. Being disabled or
  // resting overrides the status, but the variant still shows, so solid is compared with solid and
  // outline with outline.
  it.each<[string, ButtonProps, ButtonProps]>([
    ['the default is the solid primary look', {}, { variant: 'solid', status: 'primary' }],
    ['a disabled solid one looks the same whatever its status', { disabled: true }, { disabled: true, status: 'secondary' }],
    ['a disabled outline one looks the same whatever its status', { variant: 'outline', disabled: true }, { variant: 'outline', disabled: true, status: 'secondary' }],
    ['a resting solid one looks disabled', { resting: true }, { disabled: true }],
    ['a resting outline one looks disabled', { variant: 'outline', status: 'secondary', resting: true }, { variant: 'outline', disabled: true }],
  ])('%s', (_case, one, other) => {
    // Only the two colours are compared; a resting button still differs from a disabled one in its
    // attributes and focus.
    expect(lookOf(one)).toEqual(lookOf(other));
  });
});
