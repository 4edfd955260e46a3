/*
 * Drives the whole rafters page as a user would: type into fields found by their labels, press
 * Calculate, then read the table, the drawings and the notices. The page stores its inputs, so
 * several tests unmount it and open it again to check what comes back. Window width is part of the
 * setup, because the layout differs between phone and tablet.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { renderCalculatorPage, watchNotices } from '../../../calculatorPageTesting';
import { DEPTH_MESSAGE, PITCH_MESSAGE, RAFTER_SPAN_MESSAGE, RIDGE_MESSAGE, SPAN_MESSAGE } from './engine';
import { LABELS, RAFTERS_KEYS, RaftersPage } from './RaftersPage';

/**
 * One list is read throughout, so the exact comparisons below rely on it being empty when a test
 * starts.
 */
const shown = watchNotices();
afterEach(() => {
  window.innerWidth = 1024;
});

const openPage = () => renderCalculatorPage(<RaftersPage title="Rafters" />);
/**
 * A query gives null for a missing field instead of throwing, which lets tests assert that a field
 * is absent.
 */
const field = (name: string) => screen.queryByRole('textbox', { name });
const calculateButton = () => screen.getByRole('button', { name: 'Calculate' });
const visualiser = () => screen.queryByRole('group', { name: 'Rafter side view' });
const closeUp = () => screen.queryByRole('group', { name: 'Birds mouth close-up' });
/**
 * Relies on the value being the element right after its label. The exact match keeps 'Rafter Span'
 * from also finding 'Total Rafter Span'.
 */
const result = (label: string) => within(screen.getByRole('table')).getByText(label, { exact: true }).nextElementSibling?.textContent;

const RAFTER = {
  [LABELS.span]: '4200',
  [LABELS.ridgeThickness]: '45',
  [LABELS.roofPitch]: '30',
  [LABELS.rafterDepth]: '190',
  [LABELS.seatCut]: '100',
  [LABELS.eaveWidth]: '450',
};

async function enter(values: Record<string, string>) {
  // Fields are filled in the order of the object's keys, and each must already be on the page.
  for (const [name, text] of Object.entries(values)) {
    await userEvent.clear(field(name)!);
    // An empty text leaves the field cleared, which is how a test takes one value out of RAFTER.
    if (text) await userEvent.type(field(name)!, text);
  }
}

function setWidth(width: number) {
  window.innerWidth = width;
  // Setting innerWidth fires no event by itself, so the resize is sent by hand, inside act so that
  // React has rendered before the test goes on.
  act(() => void window.dispatchEvent(new Event('resize')));
}

describe('RaftersPage', () => {
  beforeEach(() => setWidth(375));

  it('reopens over a stored negative seat cut, which no field takes, with the seat cut at its default and nothing drawn negative', async () => {
    const page = openPage();
    await enter(RAFTER);
    await userEvent.click(calculateButton());
    page.unmount();
    // Written after the unmount, so the value is in place when the next page reads its storage.
    localStorage.setItem(RAFTERS_KEYS.seatCut, JSON.stringify({ value: -0.1, isMetric: true, unit: 1 }));
    openPage();
    expect(field(LABELS.seatCut)).toHaveValue('');
    expect(field(LABELS.span)).toHaveValue('4200');
    const drawn = document.querySelectorAll<HTMLElement>('[style]');
    // Looks for a minus sign straight after a property's colon, as in a negative width or offset;
    // a subtraction inside calc() does not match.
    for (const element of drawn) expect(element.getAttribute('style')).not.toMatch(/:\s*-\d/);
  });

  it('works out a 4200 mm full span at 30°: a 2078 mm rafter span and a 2919 mm rafter', async () => {
    openPage();
    expect(field(LABELS.span)).toHaveFocus();
    await enter(RAFTER);
    await userEvent.click(calculateButton());

    expect(shown).toEqual([]);
    expect(calculateButton()).toHaveAttribute('aria-disabled', 'true');
    // Half of the span less the ridge: (4200 - 45) / 2 is 2077.5, shown as 2078. Adding the 450
    // eave and dividing by cos 30° gives the 2919 below.
    expect(result('Rafter Span')).toBe('2078ₘₘ');
    expect(result('Total Rafter Length')).toBe('2919ₘₘ');
    // 100 × tan 30° is 57.7. The plumb cut is 190 / cos 30°, or 219.4, which leaves 161.7 above
    // the birds mouth.
    expect(result('Heal Cut')).toBe('58ₘₘ');
    expect(result('Above Birds Mouth')).toBe('162ₘₘ');
    expect(result(LABELS.roofPitch)).toBe('30°');
    // The tail along the slope: 450 / cos 30° is 519.6.
    expect(within(visualiser()!).getByText('520ₘₘ')).toBeInTheDocument();
    // The close-up labels its cuts in millimetres whatever the result format.
    expect(within(closeUp()!).getByText('100ₘₘ')).toBeInTheDocument();
  });

  it('leaves out the tail dimensions without an eave, and the close-up without a seat cut', async () => {
    openPage();
    await enter({ ...RAFTER, [LABELS.eaveWidth]: '', [LABELS.seatCut]: '' });
    await userEvent.click(calculateButton());
    // Only the total length along the slope, the rafter height and the total span stay.
    expect(within(visualiser()!).getAllByTestId('dimension-arrow')).toHaveLength(3);
    expect(closeUp()).toBeNull();
    expect(screen.queryByRole('button', { name: /^Birds Mouth (hide|show)/ })).toBeNull();
    expect(result('Heal Cut')).toBe('0ₘₘ');
  });

  it('asks for a ridge only on a full span, and switching the roof form empties the page', async () => {
    openPage();
    await enter(RAFTER);
    await userEvent.click(calculateButton());
    await userEvent.selectOptions(screen.getByRole('combobox', { name: LABELS.rafterType }), 'Skillion/Mono Pitch');

    expect(field(LABELS.ridgeThickness)).toBeNull();
    expect(field(LABELS.span)).toHaveValue('');
    expect(field(LABELS.roofPitch)).toHaveValue('');
    expect(visualiser()).toBeNull();
    expect(localStorage.getItem(RAFTERS_KEYS.rafterType)).toBe('1');

    await enter({ [LABELS.span]: '4200', [LABELS.roofPitch]: '15', [LABELS.rafterDepth]: '140' });
    await userEvent.click(calculateButton());
    // A skillion rafter crosses the whole span, so nothing is halved or taken off for a ridge.
    expect(result('Rafter Span')).toBe('4200ₘₘ');
  });

  it('warns of a full span without a ridge and still works it out', async () => {
    openPage();
    await enter({ ...RAFTER, [LABELS.ridgeThickness]: '' });
    await userEvent.click(calculateButton());
    // The missing ridge counts as 0, so the rafter span is half of 4200, and the notice does not
    // hold the result back.
    expect(shown).toEqual([RIDGE_MESSAGE]);
    expect(result('Rafter Span')).toBe('2100ₘₘ');
  });

  // A span of 40 is less than the 45 ridge, so nothing is left for the rafters although each field
  // is filled.
  it.each([
    ['an empty page', {}, [SPAN_MESSAGE, PITCH_MESSAGE, DEPTH_MESSAGE]],
    ['a span inside the ridge', { ...RAFTER, [LABELS.span]: '40' }, [RAFTER_SPAN_MESSAGE]],
  ])('refuses %s with its notices and no result', async (_what, values, messages) => {
    openPage();
    await enter(values);
    await userEvent.click(calculateButton());
    // Checks that the expected notices are among those shown, in any order; others would not fail
    // it.
    expect(shown).toEqual(expect.arrayContaining(messages));
    expect(visualiser()).toBeNull();
    expect(screen.queryByRole('table')).toBeNull();
  });

  it('clears the result on an edit and reopens with the result it was left with', async () => {
    const first = openPage();
    await enter(RAFTER);
    await userEvent.click(calculateButton());
    // A tap selects the whole entry, so the new number replaces it.
    await userEvent.type(field(LABELS.eaveWidth)!, '600');
    expect(visualiser()).toBeNull();
    expect(calculateButton()).not.toHaveAttribute('aria-disabled');
    await userEvent.click(calculateButton());
    first.unmount();

    openPage();
    expect(field(LABELS.eaveWidth)).toHaveValue('600');
    // A first visit puts the focus in the span field, but a page that reopens with a result does
    // not.
    expect(field(LABELS.span)).not.toHaveFocus();
    expect(result('Eave Width')).toBe('600ₘₘ');
  });

  it('puts the roof picture beside the inputs on a tablet, and in a closed section on a phone', () => {
    const phone = openPage();
    const section = screen.getByRole('button', { name: /^Diagram/ });
    expect(section).toHaveAttribute('aria-expanded', 'false');
    phone.unmount();

    // The width is set before the page opens, and the phone page is gone by then, so the queries
    // see one layout only.
    setWidth(800);
    openPage();
    expect(screen.queryByRole('button', { name: /^Diagram/ })).toBeNull();
    expect(screen.getByRole('img', { name: /Full span/ })).toBeInTheDocument();
  });
});
