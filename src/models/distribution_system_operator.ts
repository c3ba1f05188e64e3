import { defineHandWritten, f } from './kernel/record_kernel.ts';

/** A grid operator whose tariff a charge point can use. */
export class DistributionSystemOperator extends defineHandWritten(
  'DistributionSystemOperator',
  () => ({
    id: f.intOnly('id'),
    _name: f.text('name'),
    _fullName: f.text('full_name'),
  }),
) {
  /** The short name, else the full name. */
  get name(): string | null {
    return this._name ?? this._fullName;
  }

  override toString(): string {
    return `[id: ${String(this.id)}, _fullName: ${String(this._fullName)}]`;
  }
}
