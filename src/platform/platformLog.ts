/**
 * Where the platform adapters write their own lines. The app's logger lives a layer
 * above and plugs itself in here when it loads, so adapters never import it; until
 * then (or in a bare test of an adapter) lines go straight to the console.
 */
export type PlatformLogLevel = 0 | 1 | 2 | 3;

export type PlatformLogSink = (level: PlatformLogLevel, message: string, ...extra: unknown[]) => void;

const consoleSink: PlatformLogSink = (level, message, ...extra) => {
  const write = [console.debug, console.info, console.warn, console.error][level];
  write(message, ...extra);
};

let sink: PlatformLogSink = consoleSink;

export function setPlatformLogSink(next: PlatformLogSink): void {
  sink = next;
}

export function platformLog(level: PlatformLogLevel, message: string, ...extra: unknown[]): void {
  try {
    sink(level, message, ...extra);
  } catch {
    // A broken console must never take a storage write or a crash report down with it.
  }
}
