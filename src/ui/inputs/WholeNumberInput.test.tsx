/*
 * Checks that a count typed into the labelled input reaches its state, that bad texts leave the
 * last good count in place, and that a reset clears them. A page component owns the state,
 * starting at 2, and publishes it and a reset function to the shared variables on each render, so
 * every test has to render the page before using either.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { MAX_WHOLE_NUMBER, useWholeNumberState, type WholeNumberState } from '../../state/wholeNumberInput';
import { FIELD_HINTS } from './fieldText';
import { appContextWrapper } from '../../state/testAppContext';
import { WholeNumberInput } from './WholeNumberInput';
import { shownHint } from './testHints';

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

  it.each([
    // [typed into the emptied field, shown, count held, hint]
    ['12', '12', 12, ''],
    ['2.5', '2.5', 2, FIELD_HINTS.whole],
    ['12.5', '12.5', 12, FIELD_HINTS.whole],
    ['-100', '-100', 0, FIELD_HINTS.negative],
    ['100005', '100005', 10000, FIELD_HINTS.atMost(MAX_WHOLE_NUMBER)],
  ])('typed %j shows %j, holds %s, hints %j', async (typed, shown, held, hint) => {
    render(<Page />, { wrapper: appContextWrapper({ useImperial: false }) });
    // Emptying first takes the count from 2 to 0. That is why -100, refused from its first key,
    // ends with 0 held and not the starting 2.
    await userEvent.clear(field());
    await userEvent.type(field(), typed);
    expect(field().value).toBe(shown);
    expect(bound.value).toBe(held);
    expect(shownHint()).toBe(hint);
    expect(field()).toHaveAttribute('inputmode', 'numeric');
  });

  it('empties to 0, calls onChange on every edit, and a reset clears a refused text even where the count is unchanged', async () => {
    const onChange = vi.fn();
    render(<Page onChange={onChange} />, { wrapper: appContextWrapper({ useImperial: true }) });
    expect(field().value).toBe('2');
    await userEvent.clear(field());
    expect(bound.value).toBe(0);
    expect(field().value).toBe('');
    await userEvent.type(field(), '2-');
    // One call for the clearing and one for each of the two keys; the refused '2-' counts as well.
    expect(onChange).toHaveBeenCalledTimes(3);
    expect(bound.value).toBe(2);
    // The count held is already 2, the same as the reset value, so `value` does not change here.
    // The field must still drop '2-' and its hint.
    act(() => bumpReset());
    expect(field().value).toBe('2');
    expect(shownHint()).toBe('');
    expect(bound.value).toBe(2);
  });
});
