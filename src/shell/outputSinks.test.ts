/*
 * Tests the wiring from end to end: checks put into a ValidationLog must come out as notices, and
 * platform log lines must reach the console through the Logger. The notices module is replaced by
 * a recorder and the module registry is reset first, which is why the modules under test are
 * imported dynamically, below both steps.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NOTICES_OF_ONE_CHECK_OF_EACH_KIND, addOneCheckOfEachKind } from '../core/validationLog.fixture';

/**
 * The mock is hoisted above this line, which works because the array is touched only when a notice
 * is shown.
 */
const shown: [string, string][] = [];
vi.mock('../platform/notices', () => ({
  showNotice: (kind: string, message: string) => shown.push([kind, message]),
}));
// The test setup installed the sinks already, through the real notices: start from fresh modules.
vi.resetModules();

const { Logger } = await import('../core/logger');
const { ValidationLog } = await import('../core/validationLog');
const { platformLog } = await import('../platform/platformLog');
const { installOutputSinks } = await import('./outputSinks');

describe('the output sinks installed at start-up', () => {
  beforeEach(() => {
    shown.length = 0;
    installOutputSinks();
  });

  afterEach(() => {
    vi.restoreAllMocks();
    // Set back by hand, since restoring the mocks does not touch the logger's settings.
    Logger.config = { minLevel: 0, enableTimestamps: true };
  });

  it('show the checks of a calculation as notices, in order and of their kind', () => {
    const log = new ValidationLog();
    addOneCheckOfEachKind(log);
    log.displayToScreen();
    expect(shown).toEqual(NOTICES_OF_ONE_CHECK_OF_EACH_KIND);
  });

  it('carry the lines of the platform adapters through the logger, with their levels and filters', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Level 0 now falls below the minimum and level 2 passes; without timestamps the line can be
    // compared exactly.
    Logger.configure({ enableTimestamps: false, minLevel: 1 });
    platformLog(0, 'breadcrumb');
    platformLog(2, 'storage full', 'extra');
    expect(debug).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('[WARNING] storage full', 'extra');
  });
});
