/*
 * Renders a three-option group with one mock per option, then drives it by click and arrow key.
 * The inputs keep their own on state, so the checks read it from the DOM.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { RadioGroup } from './RadioGroup';

/**
 * Returns the mocks in option order; without an argument the list's own default of 0 applies.
 */
function group(defaultIndex?: number) {
  const onChange = [vi.fn(), vi.fn(), vi.fn()];
  render(
    <RadioGroup
      label="Measure from"
      groupName="side"
      defaultIndex={defaultIndex}
      options={['Near side', 'Centre', 'Far side'].map((label, i) => ({ label, onChange: onChange[i] }))}
    />,
  );
  return onChange;
}

describe('RadioGroup', () => {
  it('is a named radio group whose first option starts on', () => {
    group();
    expect(screen.getByRole('radiogroup', { name: 'Measure from' })).toBeInTheDocument();
    expect(screen.getByRole('radio', { name: 'Near side' })).toBeChecked();
  });

  it('leaves every option off for a default index past the end', () => {
    // Positions run from 0 to 2, so none equals 5 and no input starts on.
    group(5);
    expect(screen.getAllByRole('radio').filter((r) => (r as HTMLInputElement).checked)).toHaveLength(0);
  });

  it("choosing an option calls only its onChange and turns the other off, by tap or by arrow key", async () => {
    const onChange = group(0);
    await userEvent.click(screen.getByText('Far side'));
    // The option that gets turned off reports nothing, hence a single call in all.
    expect(onChange.map((f) => f.mock.calls.length)).toEqual([0, 0, 1]);
    expect(screen.getByRole('radio', { name: 'Near side' })).not.toBeChecked();
    expect(screen.getByRole('radio', { name: 'Far side' })).toBeChecked();
    // The click left focus on the third radio, so the arrow moves to the second, which shares its
    // name.
    await userEvent.keyboard('{ArrowLeft}');
    expect(screen.getByRole('radio', { name: 'Centre' })).toBeChecked();
    expect(onChange[1]).toHaveBeenCalledTimes(1);
  });
});
