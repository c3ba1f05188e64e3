import { defineRecord, f } from './kernel/record_kernel.ts';

/** What a charge saved, as display texts from the server. */
export class Savings extends defineRecord('Savings', () => ({
  co2: f.text('co2'),
  comparisonValue: f.text('comparison_value'),
  comparisonLabel: f.text('comparison_label'),
  funds: f.text('funds'),
})) {}
