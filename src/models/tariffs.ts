import { DistributionSystemOperator } from './distribution_system_operator.ts';
import { jsonGet } from '../helpers/json_body_decoder.ts';
import { defineHandWritten, f, t } from './kernel/record_kernel.ts';

/** The tariff choice of a charge point: the grid operators on offer and the suggested one. */
export class Tariffs extends defineHandWritten('Tariffs', () => ({
  suggestedTariffId: f.intOnly('suggested_tariff_id'),
  availableTariffs: f
    .list(
      'available_tariffs',
      t.rec(() => DistributionSystemOperator),
    )
    // As the shared list reader: a value that is not a list gives no list.
    .readFrom((json) => {
      const value = jsonGet(json, 'available_tariffs');
      return Array.isArray(value) ? value : undefined;
    }),
})) {
  override toString(): string {
    const list =
      this.availableTariffs === null
        ? 'null'
        : `[${this.availableTariffs.map((tariff) => tariff.toString()).join(', ')}]`;
    return `[suggestedTariffId: ${String(this.suggestedTariffId)}, availableTariffs: ${list}]`;
  }
}
