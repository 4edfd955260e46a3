import { Logger } from '../core/logger';
import { setNoticeSink } from '../core/validationLog';
import { setPlatformLogSink } from '../platform/platformLog';
import { showNotice } from '../platform/notices';

/**
 * Connects the plain layers to the outside at start-up: the checks of a calculation show
 * as the app's notices, and the platform adapters' lines go through the app's logger.
 * Core and the engines never import the notices or the adapters themselves.
 */
export function installOutputSinks(): void {
  // Looked up at each call, so a test that spies on the notices sees them.
  setNoticeSink((kind, message) => showNotice(kind, message));
  setPlatformLogSink((level, message, ...extra) => Logger.write(level, message, ...extra));
}
