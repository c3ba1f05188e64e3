import { defineHandWritten, f, type JsonObject, t } from './kernel/record_kernel.ts';
import { ZolvoOperator } from './zolvo_operator.ts';

/** The reply of the operators list. */
export class ZolvoOperatorsResponse extends defineHandWritten('ZolvoOperatorsResponse', () => ({
  data: f.list(
    'data',
    t.rec(() => ZolvoOperator),
  ),
})) {
  /** "data" only when there is a list; an empty object otherwise. */
  toJson(): JsonObject {
    return this.data === null ? {} : { data: this.data.map((operator) => operator.toJson()) };
  }
}
