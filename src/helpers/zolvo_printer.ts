import { dispatchLog } from './logging/log_tree.ts';
import { textForm } from './logging/log_trees/log_format.ts';

/** Writes any value's text form as an untagged debug line. */
export function zolvoPrint(object?: unknown): void {
  dispatchLog('D', textForm(object));
}
