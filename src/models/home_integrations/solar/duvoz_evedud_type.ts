import { defineEnum, type MemberOf } from '../../kernel/record_kernel.ts';

/**
 * The solar option of a charge. `wire` is the value a panel body carries; `trackingValue` the
 * value analytics gets.
 */
export const DuvozEvedudType = defineEnum('DuvozEvedudType', {
  virtual: { wire: 'virtual', isEnabled: true, trackingValue: 'virtual' },
  trueSolar: { wire: 'true', isEnabled: true, trackingValue: 'true' },
  none: { wire: 'none', isEnabled: false, trackingValue: 'none' },
});
export type DuvozEvedudType = MemberOf<typeof DuvozEvedudType>;
