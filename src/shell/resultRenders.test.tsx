/*
 * Checks that calculating and picking a result format redraw the page alone and not the components
 * around it. A probe that reads the app context counts its own renders, while a sibling page holds
 * the calculator controller, the format select and the value. Each case seeds localStorage,
 * renders both in the shell, lets start-up settle and then compares the count after each action
 * with the one taken before the first. The counter lives at module level, so it is reset before
 * each test.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Calculator } from '../core/calculator';
import { Logger } from '../core/logger';
import { Unit } from '../core/units';
import { APP_STORAGE_KEYS, useAppContext } from '../state/appContext';
import { useCalculator } from '../state/calculatorController';
import { ResultFormatSelect, RESULT_FORMAT_LABEL } from '../ui/select/ResultFormatSelect';
import { ResultValue } from '../ui/select/ResultValue';
import { renderInShell } from './testShell';

/** An engine with one length: 1.5 m, or 1.5 ft. */
class LengthEngine extends Calculator {
  /**
   * The same 1.5 stands for metres or, when the constructor gets true, for feet. The expected
   * texts follow from it: 1.5 × 1000 = 1500 millimetres and 1.5 × 12 = 18 inches.
   */
  length = this.createOutputValue(1.5, Unit.METERS);
}

let shellRenders = 0;

/** Stands for the shell around a page: it reads the app settings, as the header and routes do. */
function ShellProbe() {
  useAppContext();
  // Counted in the render body, so a repeated render is noticed even though the output, null,
  // stays the same.
  shellRenders += 1;
  return null;
}

/** A page that, like every calculator page, shows the format choice only with a result. */
function LengthPage({ formatKey }: { formatKey?: string }) {
  const { useImperial } = useAppContext();
  const controller = useCalculator<LengthEngine>(undefined, undefined, 'test-length-calc');
  const engine = controller.calculatedResult;
  return (
    <>
      <button onClick={() => controller.calculate(new LengthEngine(useImperial))}>Calculate</button>
      {engine ? (
        <>
          <ResultFormatSelect localStorageName={formatKey} />
          <output data-testid="length">
            <ResultValue value={engine.length} />
          </output>
        </>
      ) : null}
    </>
  );
}

beforeEach(() => {
  shellRenders = 0;
  vi.spyOn(Logger, 'log').mockImplementation(() => {});
  vi.spyOn(Logger, 'info').mockImplementation(() => {});
});

afterEach(() => vi.restoreAllMocks());

describe('a result shown in the shell', () => {
  it.each([
    { name: 'metric, first format', imperial: false, storedIndex: undefined, shown: '1500ₘₘ', other: 'Meters', otherShown: '1.5ₘ' },
    { name: 'metric, stored metres', imperial: false, storedIndex: 1, shown: '1.5ₘ', other: 'Millimeters', otherShown: '1500ₘₘ' },
    { name: 'imperial, first format', imperial: true, storedIndex: undefined, shown: '18"', other: 'Decimal Feet', otherShown: '1.5ft' },
    { name: 'imperial, stored decimal feet', imperial: true, storedIndex: 2, shown: '1.5ft', other: 'Inches', otherShown: '18"' },
  ])('$name: Calculate and a format pick leave the shell unrendered, and the result follows the format', async ({ imperial, storedIndex, shown, other, otherShown }) => {
    localStorage.setItem(APP_STORAGE_KEYS.imperial, JSON.stringify(imperial));
    // The stored value is an index into the format list: 1 gives metres in the metric case, 2
    // decimal feet in the imperial one. It has to be stored before rendering, and the first-format
    // cases pass no key at all.
    if (storedIndex !== undefined) localStorage.setItem('test-length-format', JSON.stringify(storedIndex));
    renderInShell(
      <>
        <ShellProbe />
        <LengthPage formatKey={storedIndex === undefined ? undefined : 'test-length-format'} />
      </>,
    );
    // Let start-up settle (stored settings written back, effects run) before counting.
    await act(async () => {});
    // Start-up may render the probe more than once, so the checks below measure the difference
    // from this number and not an absolute count.
    const before = shellRenders;

    await userEvent.click(screen.getByRole('button', { name: 'Calculate' }));
    expect(screen.getByTestId('length')).toHaveTextContent(shown);
    expect(shellRenders - before).toBe(0);

    await userEvent.selectOptions(screen.getByRole('combobox', { name: RESULT_FORMAT_LABEL }), other);
    expect(screen.getByTestId('length')).toHaveTextContent(otherShown);
    expect(shellRenders - before).toBe(0);
  });
});
