/*
 * Runs the labelled text input against a real text state: type, check what is stored, then reset.
 * The page component passes its state and a reset function out to variables of the test, which are
 * set again on each render, so `bound` reads the latest value.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { useTextState, type TextState } from '../../state/textInput';
import { appContextWrapper } from '../../state/testAppContext';
import { TextInput } from './TextInput';

describe('TextInput', () => {
  it('stores any text as typed and shows a reset of its state at once', async () => {
    let bound!: TextState;
    let bumpReset!: () => void;
    function Page() {
      bound = useTextState('Slab A');
      const [trigger, setTrigger] = useState(0);
      bumpReset = () => setTrigger((t) => t + 1);
      return <TextInput label="Name" placeHolder="Item name" state={bound} resetTrigger={trigger} />;
    }
    render(<Page />, { wrapper: appContextWrapper({}) });
    const field = screen.getByRole('textbox', { name: 'Name' }) as HTMLInputElement;
    expect(field.value).toBe('Slab A');
    await userEvent.clear(field);
    await userEvent.type(field, 'Footing -2, north');
    expect(bound.value).toBe('Footing -2, north');
    // A 0 is text like any other: it is shown, and the next key does not replace it.
    await userEvent.clear(field);
    await userEvent.type(field, '05');
    expect(field.value).toBe('05');
    expect(bound.value).toBe('05');
    // `act` lets the new trigger and the reset it causes finish before the checks, which expect
    // the starting text in both field and state.
    act(() => bumpReset());
    expect(field.value).toBe('Slab A');
    expect(bound.value).toBe('Slab A');
  });
});
