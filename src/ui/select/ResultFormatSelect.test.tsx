/*
 * Runs the format drop-down and two result texts under one context provider, so a pick has to
 * travel through the shared format to reach the texts. The cases cover both unit systems, a switch
 * between them while shown, and a stored index that fits no entry.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { ImperialMeasurement, MetricMeasurement } from '../../core/measurement';
import type { ResultFormatKey } from '../../core/units';
import { AppContext, EMPTY_APP_CONTEXT, type AppContextValue } from '../../state/appContext';
import { RESULT_FORMAT_LABEL, ResultFormatSelect } from './ResultFormatSelect';
import { ResultValue } from './ResultValue';

/** The two fields of the app context these widgets share, held for real. */
function App({ useImperial, storageKey }: { useImperial: boolean; storageKey?: string }) {
  // Starts unset; the drop-down fills it in a layout effect when it appears, so the first checks
  // need no waiting.
  const [resultUnitType, setResultUnitType] = useState<ResultFormatKey | undefined>(undefined);
  const value = { ...EMPTY_APP_CONTEXT, useImperial, resultUnitType, setResultUnitType } as AppContextValue;
  return (
    <AppContext.Provider value={value}>
      <ResultFormatSelect localStorageName={storageKey} />
      <span data-testid="imperial">
        <ResultValue value={new ImperialMeasurement(5 + 4 / 12)} />
      </span>
      <span data-testid="metric">
        <ResultValue value={new MetricMeasurement(1234)} />
      </span>
    </AppContext.Provider>
  );
}

/**
 * Looked up again on each call, because a unit switch replaces the select element and a kept one
 * would be stale.
 */
const select = () => screen.getByRole('combobox', { name: RESULT_FORMAT_LABEL }) as HTMLSelectElement;

describe('ResultFormatSelect and ResultValue', () => {
  it('sets the app-wide format when shown and on every pick', async () => {
    render(<App useImperial />);
    // The length is given in feet: 5 + 4/12 feet is 5 × 12 + 4 = 64 inches.
    expect(screen.getByTestId('imperial')).toHaveTextContent('64"');
    await userEvent.selectOptions(select(), 'Decimal Feet');
    expect(screen.getByTestId('imperial')).toHaveTextContent(`5.333${'ft'}`);
    await userEvent.selectOptions(select(), 'Feet & Inches');
    expect(screen.getByTestId('imperial')).toHaveTextContent(`5' 4 "`);
  });

  it('offers the metric formats in metric units', async () => {
    render(<App useImperial={false} />);
    expect(screen.getByTestId('metric')).toHaveTextContent('1234ₘₘ');
    await userEvent.selectOptions(select(), 'Meters');
    expect(screen.getByTestId('metric')).toHaveTextContent('1.234ₘ');
    expect(select().value).toBe('Meters');
  });

  it('offers the formats of the unit system it is in after a switch made while it is shown', async () => {
    const { rerender } = render(<App useImperial={false} />);
    await userEvent.selectOptions(select(), 'Meters');
    // The new unit system changes the key of the inner choice, which mounts afresh at its first
    // entry; the earlier pick at index 1 does not carry over to "Feet & Inches".
    rerender(<App useImperial />);
    expect([...select().options].map((option) => option.text)).toEqual(['Inches', 'Feet & Inches', 'Decimal Feet']);
    expect(screen.getByTestId('imperial')).toHaveTextContent('64"');
    rerender(<App useImperial={false} />);
    expect([...select().options].map((option) => option.text)).toEqual(['Millimeters', 'Meters']);
  });

  it('shows no choice for a stored index past the list, and then lets the user pick the first entry', async () => {
    // Stored before rendering, since the choice is read when it appears. Index 2 would fit the
    // three imperial formats, but the metric list ends at 1.
    localStorage.setItem('test-format', '2');
    render(<App useImperial={false} storageKey="test-format" />);
    expect(screen.getByTestId('metric')).toHaveTextContent('1234ₘₘ');
    expect(select().value).toBe('');
    // An empty entry stands first while nothing is chosen, so this option is at DOM position 1 and
    // is reported as 1 - 1 = 0. Without that entry the browser would show it as already selected,
    // and picking it would change nothing.
    await userEvent.selectOptions(select(), 'Millimeters');
    expect(select().value).toBe('Millimeters');
    expect(localStorage.getItem('test-format')).toBe('0');
  });
});
