import { jsonGet, type JsonObject } from '../helpers/json_body_decoder.ts';
import { zolvoPrint } from '../helpers/zolvo_printer.ts';
import { defineEnum, type MemberOf, typeFailure } from './kernel/record_kernel.ts';

const productTypes = defineEnum('ZolvoProductType', {
  stickerBig: 'sticker',
  stickerSmall: 'sticker_small',
  chargeKey: 'charge_key',
  premiumRfId: 'charge_key_ring_brown',
  chargeKeyBrontel: 'charge_key_br',
  unknown: 'unknown',
});

/** The kind of shop item. */
export const ZolvoProductType = Object.freeze({
  ...productTypes,
  /** The type under "type" of a product object; anything unlisted is `unknown`, with a log line. */
  fromJson(json: JsonObject): ZolvoProductType {
    try {
      const value = jsonGet(json, 'type') ?? null;
      if (typeof value !== 'string') throw typeFailure('text', value);
      return productTypes.fromWire(value);
    } catch (error) {
      zolvoPrint(`ZolvoProductType catch ${String(error)}`);
      return productTypes.unknown;
    }
  },
});
export type ZolvoProductType = MemberOf<typeof productTypes>;
