/*
 * Checks how log lines are formatted, filtered by level and sent to the four console methods. The
 * configuration is shared state on Logger itself, so it is put back around each test, and silent
 * spies take the place of the console methods. Tests change options through configure, then
 * compare the text from formatLine or log a line and see which spy was called.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Logger, LOG_LABELS } from './logger';

const outputs = ['debug', 'info', 'warn', 'error'] as const;

describe('Logger', () => {
  const spies = {} as Record<(typeof outputs)[number], ReturnType<typeof vi.spyOn>>;

  beforeEach(() => {
    // Assigned whole because configure merges: a customFormat set by one test would otherwise stay
    // in force for the next.
    Logger.config = { minLevel: 0, enableTimestamps: true };
    for (const name of outputs) spies[name] = vi.spyOn(console, name).mockImplementation(() => {});
  });

  afterEach(() => {
    vi.restoreAllMocks();
    Logger.config = { minLevel: 0, enableTimestamps: true };
  });

  it('writes bracketed lines with a timestamp, and without one when timestamps are off', () => {
    expect(Logger.formatLine('INFO', 'hello')).toMatch(/^\[\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z \| INFO\] hello$/);
    Logger.configure({ enableTimestamps: false });
    expect(Logger.formatLine('INFO', 'hello')).toBe('[INFO] hello');
  });

  it('lets a custom format make the whole line, handing it the time text only while timestamps are on', () => {
    const customFormat = vi.fn((label: string, message: string, time: string) => `${label}:${message}:${time}`);
    Logger.configure({ customFormat, enableTimestamps: false });
    expect(Logger.formatLine('WARNING', 'm')).toBe('WARNING:m:');
    Logger.configure({ enableTimestamps: true });
    expect(Logger.formatLine('WARNING', 'm')).toMatch(/^WARNING:m:\d{4}-/);
  });

  it('merges options one by one', () => {
    Logger.configure({ minLevel: 3 });
    expect(Logger.config).toEqual({ minLevel: 3, enableTimestamps: true });
    Logger.configure({ enableTimestamps: false });
    // The second call names only the timestamps, so minLevel keeps the 3 set before it.
    expect(Logger.config).toEqual({ minLevel: 3, enableTimestamps: false });
  });

  // The level number only feeds the test title; the method name is what picks the output.
  it.each([
    ['info', 1, 'info', LOG_LABELS.INFO],
    ['warning', 2, 'warn', LOG_LABELS.WARNING],
    ['error', 3, 'error', LOG_LABELS.ERROR],
  ] as const)('%s writes level %i to console.%s with its label and the extras unchanged', (method, _level, output, label) => {
    Logger.configure({ enableTimestamps: false });
    const extra = new Error('boom');
    const record = { a: 1 };
    Logger[method]('message', extra, record);
    expect(spies[output]).toHaveBeenCalledWith(`[${label}] message`, extra, record);
    for (const other of outputs) if (other !== output) expect(spies[other]).not.toHaveBeenCalled();
  });

  it('drops lines below the minimum level', () => {
    Logger.configure({ minLevel: 2 });
    // With the minimum at 2, level 1 is dropped while level 2 itself still passes: the bound is
    // inclusive.
    Logger.info('quiet');
    Logger.warning('loud');
    Logger.error('louder');
    expect(spies.info).not.toHaveBeenCalled();
    expect(spies.warn).toHaveBeenCalledTimes(1);
    expect(spies.error).toHaveBeenCalledTimes(1);
  });

  it('writes debug lines only through a direct log at level 0, and nothing at unknown levels', () => {
    // Even with the minimum at 0 this method stays silent, whereas a direct log at level 0 reaches
    // console.debug.
    Logger.debug('hidden');
    expect(spies.debug).not.toHaveBeenCalled();
    Logger.log(0, 'DEBUG', 'shown');
    expect(spies.debug).toHaveBeenCalledTimes(1);
    // Both 4 and 1.5 lie above the minimum of 0, so it is not the minimum that silences them:
    // neither has an output of its own, and levels are not rounded to a neighbour.
    Logger.log(4, 'X', 'nowhere');
    Logger.log(1.5, 'X', 'nowhere');
    for (const name of outputs) expect(spies[name]).toHaveBeenCalledTimes(name === 'debug' ? 1 : 0);
  });

  it.each([
    [1, 'info', LOG_LABELS.INFO],
    [2, 'warn', LOG_LABELS.WARNING],
    [3, 'error', LOG_LABELS.ERROR],
  ] as const)('write puts level %i on console.%s under its label', (level, output, label) => {
    Logger.configure({ enableTimestamps: false });
    // No label is passed here; it follows from the level.
    Logger.write(level, 'line', 'extra');
    expect(spies[output]).toHaveBeenCalledWith(`[${label}] line`, 'extra');
  });
});
