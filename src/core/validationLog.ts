import { showNotice, type NoticeKind } from '../platform/notices';

export enum ValidationType {
  SUCCESS = 0,
  WARNING = 1,
  ERROR = 2,
  WARNING_BCA = 3,
}

export interface Validation {
  validationType: ValidationType;
  message: string;
}

export const BCA_PREFIX = 'Building code: ';

const NOTICE_KIND: Record<ValidationType, NoticeKind> = {
  [ValidationType.SUCCESS]: 'success',
  [ValidationType.WARNING]: 'warning',
  [ValidationType.ERROR]: 'error',
  [ValidationType.WARNING_BCA]: 'warning',
};

/** The checks of one calculation. Bad input is an entry here, never an exception. */
export class ValidationLog {
  isValid = true;
  validations: Validation[] = [];

  reset(): void {
    this.validations = [];
    this.isValid = true;
  }

  addWarning(message: string): void {
    this.validations.push({ validationType: ValidationType.WARNING, message });
  }

  addError(message: string): void {
    this.isValid = false;
    this.validations.push({ validationType: ValidationType.ERROR, message });
  }

  addWarningBCA(message: string): void {
    this.isValid = true;
    this.validations.push({ validationType: ValidationType.WARNING_BCA, message });
  }

  /** True when an error entry was added, whatever a later building-code warning did to `isValid`. */
  hasError(): boolean {
    return this.validations.some((v) => v.validationType === ValidationType.ERROR);
  }

  displayToScreen(): void {
    for (const { validationType, message } of this.validations) {
      const text = validationType === ValidationType.WARNING_BCA ? BCA_PREFIX + message : message;
      showNotice(NOTICE_KIND[validationType], text);
    }
  }
}
