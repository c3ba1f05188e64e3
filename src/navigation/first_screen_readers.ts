import { holdGeneratedReaders } from '../models/kernel/record.ts';
import { loadLaterCode } from './signed_in_code.ts';

/** The longest the first screen holds back what it does not use. */
const longestHoldMs = 5000;

/**
 * The fast record readers and the objects the map tab's first screen does not use wait from the
 * start until the first tab has shown its content (the map tab's first cards), for at most five
 * seconds: those cards need neither, and their downloads and the objects' first reads would
 * otherwise come before the cards' own. Records read meanwhile use the generic reader; an object
 * asked for meanwhile loads at once (see `loadLaterCode`).
 */
let release: (() => void) | null = null;
let laterTimer: ReturnType<typeof setTimeout> | undefined;

/** Holds the readers and the later objects back, once, from the app's start. */
export function holdReadersForFirstScreen(): void {
  release ??= holdGeneratedReaders(longestHoldMs);
  laterTimer ??= setTimeout(askForLaterObjects, longestHoldMs);
}

/** The first tab has shown its content: the readers and the later objects may come. */
export function firstScreenShown(): void {
  release?.();
  askForLaterObjects();
}

function askForLaterObjects(): void {
  clearTimeout(laterTimer);
  // Not loaded (offline, say): whatever needs one asks again.
  loadLaterCode().catch(() => undefined);
}
