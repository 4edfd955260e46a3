import { BCA_PREFIX, type ValidationLog } from './validationLog';

/** One check of each kind, for tests of where a log's notices end up. */
export function addOneCheckOfEachKind(log: Pick<ValidationLog, 'addWarning' | 'addError' | 'addWarningBCA'>): void {
  log.addWarning('Check the span');
  log.addError('Enter length');
  log.addWarningBCA('Rise over 190 mm');
}

/** The notices those checks show, in order and of their kind. */
export const NOTICES_OF_ONE_CHECK_OF_EACH_KIND: [string, string][] = [
  ['warning', 'Check the span'],
  ['error', 'Enter length'],
  ['warning', `${BCA_PREFIX}Rise over 190 mm`],
];
