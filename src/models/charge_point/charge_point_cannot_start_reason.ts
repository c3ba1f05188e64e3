import { defineEnum, type MemberOf } from '../kernel/record_kernel.ts';

/** Why a charge cannot start. */
export const ChargePointCannotStartReason = defineEnum('ChargePointCannotStartReason', {
  /** An error the back end does not describe further. */
  unknown: 'UNKNOWN',
  /** Busy or the like; starting is blocked, a refresh may change it. */
  notAvailable: 'NOT_AVAILABLE',
  /** No valid payment method chosen; the user can pick one and try again. */
  noPayment: 'NO_PAYMENT',
  /** The payment intent just started a charge and cannot be used again. */
  paymentUsedAlready: 'PAYMENT_USED_ALREADY',
  failedToStart: 'FAILED_TO_START',
  failedToStop: 'FAILED_TO_STOP',
});
export type ChargePointCannotStartReason = MemberOf<typeof ChargePointCannotStartReason>;
