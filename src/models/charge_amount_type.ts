import { defineEnum, type MemberOf } from './kernel/record_kernel.ts';

const types = defineEnum('ChargeAmountType', {
  /** Up to a battery percentage. */
  percentage: { wire: 'percentage', tabIndex: 0 },
  /** A fixed number of kWh. */
  fixed: { wire: 'fixed', tabIndex: 1 },
  /** Until the vehicle is full; no kWh limit. */
  full: { wire: 'full', tabIndex: 1 },
});

/**
 * How much a charge takes; `wire` is its code and `tabIndex` the tab of the amount dialog that
 * shows it. Read with `fromCode`, which never fails.
 */
export const ChargeAmountType = Object.freeze({
  ...types,

  /** The member whose code equals `code` exactly; `fixed` for any other. */
  fromCode(code: string | null | undefined): ChargeAmountType {
    return (code == null ? null : types.tryFromWire(code)) ?? types.fixed;
  },
});
export type ChargeAmountType = MemberOf<typeof types>;
