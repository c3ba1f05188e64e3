import { DistributionSystemOperator } from './distribution_system_operator.ts';
import { defineHandWritten, f, t } from './kernel/record_kernel.ts';

/** The tariff choice of a charge point: the grid operators on offer and the suggested one. */
export class Tariffs extends defineHandWritten('Tariffs', () => ({
  suggestedTariffId: f.intOnly('suggested_tariff_id'),
  // As the shared list reader: a value that is not a list gives no list.
  availableTariffs: f.lenientList(
    'available_tariffs',
    t.rec(() => DistributionSystemOperator),
  ),
})) {
  override toString(): string {
    const list =
      this.availableTariffs === null
        ? 'null'
        : `[${this.availableTariffs.map((tariff) => tariff.toString()).join(', ')}]`;
    return `[suggestedTariffId: ${String(this.suggestedTariffId)}, availableTariffs: ${list}]`;
  }
}
