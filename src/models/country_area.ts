import { Country } from './country.ts';
import { defineRecord, f } from './kernel/record_kernel.ts';

/** An area into which the back end divides a country. */
export class CountryArea extends defineRecord('CountryArea', () => ({
  id: f.int('id').required(),
  name: f.text('name'),
  country: f.rec('country', () => Country),
  hasSpotPricePrediction: f.bool('has_spot_price_prediction').withDefault(false),
})) {}
