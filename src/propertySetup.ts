/// <reference types="node" />
import fc from 'fast-check';

/**
 * Property tests run from a fresh seed each time. A failure says how to run the same
 * cases again: FC_SEED=<seed> fixes the seed of every property of the run.
 */

/** The seed that FC_SEED asks for, or none when it is not set. */
export function seedFrom(text: string | undefined): number | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  const seed = Number(text);
  if (!Number.isSafeInteger(seed)) throw new Error(`FC_SEED must be a whole number, not "${text}"`);
  return seed;
}

/** fast-check's own failure report, with the way to replay it added. */
export function replayReporter<Ts>(details: fc.RunDetails<Ts>): void {
  if (!details.failed) return;
  const hint = `Replay these cases with FC_SEED=${details.seed} before the test command (path ${details.counterexamplePath ?? 'none'}).`;
  throw new Error(`${fc.defaultReportMessage(details)}\n\n${hint}`, { cause: details.errorInstance });
}

const seed = seedFrom(process.env.FC_SEED);
fc.configureGlobal({ ...fc.readConfigureGlobal(), reporter: replayReporter, ...(seed === undefined ? {} : { seed }) });
