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

type NoticeKind = 'success' | 'warning' | 'error';

/** Where the checks of a calculation are shown: the shell plugs the app's notices in at start. */
export type NoticeSink = (kind: NoticeKind, message: string) => void;

// Until the shell installs a sink (and in a test of an engine alone), nothing is shown.
let noticeSink: NoticeSink = () => {};

export function setNoticeSink(sink: NoticeSink): void {
  noticeSink = sink;
}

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
      noticeSink(NOTICE_KIND[validationType], text);
    }
  }
}
