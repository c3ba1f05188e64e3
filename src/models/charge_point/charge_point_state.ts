/*
 * Ties each wire text of a charge point's availability to a stored busy flag. The flag does not
 * follow from the name, so a new member must set its own: `reserved` is not busy, `busyReserved`
 * is.
 */
import { defineEnum, type MemberOf } from '../kernel/record_kernel.ts';

/** The availability of a charge point; `isBusy` holds for every busy variant and maintenance. */
export const ChargePointState = defineEnum('ChargePointState', {
  available: { wire: 'available', isBusy: false },
  passive: { wire: 'passive', isBusy: false },
  disconnected: { wire: 'disconnected', isBusy: false },
  error: { wire: 'error', isBusy: false },
  reserved: { wire: 'reserved', isBusy: false },
  busy: { wire: 'busy', isBusy: true },
  busyReserved: { wire: 'busy-reserved', isBusy: true },
  busyScheduled: { wire: 'busy-scheduled', isBusy: true },
  busyCharging: { wire: 'busy-charging', isBusy: true },
  busyNonCharging: { wire: 'busy-non-charging', isBusy: true },
  busyNonReleased: { wire: 'busy-non-released', isBusy: true },
  busyBlocked: { wire: 'busy-blocked', isBusy: true },
  maintenance: { wire: 'maintenance', isBusy: true },
});
/**
 * Shares the constant's name, so one import serves as value and type.
 */
export type ChargePointState = MemberOf<typeof ChargePointState>;
