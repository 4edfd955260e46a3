import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { useWholeNumberState, type WholeNumberState } from '../../state/wholeNumberInput';
import { appContextWrapper } from '../../state/testAppContext';
import { WholeNumberInput } from './WholeNumberInput';

describe('WholeNumberInput', () => {
  let bound: WholeNumberState;
  let bumpReset: () => void;
  function Page({ onChange }: { onChange?: () => void }) {
    bound = useWholeNumberState(2);
    const [trigger, setTrigger] = useState(0);
    bumpReset = () => setTrigger((t) => t + 1);
    return <WholeNumberInput label="Quantity" state={bound} resetTrigger={trigger} onChange={onChange} />;
  }
  const field = () => screen.getByRole('textbox', { name: 'Quantity' }) as HTMLInputElement;

  it('takes digits, refuses a count above the cap as typed, and resets on a new trigger', async () => {
    const onChange = vi.fn();
    render(<Page onChange={onChange} />, { wrapper: appContextWrapper({ useImperial: true }) });
    expect(field().value).toBe('2');
    await userEvent.clear(field());
    expect(bound.value).toBe(0);
    expect(field().value).toBe('');
    await userEvent.type(field(), '100005');
    expect(field().value).toBe('10000');
    expect(bound.value).toBe(10000);
    await userEvent.type(field(), '.5');
    expect(bound.value).toBe(10000);
    expect(onChange).toHaveBeenCalledTimes(9);
    act(() => bumpReset());
    expect(field().value).toBe('2');
    expect(bound.value).toBe(2);
  });
});
