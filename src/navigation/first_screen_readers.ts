import { holdGeneratedReaders } from '../models/kernel/record.ts';

/**
 * The fast record readers wait from the start until the first tab has shown its content (the map
 * tab's first cards), for at most five seconds: those cards do not need them, and their download
 * would otherwise come before the cards' own. Records read meanwhile use the generic reader.
 */
let release: (() => void) | null = null;

/** Holds the readers back, once, from the app's start. */
export function holdReadersForFirstScreen(): void {
  release ??= holdGeneratedReaders();
}

/** The first tab has shown its content: the readers may come. */
export function firstScreenShown(): void {
  release?.();
}
