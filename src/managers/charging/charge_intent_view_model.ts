// The view model of one opened charge point's charge, assembled from its layers beside it.
import { ChargeIntentStart } from './charge_intent_start.ts';

export type {
  AdyenPaymentWebAuthResult,
  AdyenPaymentWebAuthResultType,
} from '../../platform/web_view/payment_navigation.ts';
export {
  chargeIntentPreferenceKeys,
  refreshChargePointDebounceKey,
  StartAlreadyRunningError,
  addCalendarDays,
  daysBetweenDates,
  kwhNumberOf,
} from './charge_intent_support.ts';
export type {
  ChargeIntentOverlay,
  ChargeIntentNavigator,
  ChargeIntentDebouncer,
  ChargeIntentViewModelDeps,
} from './charge_intent_support.ts';

/**
 * The charge a user is about to start on one opened charge point: the intent, the way to pay,
 * the prices and the readiness, from opening the charge point to a started charge.
 */
export class ChargeIntentViewModel extends ChargeIntentStart {}
