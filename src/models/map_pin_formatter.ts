import { defineRecord, f } from './kernel/record_kernel.ts';

/** How the back end wants a map pin drawn. */
export class MapPinFormatter extends defineRecord('MapPinFormatter', () => ({
  /** Colour name; carried and written back, not read by the map. */
  color: f.text('color').withDefault('green'),
  /** "single" for one charge point; "cluster" and "group" get a numbered pin. */
  type: f.text('type').withDefault('single'),
  /** The count on a numbered pin. */
  number: f.int('number').withDefault(0),
})) {}
