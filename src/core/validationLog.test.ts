/*
 * Checks how a validation log decides that it is valid and how its entries reach the installed
 * notice sink, then how a calculator picks the measurement class for an output. The sink is module
 * state shared by every log, so it is set again before each log test and records into one array.
 * The order in which entries are added matters, both for validity and for display.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Calculator } from './calculator';
import { ImperialMeasurement, MetricMeasurement } from './measurement';
import { Unit } from './units';
import { NOTICES_OF_ONE_CHECK_OF_EACH_KIND, addOneCheckOfEachKind } from './validationLog.fixture';
import { ValidationLog, ValidationType, setNoticeSink } from './validationLog';

const shown: [string, string][] = [];

describe('ValidationLog', () => {
  beforeEach(() => {
    // Emptied in place because the sink and the assertions hold on to this same array.
    shown.length = 0;
    setNoticeSink((kind, message) => shown.push([kind, message]));
  });

  it.each([
    ['warnings only', (log: InstanceType<typeof ValidationLog>) => log.addWarning('w'), true],
    ['an error', (log: InstanceType<typeof ValidationLog>) => log.addError('e'), false],
    ['an error then a building-code warning', (log: InstanceType<typeof ValidationLog>) => (log.addError('e'), log.addWarningBCA('b')), true],
    ['a building-code warning then an error', (log: InstanceType<typeof ValidationLog>) => (log.addWarningBCA('b'), log.addError('e')), false],
  ])('%s leaves isValid %s', (_name, fill, valid) => {
    const log = new ValidationLog();
    fill(log);
    // Of an error and a building-code warning, the later one decides: the warning lifts an earlier
    // error, but an error added afterwards makes the log invalid again.
    expect(log.isValid).toBe(valid);
  });

  it('still knows of an error that a building-code warning made valid', () => {
    const log = new ValidationLog();
    log.addError('e');
    log.addWarningBCA('b');
    // isValid is true at this point, so a caller that must know whether an error was ever logged
    // has to ask hasError instead.
    expect(log.hasError()).toBe(true);
  });

  it('shows one notice per entry in order, errors as errors, with the building-code prefix', () => {
    const log = new ValidationLog();
    addOneCheckOfEachKind(log);
    log.displayToScreen();
    expect(shown).toEqual(NOTICES_OF_ONE_CHECK_OF_EACH_KIND);
    // The sink sees the building-code entry as an ordinary warning with a prefix; the log itself
    // keeps its separate type.
    expect(log.validations.map((v) => v.validationType)).toEqual([ValidationType.WARNING, ValidationType.ERROR, ValidationType.WARNING_BCA]);
  });

  it('shows nothing and throws nothing before a sink is installed', async () => {
    // Clearing the module cache makes the import below evaluate a new copy with no sink. The copy
    // imported at the top already has one from beforeEach.
    vi.resetModules();
    const fresh = await import('./validationLog');
    const log = new fresh.ValidationLog();
    log.addError('Enter length');
    expect(() => log.displayToScreen()).not.toThrow();
    expect(shown).toEqual([]);
  });

  it('empties on reset', () => {
    const log = new ValidationLog();
    log.addError('e');
    log.reset();
    // The error must be gone from both the list and the validity state, or a reused log would stay
    // invalid.
    expect(log.isValid).toBe(true);
    expect(log.validations).toEqual([]);
  });
});

describe('Calculator.createOutputValue', () => {
  it('makes metres by default and millimetres on request on a metric engine', () => {
    const calc = new Calculator(false);
    const a = calc.createOutputValue(0.45) as InstanceType<typeof MetricMeasurement>;
    const b = calc.createOutputValue(450, Unit.MILLIMETERS) as InstanceType<typeof MetricMeasurement>;
    expect(a).toBeInstanceOf(MetricMeasurement);
    // The cast above only informs the compiler; the class itself is checked at run time by
    // toBeInstanceOf.
    expect(a.value.millimeters).toBeCloseTo(450, 9);
    // The value went in as 450 mm, but calculations read it back in metres.
    expect(b.getCalcValue()).toBeCloseTo(0.45, 12);
  });

  it('makes decimal feet on an imperial engine', () => {
    const out = new Calculator(true).createOutputValue(1.5);
    expect(out).toBeInstanceOf(ImperialMeasurement);
    // An imperial output takes its number as decimal feet, so 1.5 is one foot six inches.
    expect(out.toString()).toBe(`1' 6"`);
  });
});
