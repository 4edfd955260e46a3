import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { Calculator } from '../core/calculator';
import { Logger } from '../core/logger';
import { writeStoredJSON } from '../platform/storage';
import { useAppContext } from './appContext';
import { useShownInputChangedElsewhere } from './otherTabs';
import { ResettableStorage } from './resettableStorage';
import { restoreStored } from './restoreStored';

/** What a calculator's controller key holds: whether a result existed, and in which unit system. */
interface RecalculateRecord {
  recalculate: boolean;
  useImperial: boolean;
}

function isRecalculateRecord(value: unknown): value is RecalculateRecord {
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return false;
  const { recalculate, useImperial } = value as Record<string, unknown>;
  return typeof recalculate === 'boolean' && typeof useImperial === 'boolean';
}

function initialRecord(key: string | undefined, useImperial: boolean): RecalculateRecord {
  const fresh = { recalculate: false, useImperial };
  if (key === undefined) return fresh;
  ResettableStorage.addResettableItem(key);
  return restoreStored(key, {
    decode: (stored) => (isRecalculateRecord(stored) ? stored : undefined),
    defaultValue: fresh,
    storedDefault: fresh,
    storeWhenAbsent: true,
  });
}

/**
 * Whether the page had a result when it was last open, kept under `key` (plain state
 * without one). A record written in the other unit system counts as no result.
 */
export function useRecalculateFlag(key?: string): [boolean, (recalculate: boolean) => void] {
  const useImperial = !!useAppContext().useImperial;
  const [record, setRecord] = useState<RecalculateRecord>(() => initialRecord(key, useImperial));
  const current = useMemo(
    () => (record.useImperial === useImperial ? record : { recalculate: false, useImperial }),
    [record, useImperial],
  );

  useEffect(() => {
    if (current !== record) setRecord(current);
    // Only a result is lost when this is refused, never an input: the inputs tell for themselves.
    if (key !== undefined) writeStoredJSON(key, current, { tell: false });
  }, [current, record, key]);

  const imperialRef = useRef(useImperial);
  imperialRef.current = useImperial;
  const setRecalculate = useCallback((recalculate: boolean) => {
    setRecord({ recalculate, useImperial: imperialRef.current });
  }, []);

  return [current.recalculate, setRecalculate];
}

export interface CalculatorController<E extends Calculator> {
  calculate: (engine: E) => void;
  calculatedResult: E | undefined;
  reset: () => void;
  setError: (error: unknown) => void;
  error: unknown;
  resetError: () => void;
  resetTriggerSignal: boolean;
  resetResultOnly: () => void;
  recalculateOnPageLoad: boolean;
}

type Actions = readonly (() => void)[] | undefined;

function runAll(actions: Actions): void {
  for (const action of actions ?? []) action();
}

/**
 * One page's calculation: shows every validation entry of an engine as a notice, keeps
 * the engine as the result only when its log holds no error, and remembers under `key`
 * that a result exists. The operations keep their identity across renders.
 */
export function useCalculator<E extends Calculator>(
  resetActions?: Actions,
  resultResetActions?: Actions,
  key?: string,
): CalculatorController<E> {
  const useImperial = !!useAppContext().useImperial;
  const [calculatedResult, setCalculatedResult] = useState<E | undefined>(undefined);
  const [error, setErrorState] = useState<unknown>(undefined);
  const [resetTriggerSignal, setResetTriggerSignal] = useState(false);
  const [recalculateOnPageLoad, setRecalculate] = useRecalculateFlag(key);

  const latest = useRef({ resetActions, resultResetActions, calculatedResult });
  latest.current = { resetActions, resultResetActions, calculatedResult };

  // A result worked out in the other unit system no longer matches the inputs.
  const [resultUnits, setResultUnits] = useState(useImperial);
  if (resultUnits !== useImperial) {
    setResultUnits(useImperial);
    setCalculatedResult(undefined);
  }

  // Another tab changed an input shown here: a result worked out from the old value no longer matches it.
  useShownInputChangedElsewhere(() => {
    if (latest.current.calculatedResult === undefined) return;
    latest.current.calculatedResult = undefined;
    setCalculatedResult(undefined);
    runAll(latest.current.resultResetActions);
  });

  const calculate = useCallback(
    (engine: E) => {
      engine.validationLog.displayToScreen();
      // A building-code warning marks the log valid again, but an error entry still means no result.
      if (engine.validationLog.isValid && !engine.validationLog.hasError()) {
        setCalculatedResult(() => engine);
        setRecalculate(true);
      } else {
        setCalculatedResult(undefined);
        setRecalculate(false);
      }
    },
    [setRecalculate],
  );

  const reset = useCallback(() => {
    setCalculatedResult(undefined);
    setResetTriggerSignal((signal) => !signal);
    setRecalculate(false);
    runAll(latest.current.resetActions);
  }, [setRecalculate]);

  const resetResultOnly = useCallback(() => {
    if (latest.current.calculatedResult === undefined) return;
    latest.current.calculatedResult = undefined;
    setCalculatedResult(undefined);
    setRecalculate(false);
    runAll(latest.current.resultResetActions);
  }, [setRecalculate]);

  const setError = useCallback(
    (thrown: unknown) => {
      // Keep something to show even when the thrown value itself is empty.
      setErrorState(() => thrown ?? new Error('Unknown calculation failure'));
      setRecalculate(false);
      Logger.error('Calculation failed', thrown);
    },
    [setRecalculate],
  );

  const resetError = useCallback(() => {
    setErrorState(undefined);
    setRecalculate(false);
    setCalculatedResult(undefined);
  }, [setRecalculate]);

  return {
    calculate,
    calculatedResult,
    reset,
    setError,
    error,
    resetError,
    resetTriggerSignal,
    resetResultOnly,
    recalculateOnPageLoad,
  };
}
