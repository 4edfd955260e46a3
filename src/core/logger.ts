const LogLevel = {
  DEBUG: 0,
  INFO: 1,
  WARNING: 2,
  ERROR: 3,
} as const;

export interface LoggerOptions {
  /** Lines below this level are dropped. */
  minLevel: number;
  /** Whether a line carries the time text. */
  enableTimestamps: boolean;
  /** When set, makes the whole line from the label, the message and the time text. */
  customFormat?: (label: string, message: string, time: string) => string;
}

export const LOG_LABELS = {
  DEBUG: 'DEBUG',
  INFO: 'INFO',
  WARNING: 'WARNING',
  ERROR: 'ERROR',
} as const;

const TIME_SEPARATOR = ' | ';

const LABEL_OF_LEVEL: Record<number, string> = {
  0: LOG_LABELS.DEBUG,
  1: LOG_LABELS.INFO,
  2: LOG_LABELS.WARNING,
  3: LOG_LABELS.ERROR,
};

/** The app's one logging facility: level-filtered, bracketed lines on the console. */
export class Logger {
  static config: LoggerOptions = { minLevel: 0, enableTimestamps: true };

  static configure(options: Partial<LoggerOptions>): void {
    const merged: LoggerOptions = { ...Logger.config };
    for (const [name, value] of Object.entries(options) as [keyof LoggerOptions, unknown][]) {
      // An option passed as undefined is "not given", except customFormat, which it clears.
      if (value !== undefined || name === 'customFormat') {
        (merged as unknown as Record<string, unknown>)[name] = value;
      }
    }
    Logger.config = merged;
  }

  static formatLine(label: string, message: string): string {
    const { enableTimestamps, customFormat } = Logger.config;
    const time = enableTimestamps ? new Date().toISOString() : '';
    if (customFormat) return customFormat(label, message, time);
    if (enableTimestamps) return `[${time}${TIME_SEPARATOR}${label}] ${message}`;
    return `[${label}] ${message}`;
  }

  static log(level: number, label: string, message: string, ...extra: unknown[]): void {
    if (level < Logger.config.minLevel) return;
    const write = [console.debug, console.info, console.warn, console.error][level];
    if (!Number.isInteger(level) || !write) return;
    write(Logger.formatLine(label, message), ...extra);
  }

  /** A line at a numeric level under that level's own label: how the shell passes on other layers' lines. */
  static write(level: number, message: string, ...extra: unknown[]): void {
    Logger.log(level, LABEL_OF_LEVEL[level], message, ...extra);
  }

  static info(message: string, ...extra: unknown[]): void {
    Logger.log(LogLevel.INFO, LOG_LABELS.INFO, message, ...extra);
  }

  static warning(message: string, ...extra: unknown[]): void {
    Logger.log(LogLevel.WARNING, LOG_LABELS.WARNING, message, ...extra);
  }

  static error(message: string, ...extra: unknown[]): void {
    Logger.log(LogLevel.ERROR, LOG_LABELS.ERROR, message, ...extra);
  }

  /** Debug lines are kept out of the console; a direct `log(0, …)` is the only way to write one. */
  static debug(_message: string, ..._extra: unknown[]): void {}
}
