/*
 * Runs the state hooks and the reset registry against a browser storage whose reads, writes and
 * removals all throw. Four stored hooks share one rendered component, so a single refused call
 * that escaped would break them all. The values must then live on in React state, while the
 * failure goes to the log and the crash report.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Calculator } from '../core/calculator';
import { Logger } from '../core/logger';
import { MetricMeasurement } from '../core/measurement';
import { PitchFromDegrees } from '../core/pitchValue';
import { CrashReports } from '../platform/crashReports';
import * as notices from '../platform/notices';
import { resetStorageMemoryForTests } from '../platform/storage';
import { useCalculator } from './calculatorController';
import { useMeasurementInput } from './measurementInput';
import { usePitchInput } from './pitchInput';
import { ResettableStorage } from './resettableStorage';
import { appContextWrapper } from './testAppContext';
import { useStoredToggle } from './toggles';

/**
 * Throws what a browser throws when storage is full; here reads and removals fail the same way.
 */
const refuse = () => {
  throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
};

let log: ReturnType<typeof vi.spyOn>;
let capture: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  ResettableStorage.items = [];
  log = vi.spyOn(Logger, 'log').mockImplementation(() => {});
  capture = vi.spyOn(CrashReports, 'captureException').mockImplementation(() => {});
  vi.spyOn(CrashReports, 'addBreadcrumb').mockImplementation(() => {});
  vi.spyOn(notices, 'showNotice').mockImplementation(() => {});
  // The spies sit on the prototype because assigning to localStorage.getItem itself would store an
  // item of that name.
  for (const method of ['getItem', 'setItem', 'removeItem'] as const) vi.spyOn(Storage.prototype, method).mockImplementation(refuse);
});

// The real storage methods come back first, so the reset that follows does not run against the
// throwing ones.
afterEach(() => {
  vi.restoreAllMocks();
  resetStorageMemoryForTests();
});

describe('with a storage that throws on every call', () => {
  it('the input holders, the controller and a stored toggle keep working in memory', () => {
    const { result } = renderHook(
      () => ({
        length: useMeasurementInput(undefined, undefined, 'len'),
        pitch: usePitchInput(undefined, 'pitch'),
        controller: useCalculator<Calculator>([], [], 'calc'),
        toggle: useStoredToggle(false, 'flag'),
      }),
      { wrapper: appContextWrapper({ useImperial: false }) },
    );
    act(() => {
      result.current.length.setValue(new MetricMeasurement(450));
      result.current.pitch.setValue(new PitchFromDegrees(30));
      result.current.controller.calculate(new Calculator(false));
      result.current.toggle[1]();
    });
    expect(result.current.length.value.getSelectedValue()).toBe(450);
    expect(result.current.pitch.value.getDeg()).toBe(30);
    // An engine with an empty log counts as a result, and the flag is held in state even though
    // the effect that stores it is refused.
    expect(result.current.controller.recalculateOnPageLoad).toBe(true);
    expect(result.current.toggle[0]).toBe(true);
    expect(log).toHaveBeenCalledWith(3, 'ERROR', expect.stringContaining('Could not write'), expect.any(DOMException));
    expect(capture).toHaveBeenCalled();
  });

  // Both calls are made where a throw would do harm: a key is registered while a page renders, and
  // the registry is loaded at launch before the splash screen is hidden.
  it('registering a stored key and loading the registry do not throw', () => {
    expect(() => ResettableStorage.addResettableItem('len')).not.toThrow();
    expect(() => ResettableStorage.loadRegistry()).not.toThrow();
  });
});
