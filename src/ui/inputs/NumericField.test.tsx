import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { appContextWrapper } from '../../state/testAppContext';
import { NumericField } from './NumericField';

function Field({ wholeNumber, onChange }: { wholeNumber?: boolean; onChange?: () => void }) {
  return <NumericField wholeNumber={wholeNumber} onChange={onChange} aria-label="amount" />;
}

const field = () => screen.getByRole('textbox', { name: 'amount' }) as HTMLInputElement;

describe('NumericField, keystroke by keystroke', () => {
  it.each([
    // [typed keys, whole-number field?, text shown afterwards]
    ['125', true, '125'],
    ['1.5', true, '15'],
    ['-3', true, '3'],
    ['1e3', true, '13'],
    ['1 2', true, '12'],
    ['12.75', false, '12.75'],
    ['.5', false, '.5'],
    ['5.', false, '5.'],
    ['.', false, '.'],
    ['1.2.3', false, '1.23'],
    ['1,5', false, '15'],
    ['-1', false, '1'],
    ['1e3', false, '13'],
  ])('typing %j into a %s whole-number field shows %j', async (keys, wholeNumber, shown) => {
    const onChange = vi.fn();
    render(<Field wholeNumber={wholeNumber} onChange={onChange} />, { wrapper: appContextWrapper({ useImperial: false }) });
    await userEvent.type(field(), keys);
    expect(field().value).toBe(shown);
    // Called for every change event, refused ones included.
    expect(onChange).toHaveBeenCalledTimes(keys.length);
  });

  it('refuses a pasted text as a whole and keeps what was there', async () => {
    render(<Field wholeNumber />, { wrapper: appContextWrapper({ useImperial: true }) });
    await userEvent.type(field(), '4');
    await userEvent.paste('2.5');
    expect(field().value).toBe('4');
  });

  it('asks for the number keyboards and carries a pattern', () => {
    render(
      <>
        <NumericField wholeNumber aria-label="whole" />
        <NumericField aria-label="decimal" />
      </>,
      { wrapper: appContextWrapper({ useImperial: true }) },
    );
    expect(screen.getByRole('textbox', { name: 'whole' })).toHaveAttribute('inputmode', 'numeric');
    expect(screen.getByRole('textbox', { name: 'whole' })).toHaveAttribute('pattern', '[0-9]*');
    expect(screen.getByRole('textbox', { name: 'decimal' })).toHaveAttribute('inputmode', 'decimal');
  });

  it('shows 0 as an empty field with its placeholder, and follows each change of value', async () => {
    function Owner() {
      const [value, setValue] = useState(0);
      return (
        <>
          <NumericField value={value} aria-label="amount" />
          <button onClick={() => setValue(42)}>set</button>
        </>
      );
    }
    render(<Owner />, { wrapper: appContextWrapper({}) });
    expect(field().value).toBe('');
    expect(field()).toHaveAttribute('placeholder', '0.0');
    await userEvent.click(screen.getByText('set'));
    expect(field().value).toBe('42');
  });

  it.each([
    // [whole-number field?, placeholder given, width while empty]
    [true, undefined, '2ch'],
    [false, undefined, '3ch'],
    [false, '0', '2ch'],
  ])('in imperial units, empty, a whole-number %s field with placeholder %s is %s wide, all of its placeholder', (wholeNumber, placeHolder, width) => {
    render(<NumericField wholeNumber={wholeNumber} placeHolder={placeHolder} aria-label="amount" />, { wrapper: appContextWrapper({ useImperial: true }) });
    expect(field().style.width).toBe(width);
    expect(field()).toHaveAttribute('size', width.replace('ch', ''));
  });
});
