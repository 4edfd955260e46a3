import { useEffect, useState, type Dispatch, type SetStateAction } from 'react';
import { Logger } from '../core/logger';
import { ImperialMeasurement, MetricMeasurement, type LengthMeasurement } from '../core/measurement';
import { isPositive } from '../core/tolerance';
import type { FractionalFeet } from '../core/unitFormat';
import { Unit } from '../core/units';
import { readStoredJSON, writeStoredJSON } from '../platform/storage';
import { useAppContext } from './appContext';
import { ResettableStorage } from './resettableStorage';

/**
 * One entry of a stored list of lengths. Unlike a single stored input, a metric
 * `value` is the number as entered in its own unit (2000 for 2000 mm), not metres.
 */
export interface StoredListEntry {
  value: number | FractionalFeet;
  isMetric: boolean;
  unit: Unit | null;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The number a metric length was entered as, in its own unit. */
function enteredNumber(m: MetricMeasurement): number {
  const entered = m.getSelectedValue();
  const n = typeof entered === 'number' ? entered : parseFloat(entered);
  if (Number.isFinite(n)) return n;
  return m.unit === Unit.METERS ? m.value.meters : m.value.millimeters;
}

export function toStoredListEntry(m: LengthMeasurement): StoredListEntry {
  if (m instanceof MetricMeasurement) return { value: enteredNumber(m), isMetric: true, unit: m.unit };
  const { ft, inch, fracA, fracB } = m.fractionalFeet;
  return { value: { ft, inch, fracA, fracB }, isMetric: false, unit: null };
}

/**
 * The length a stored entry holds in the current unit system, or null when the entry is
 * of the other system, damaged, or no length above 0 (which no list should ever hold).
 */
export function fromStoredListEntry(entry: unknown, useImperial: boolean): LengthMeasurement | null {
  if (!isRecord(entry)) return null;
  const { value, unit } = entry;
  let length: LengthMeasurement | null = null;
  if (typeof value === 'number') {
    if (useImperial || unit === null || !Number.isFinite(value)) return null;
    if (unit !== Unit.METERS && unit !== Unit.MILLIMETERS) return null;
    length = new MetricMeasurement(value, unit);
  } else {
    if (!useImperial || !ImperialMeasurement.isFractionalFeet(value)) return null;
    const parts = [value.ft, value.inch, value.fracA, value.fracB];
    if (!parts.every((n) => n === undefined || Number.isFinite(n))) return null;
    const { ft = 0, inch = 0, fracA = 0, fracB = 16 } = value;
    length = new ImperialMeasurement({ ft, inch, fracA, fracB });
  }
  // Finite parts can still add up past the largest number, or overflow as millimetres.
  const fits = isPositive(length.getCalcValue()) && (!(length instanceof MetricMeasurement) || Number.isFinite(length.value.millimeters));
  return fits ? length : null;
}

/**
 * The list under `key` in the current unit system. Nothing stored gives the default
 * list; text that is not a JSON list also gives it (and is replaced on the next write).
 * A stored list whose every entry is dropped is an empty list, not the default.
 */
export function readStoredMeasurementList(
  key: string,
  defaultList: LengthMeasurement[],
  useImperial: boolean,
): LengthMeasurement[] {
  const read = readStoredJSON(key);
  if (read.status === 'absent') return defaultList;
  if (read.status === 'unreadable' || !Array.isArray(read.value)) {
    Logger.warning(`Stored list "${key}" is not a list; starting from the default list`);
    return defaultList;
  }
  const list: LengthMeasurement[] = [];
  for (const entry of read.value) {
    const length = fromStoredListEntry(entry, useImperial);
    if (length) list.push(length);
  }
  if (list.length < read.value.length) {
    Logger.info(`Dropped ${read.value.length - list.length} stored entries of "${key}" that do not fit this unit system`);
  }
  return list;
}

/**
 * [list, setList]: a list of lengths kept under `key`, cleared by a reset. The whole list
 * is written back after the first display and after every change, so entries of the
 * other unit system leave storage the first time the list is shown. A write that storage
 * refuses is logged and reported by the storage adapter; the list lives on in memory.
 */
export function useStoredMeasurementList(
  defaultList: LengthMeasurement[],
  key: string,
): [LengthMeasurement[], Dispatch<SetStateAction<LengthMeasurement[]>>] {
  const useImperial = !!useAppContext().useImperial;
  const [list, setList] = useState<LengthMeasurement[]>(() => {
    ResettableStorage.addResettableItem(key);
    return readStoredMeasurementList(key, defaultList, useImperial);
  });

  useEffect(() => {
    writeStoredJSON(key, list.map(toStoredListEntry));
  }, [key, list]);

  return [list, setList];
}
