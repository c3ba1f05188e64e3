/*
 * Builds price groups for tests, either as wire JSON or parsed from that same JSON by
 * PriceGroup.fromJson, so both forms agree for the same id and options.
 */
import type { JsonObject } from '../../../helpers/json_body_decoder.ts';
import { PriceGroup } from '../../../models/price_group.ts';

interface PriceGroupOptions {
  readonly name?: string | undefined;
  readonly type?: string;
  readonly price?: number | null;
  readonly count?: number;
  readonly entry?: string;
}

/** The wire form of a price group of the given kind at a fixed price per kWh, or without one. */
export function priceGroupJson(id: number, options: PriceGroupOptions = {}): JsonObject {
  // Tested against undefined because null has its own meaning: leaving the price out gives 2.5,
  // while null drops the whole pricing object. The entry id follows the group's, so group 4 has
  // entry 40.
  const price = options.price === undefined ? 2.5 : options.price;
  return {
    id,
    name: options.name ?? `Group ${String(id)}`,
    type: options.type ?? 'charge_point',
    charge_point_count: options.count ?? 0,
    currency: { id: 1, identifier: 'DKK' },
    ...(price === null
      ? {}
      : {
          pricing: {
            currency: { id: 1, identifier: 'DKK' },
            pricing_entries: [
              { id: id * 10, type: options.entry ?? 'fixed_kwh', amount: price, master: true },
            ],
          },
        }),
  };
}

export function priceGroup(id: number, options: PriceGroupOptions = {}): PriceGroup {
  return PriceGroup.fromJson(priceGroupJson(id, options));
}
